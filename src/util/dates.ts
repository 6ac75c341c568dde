/**
 * The date texts the server takes, one named formatter each. All work on the phone's local
 * calendar: "today" and "this month" are never taken from UTC.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 'YYYY-MM' of the local month. */
export function yearMonth(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
}

/** 'yyyy-MM-dd' of the local day. */
export function isoDay(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** '01-M-YYYY': the first of the local month, month without a leading zero. */
export function firstOfMonthDMY(d: Date): string {
  return `01-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** 'D-M-YYYY' of the last day of the local month, no leading zeros. */
export function lastOfMonthDMY(d: Date): string {
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0);
  return `${last.getDate()}-${last.getMonth() + 1}-${last.getFullYear()}`;
}

// ---- attendance calendar and clocking ----

/**
 * A server date or date-time text as a local Date. A bare 'yyyy-MM-dd' is read as a local day
 * (the Date constructor would take it as UTC midnight and shift it west of Greenwich). Null when
 * the text is no date.
 */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Whether two dates fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** 'M/YYYY': month without a leading zero. */
export function monthSlashYear(d: Date): string {
  return `${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** 'YYYY-M-D', no leading zeros. */
export function ymdDashNoPad(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** 'YYYY/M/D', no leading zeros. */
export function ymdSlashNoPad(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** 'dd-MM-yyyy'. */
export function dmyDash(d: Date): string {
  return `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** 'dd/MM/yyyy'. */
export function dmySlash(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** 'HH:mm' of a server date-time text in local time; empty when there is no time. */
export function clockTime(text: unknown): string {
  const d = parseLocalDate(text);
  return d ? `${pad2(d.getHours())}:${pad2(d.getMinutes())}` : '';
}

/** Minutes since local midnight. */
export function minutesOfDay(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

/** 'D-M-YYYY', no leading zeros. */
export function dmyDashNoPad(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}
