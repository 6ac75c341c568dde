/** States of a comp-off request; the server sends each as a number or its text. */
export const COMP_OFF_PENDING = 0;
export const COMP_OFF_APPROVED = 1;
export const COMP_OFF_REJECTED = 2;
export const COMP_OFF_USED = 3;

export type CompOffStatus = 0 | 1 | 2 | 3;

/** The state of a `Request_Status` value; undefined for anything else. */
export function compOffStatus(value: unknown): CompOffStatus | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return ['0', '1', '2', '3'].includes(text) ? (Number(text) as CompOffStatus) : undefined;
}
