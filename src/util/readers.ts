/**
 * Readers of loose server values. The server sends flags as booleans, numbers or texts, and
 * zero amounts, durations and times in more than one spelling; screens judge them here, by value.
 */

const TRUE_VALUES: readonly unknown[] = [true, 1, '1', 'true'];
const FALSE_VALUES: readonly unknown[] = [false, 0, '0', '', 'false', null, undefined];

/** true or false for the spellings a flag arrives in; undefined for anything else ("abc", 2). */
export function readFlag(value: unknown): boolean | undefined {
  if (TRUE_VALUES.includes(value)) return true;
  if (FALSE_VALUES.includes(value)) return false;
  return undefined;
}

/** The flag is set: true, 1, "1" or "true". */
export function flagOn(value: unknown): boolean {
  return readFlag(value) === true;
}

/** The flag is not set: false, 0, "0", "", "false", null or a missing field. */
export function flagOff(value: unknown): boolean {
  return readFlag(value) === false;
}

// Where a screen names the values that count itself, its own list holds, not the shared one:
// the text "true" counts nowhere below, and "0" or "false" is set for the blank test.

/** true, 1 or the text "1". */
export function listedTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** false, 0, the text "0" or the empty text (null and a missing field are not among them). */
export function listedFalse(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

/** Set unless false, 0, the empty text, null or missing: any other value counts, "0" and "false" too. */
export function setUnlessBlank(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const CLOCK = /^(\d+):(\d{1,2})(?::(\d{1,2}))?$/;

/** A number, or a text that is one plain decimal ("12", "0.00", "-1.5"); undefined otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** Minutes of an 'H:mm' or 'HH:mm(:ss)' duration or time text; undefined for anything else. */
export function readClockMinutes(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = CLOCK.exec(value.trim());
  if (!m) return undefined;
  return Number(m[1]) * 60 + Number(m[2]) + Number(m[3] ?? 0) / 60;
}

/**
 * A zero amount, duration or time, judged by its value: 0, "0", "0.00", "00:00" and "0:00" all
 * count. A missing value is no zero value (see noValueOrZero).
 */
export function isZeroValue(value: unknown): boolean {
  return readNumber(value) === 0 || readClockMinutes(value) === 0;
}

/** Nothing to act on: null, a missing field, blank text or a zero value. */
export function noValueOrZero(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return isZeroValue(value);
}
