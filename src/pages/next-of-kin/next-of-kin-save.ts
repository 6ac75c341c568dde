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

/**
 * The load's answer: a record carrying `Emp_Sys_ID` (null while none is stored), or null, which
 * also means none is stored. A list, `{}` or any other value is a failed load.
 */
export function kinLoad(
  reply: unknown,
): { stored: string | number | null; record: Record<string, unknown> } | undefined {
  if (reply === null) return { stored: null, record: {} };
  if (typeof reply !== 'object' || Array.isArray(reply) || !('Emp_Sys_ID' in reply)) return undefined;
  const id = reply.Emp_Sys_ID;
  const usable =
    id === null || (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? { stored: id, record: reply as Record<string, unknown> } : undefined;
}
