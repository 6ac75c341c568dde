/**
 * The rows of a list reply as records: anything but a list gives no rows, and an entry that is
 * no record gives an empty one, so a table drawn from it keeps every cell and never throws.
 */
export function replyRows<T extends object>(reply: unknown): Partial<T>[] {
  return Array.isArray(reply) ? reply.map((row) => (row && typeof row === 'object' ? (row as Partial<T>) : {})) : [];
}

/** A loose server value as it is shown: texts and numbers as sent, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}
