/** Whole-number digits an amount may have: every cent up to it stays exact in a JSON number. */
const MAX_WHOLE_DIGITS = 12;

export const AMOUNT_MESSAGES = {
  required: 'Amount required.',
  notNumber: 'Amount must be a number, for example 12.50.',
  decimals: 'Amount can have at most two decimals.',
  tooLarge: 'Amount is too large: at most 999999999999.99.',
} as const;

export type AmountReading = { amount: number } | { refusal: string };

/**
 * A typed money amount: digits with at most one decimal point, a decimal comma taken as the point
 * ("1,5" is 1.5), at most two decimals, a leading minus kept (what a claim may be is the server's
 * call). Zero or nothing is no amount; the reason of any refusal says what is wrong. The amount is a
 * number whose JSON text is a plain decimal.
 */
export function readAmount(value: unknown): AmountReading {
  if (typeof value === 'number') value = Number.isFinite(value) ? String(value) : 'x';
  if (typeof value !== 'string') return { refusal: AMOUNT_MESSAGES.required };
  let text = value.trim();
  if (text === '') return { refusal: AMOUNT_MESSAGES.required };
  if (!text.includes('.') && text.split(',').length === 2) text = text.replace(',', '.');
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[1] === '' && !m[2])) return { refusal: AMOUNT_MESSAGES.notNumber };
  const whole = m[1]!.replace(/^0+(?=\d)/, '');
  const decimals = m[2] ?? '';
  const amount = Number(`${whole || '0'}.${decimals || '0'}`);
  if (amount === 0) return { refusal: AMOUNT_MESSAGES.required };
  if (decimals.replace(/0+$/, '').length > 2) return { refusal: AMOUNT_MESSAGES.decimals };
  if (whole.length > MAX_WHOLE_DIGITS) return { refusal: AMOUNT_MESSAGES.tooLarge };
  return { amount: negative ? -amount : amount };
}
