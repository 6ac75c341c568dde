/** The date texts of the personal-information form. */

/** Shown form of a loaded date: the server's 'yyyy-MM-dd...' as 'dd-MM-yyyy'; null gives ''. */
export function shownLoadedDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.length < 10) return '';
  const [y, m, d] = value.slice(0, 10).split('-');
  if (!y || !m || !d) return '';
  return `${d}-${m}-${y}`;
}

/** A picked day (month counted from 0): the record's 'YYYY-M-D' and the shown 'D-M-YYYY'. */
export function pickedDate(year: number, month0: number, day: number): { record: string; shown: string } {
  const month = month0 + 1;
  return { record: `${year}-${month}-${day}`, shown: `${day}-${month}-${year}` };
}

/** The day an inline calendar reports ('YYYY-MM-DD', maybe with a time) as year, month from 0, day. */
export function calendarDay(value: unknown): { year: number; month0: number; day: number } | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!m) return undefined;
  return { year: Number(m[1]), month0: Number(m[2]) - 1, day: Number(m[3]) };
}
