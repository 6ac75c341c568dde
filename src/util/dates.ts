/**
 * Every date text the screens show or send, one helper per form, named by the form it gives.
 * All work on the phone's local calendar: "today" and "this month" are never taken from UTC.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

// ---- a local date as text ----

/** 'YYYY-MM'. */
export function yearMonth(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
}

/** 'YYYY-MM-DD'. */
export function yearMonthDay(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** 'YYYY-M-D', no leading zeros. */
export function yearMonthDayNoPad(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** 'YYYY/M/D', no leading zeros. */
export function yearMonthDaySlashNoPad(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** 'DD/MM'. */
export function dayMonthSlash(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}`;
}

/** 'DD-MM-YYYY'. */
export function dayMonthYear(d: Date): string {
  return `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** 'DD/MM/YYYY'. */
export function dayMonthYearSlash(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** 'D-M-YYYY', no leading zeros. */
export function dayMonthYearNoPad(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** 'M/YYYY', no leading zero. */
export function monthYearSlashNoPad(d: Date): string {
  return `${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** '01-M-YYYY': the first of the month, month without a leading zero. */
export function firstOfMonthDMY(d: Date): string {
  return `01-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** 'D-M-YYYY' of the last day of the month, no leading zeros. */
export function lastOfMonthDMY(d: Date): string {
  return dayMonthYearNoPad(new Date(d.getFullYear(), d.getMonth() + 1, 0));
}

// ---- server texts ----

/**
 * A server date or date-time text as a local Date. A bare 'YYYY-MM-DD' is read as a local day
 * (the Date constructor would take it as UTC midnight and shift it west of Greenwich). Null when
 * the text is no date.
 */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** 'DD-MM-YYYY' of a text that starts 'YYYY-MM-DD' (a time may follow), read as written; '' for any other value. */
export function isoToDayMonthYear(text: unknown): string {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** 'HH:mm' of a server date-time text in local time; '' when it is no date. */
export function isoToHourMinute(text: unknown): string {
  const d = parseLocalDate(text);
  return d ? `${pad2(d.getHours())}:${pad2(d.getMinutes())}` : '';
}

/** A server date text in one of the forms above; '' when it is no date. */
export function serverDateAs(text: unknown, form: (d: Date) => string): string {
  const d = parseLocalDate(text);
  return d ? form(d) : '';
}

/** Characters 12 to 16 of a server time text, its 'HH:mm' part as written; '' for anything but text. */
export function stampHourMinute(text: unknown): string {
  return typeof text === 'string' ? text.slice(11, 16) : '';
}

/** 'DD-MM-YYYY HH:mm' of a server date-time text; '' when it is no date. */
export function isoToDayMonthYearTime(text: unknown): string {
  const d = parseLocalDate(text);
  return d ? `${dayMonthYear(d)} ${isoToHourMinute(text)}` : '';
}

/**
 * The 'YYYY-MM-DD' a date text starts with: a server date-time, or a date picker's value (which
 * may carry a time, or come as a list of one). Undefined for anything else.
 */
export function yearMonthDayOf(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return m ? m[1] : undefined;
}

// ---- comparing ----

/** Whether two dates fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Minutes since local midnight. */
export function minutesOfDay(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

/** The 'HH:mm' that characters 12 to 16 of a 'YYYY-MM-DDTHH:mm...' text hold, as written; '' otherwise. */
export function hourMinuteOf(text: unknown): string {
  const m = typeof text === 'string' ? /^\d{4}-\d{2}-\d{2}T(\d{2}:\d{2})/.exec(text) : null;
  return m ? m[1]! : '';
}

/**
 * A picked date and time as the server takes it: the local wall time 'YYYY-MM-DDTHH:mm:ss'. A
 * text with a zone mark (Z or an offset) is turned into the phone's local time; one without is
 * the wall time already. '' for anything that is no date-time.
 */
export function localDateTime(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return '';
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!m) return '';
  if (!m[4]) return `${m[1]}T${m[2]}:${m[3] ?? '00'}`;
  const d = new Date(text.trim());
  if (Number.isNaN(d.getTime())) return '';
  return `${yearMonthDay(d)}T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}
