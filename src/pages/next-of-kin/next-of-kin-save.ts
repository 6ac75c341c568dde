/** Create while no record is stored (null or no load yet), update otherwise. */
export function saveMode(nextkin: unknown): 'create' | 'update' {
  return nextkin === null || nextkin === undefined ? 'create' : 'update';
}

export const KIN_MESSAGES = {
  saved: 'Next of kin has been saved.',
  saveFailed: 'Next of kin save has been failed.',
  updated: 'Next of kin has been updated.',
  updateFailed: 'Next of kin update has been failed.',
} as const;

/** A loaded birth date ('yyyy-MM-dd...') as the picker shows it, DD-MM-YYYY. */
export function shownBirthDate(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The picker's day as ISO 8601 date text, 'YYYY-MM-DD'. */
export function pickedBirthDate(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return m ? m[1] : undefined;
}
