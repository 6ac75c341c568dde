/**
 * The stand-in's one date module: calendar days as { y, m, d } with their arithmetic, the date
 * texts the endpoints take, and the date-time texts they send. A day text is 'yyyy-MM-dd'.
 */

export interface Day {
  y: number;
  m: number;
  d: number;
}

export const pad = (n: number) => String(n).padStart(2, '0');

/** 'yyyy-MM-dd'. */
export function iso(day: Day): string {
  return `${day.y}-${pad(day.m)}-${pad(day.d)}`;
}

/** 'yyyy-MM-ddTHH:mm:00', the server's date-time text. */
export function stamp(day: Day, time = '00:00'): string {
  return at(iso(day), time);
}

/** The date-time text of a day text at 'HH:mm'. */
export const at = (dayText: string, hhmmText: string) => `${dayText}T${hhmmText}:00`;
/** The date-time text of a day text at midnight. */
export const dte = (dayText: string) => at(dayText, '00:00');

export function daysInMonth(y: number, m: number): number {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

function valid(y: number, m: number, d: number): Day | null {
  if (!(y >= 1900 && y <= 2999 && m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m))) return null;
  return { y, m, d };
}

/** 'YYYY-M-D' (leading zeros or not, date-time tail allowed), 'D-M-YYYY' or 'YYYY/M/D'; null otherwise. */
export function parseDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  let r = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z?)?$/.exec(text);
  if (r) return valid(+r[1]!, +r[2]!, +r[3]!);
  r = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (r) return valid(+r[3]!, +r[2]!, +r[1]!);
  r = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  if (r) return valid(+r[1]!, +r[2]!, +r[3]!);
  return null;
}

export interface Month {
  y: number;
  m: number;
}

/** A month as 'YYYY-MM' or 'M/YYYY'; null otherwise. */
export function parseMonth(text: unknown): Month | null {
  if (typeof text !== 'string') return null;
  let r = /^(\d{4})-(\d{1,2})$/.exec(text);
  if (r) return valid(+r[1]!, +r[2]!, 1) && { y: +r[1]!, m: +r[2]! };
  r = /^(\d{1,2})\/(\d{4})$/.exec(text);
  if (r) return valid(+r[2]!, +r[1]!, 1) && { y: +r[2]!, m: +r[1]! };
  return null;
}

export function compare(a: Day, b: Day): number {
  return a.y - b.y || a.m - b.m || a.d - b.d;
}

export function addDays(day: Day, n: number): Day {
  const t = new Date(Date.UTC(day.y, day.m - 1, day.d + n));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(day: Day): number {
  return new Date(Date.UTC(day.y, day.m - 1, day.d)).getUTCDay();
}

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Every day from a to b, both included. */
export function span(a: Day, b: Day): Day[] {
  const out: Day[] = [];
  for (let d = a; compare(d, b) <= 0 && out.length < 400; d = addDays(d, 1)) out.push(d);
  return out;
}

export function monthDays(y: number, m: number): Day[] {
  return span({ y, m, d: 1 }, { y, m, d: daysInMonth(y, m) });
}

// ---- day texts ----

/** The Day of a 'yyyy-MM-dd' text the stand-in wrote itself. */
function dayOf(dayText: string): Day {
  const d = parseDay(dayText);
  if (!d) throw new Error(`not a day text: ${dayText}`);
  return d;
}

/** The day text n days after (before, for a negative n) a day text. */
export const shiftDay = (dayText: string, n: number) => iso(addDays(dayOf(dayText), n));

export const isWeekend = (dayText: string) => [0, 6].includes(weekday(dayOf(dayText)));

export const inMonth = (dayText: string, { y, m }: Month) => dayText.startsWith(`${y}-${pad(m)}-`);

/** A day text to a local Date at midnight, for month arithmetic. */
export function localDate(dayText: string): Date {
  const { y, m, d } = dayOf(dayText);
  return new Date(y, m - 1, d);
}

/** The day text of a local Date. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

// ---- times of day ----

export function minutes(hhmmText: string): number {
  const [h, m] = hhmmText.split(':').map(Number);
  return h! * 60 + m!;
}

export function hhmm(mins: number): string {
  return `${pad(Math.floor(mins / 60))}:${pad(mins % 60)}`;
}

/** 'H:MM', as the server words late and early-out durations. */
export const durationText = (mins: number) => `${Math.floor(mins / 60)}:${pad(mins % 60)}`;

/** The stand-in's time of day: a fixed 'HH:mm' when a test set one, else the machine's clock. */
export function nowTime(fixed?: string): string {
  if (fixed) return fixed;
  const d = new Date();
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
