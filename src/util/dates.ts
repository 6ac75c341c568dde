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
