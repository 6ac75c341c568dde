// Date texts of the stand-in: the forms the endpoints take and the date-time texts they send.

export interface Day {
  y: number;
  m: number;
  d: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function iso(day: Day): string {
  return `${day.y}-${pad(day.m)}-${pad(day.d)}`;
}

/** 'yyyy-MM-ddTHH:mm:ss', the server's date-time text. */
export function stamp(day: Day, time = '00:00'): string {
  return `${iso(day)}T${time}:00`;
}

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

/** A month as 'YYYY-MM' or 'M/YYYY'; null otherwise. */
export function parseMonth(text: unknown): { y: number; m: number } | null {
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
