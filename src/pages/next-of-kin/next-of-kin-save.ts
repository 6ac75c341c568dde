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
