/** Date texts of the kro and vorn stand-in data. All dates are local calendar dates. */
import { iso, parseDay as parseAnyDay, parseMonth as parseAnyMonth } from './app-dates';

export const pad = (n: number) => String(n).padStart(2, '0');

/** 'yyyy-MM-dd' to a local Date at midnight. */
export function day(ymd: string): Date {
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
}

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function addDays(ymdText: string, n: number): string {
  const d = day(ymdText);
  d.setDate(d.getDate() + n);
  return ymd(d);
}

/** 'yyyy-MM-ddT00:00:00', the server's date-time text of a day. */
export const dte = (ymdText: string) => `${ymdText}T00:00:00`;
/** 'yyyy-MM-ddTHH:mm:00'. */
export const at = (ymdText: string, hhmm: string) => `${ymdText}T${hhmm}:00`;

export function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h! * 60 + m!;
}

export function hhmm(mins: number): string {
  return `${pad(Math.floor(mins / 60))}:${pad(mins % 60)}`;
}

/** 'H:MM' durations as the server words late and early-out times. */
export const span = (mins: number) => `${Math.floor(mins / 60)}:${pad(mins % 60)}`;

export const weekday = (ymdText: string) => day(ymdText).getDay();
export const isWeekend = (ymdText: string) => weekday(ymdText) === 0 || weekday(ymdText) === 6;

/** A calendar date from the texts the app sends, as 'YYYY-MM-DD'; null when it is no real day. */
export function parseDay(text: string): string | null {
  const d = parseAnyDay(text);
  return d ? iso(d) : null;
}

/** 'M/YYYY' or 'YYYY-MM' to [year, month]; null for anything else. */
export function parseMonth(text: string): [number, number] | null {
  const m = parseAnyMonth(text);
  return m ? [m.y, m.m] : null;
}

export const inMonth = (ymdText: string, [y, mo]: [number, number]) => ymdText.startsWith(`${y}-${pad(mo)}-`);

/** The stand-in's time of day: a fixed 'HH:mm' when a test set one, else the machine's clock. */
export function nowTime(fixed?: string): string {
  if (fixed) return fixed;
  const d = new Date();
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
