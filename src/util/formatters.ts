/**
 * Display of server values by pattern, in the English (United States) locale. None of these
 * throws: a value that cannot be formatted gives the empty text, so a table cell stays in place.
 */
import { formatCurrency, formatDate, formatNumber, getCurrencySymbol } from '@angular/common';
import { readNumber } from './readers';
import { parseLocalDate } from './dates';

const LOCALE = 'en-US';

/** Angular's digits pattern: at least one whole digit and exactly two decimals. */
export const TWO_DECIMALS = '1.2-2';

export type CurrencyCode = 'SGD' | 'USD';

/** A number or numeric text by digits pattern ('1.2-2' gives 1,234.50; '2.2-3' gives 01.50). */
export function numberText(value: unknown, digits: string = TWO_DECIMALS): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  try {
    return formatNumber(n, LOCALE, digits);
  } catch {
    return '';
  }
}

/** Money with the code or sign before the amount: SGD1,234.50, $1,234.50. */
export function currencyText(value: unknown, currency: CurrencyCode, digits: string = TWO_DECIMALS): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  try {
    return formatCurrency(n, LOCALE, getCurrencySymbol(currency, 'wide', LOCALE), currency, digits);
  } catch {
    return '';
  }
}

/**
 * A server date or date-time text by pattern ('dd/MM/yyyy', 'dd-MMM-yyyy'), read on the local
 * calendar; a Date is taken as it is.
 */
export function dateText(value: unknown, pattern: string): string {
  const d = value instanceof Date ? (Number.isNaN(value.getTime()) ? null : value) : parseLocalDate(value);
  if (!d) return '';
  try {
    return formatDate(d, pattern, LOCALE);
  } catch {
    return '';
  }
}

/** The first `n` characters of a text or number as sent; '' for null or anything else. */
export function leadingText(value: unknown, n: number): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).slice(0, n) : '';
}

/** 'dd/MM/yyyy HH:mm:ss' of a server date-time text (the time as the text has it); empty otherwise. */
export function dateTimeSeconds(value: unknown): string {
  const day = dateText(value, 'dd/MM/yyyy');
  return day && typeof value === 'string' ? `${day} ${value.slice(11, 19)}` : '';
}
