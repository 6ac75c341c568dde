/** Date texts of the kro and vorn stand-in data. All dates are local calendar dates. */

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

/**
 * A calendar date from the loose texts the app sends: 'YYYY-M-D', 'YYYY/M/D', 'D-M-YYYY' or
 * 'dd-MM-yyyy', 'YYYY-MM-DD'. Null when it is none of them or no real day.
 */
export function parseDay(text: string): string | null {
  let m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(text);
  let y: number, mo: number, d: number;
  if (m) [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else if ((m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text))) [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else return null;
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return ymd(date);
}

/** 'M/YYYY' or 'YYYY-MM' to [year, month]; null for anything else. */
export function parseMonth(text: string): [number, number] | null {
  let m = /^(\d{1,2})\/(\d{4})$/.exec(text);
  if (m) return valid(Number(m[2]), Number(m[1]));
  m = /^(\d{4})-(\d{1,2})$/.exec(text);
  if (m) return valid(Number(m[1]), Number(m[2]));
  return null;
}

function valid(y: number, mo: number): [number, number] | null {
  return mo >= 1 && mo <= 12 ? [y, mo] : null;
}

export const inMonth = (ymdText: string, [y, mo]: [number, number]) => ymdText.startsWith(`${y}-${pad(mo)}-`);

/** The stand-in's time of day: a fixed 'HH:mm' when a test set one, else the machine's clock. */
export function nowTime(fixed?: string): string {
  if (fixed) return fixed;
  const d = new Date();
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
