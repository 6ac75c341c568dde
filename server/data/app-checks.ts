/*
 * Checks on incoming values: a nested record is refused with status 400 at the first broken rule
 * (shape, unexpected keys, missing keys, then order), while ids are compared as text.
 */
import { refusal } from '../core/stand-in';

/** Refuses a nested record whose keys differ from `keys` (in this order; `optional` may be absent). */
export function checkRecord(
  where: string,
  value: unknown,
  keys: string[],
  optional: string[] = [],
): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw refusal(400, `${where}: must be a JSON object`);
  const got = Object.keys(value);
  const unknown = got.filter((k) => !keys.includes(k));
  if (unknown.length) throw refusal(400, `${where}: unexpected field(s) ${unknown.join(', ')}`);
  const missing = keys.filter((k) => !optional.includes(k) && !got.includes(k));
  if (missing.length) throw refusal(400, `${where}: missing field(s) ${missing.join(', ')}`);
  const order = keys.filter((k) => got.includes(k));
  if (order.join(',') !== got.join(','))
    throw refusal(400, `${where}: fields must be in the order ${order.join(', ')} (got ${got.join(', ')})`);
  return value as Record<string, unknown>;
}

export function sameId(a: unknown, b: unknown): boolean {
  // An empty left-hand id matches nothing, so two nulls are not the same id, while 5 and "5" are.
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}
