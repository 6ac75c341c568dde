import { rowsOfDay } from './calendar-logic';

/** The leave status row fields the leave calendar reads. */
export interface LeaveMarkRow {
  Leave_Date: string;
  Leave_AMPM: string | number;
  LeaveType_Code: string;
  Status: string;
}

export const LEAVE_STATUS_COLOURS: Readonly<Record<string, string>> = {
  Pending: '#a26800',
  Rejected: '#8D1F38',
  Approved: 'green',
};

export interface HalfMark {
  text: string;
  /** null: the default text colour. */
  colour: string | null;
}

/**
 * The mark of one half (1 or 2) of a day: the code of the first row of that half in reply order,
 * coloured by the first of its rows whose status is a known one.
 */
export function halfMark(
  rows: readonly LeaveMarkRow[] | null | undefined,
  year: number,
  month: number,
  day: number,
  half: 1 | 2,
): HalfMark | null {
  const ofHalf = rowsOfDay(rows, (r) => r.Leave_Date, year, month, day).filter(
    (r) => String(r.Leave_AMPM) === String(half),
  );
  if (ofHalf.length === 0) return null;
  const known = ofHalf.find((r) => Object.hasOwn(LEAVE_STATUS_COLOURS, r.Status));
  const code = ofHalf[0]!.LeaveType_Code;
  return { text: `${half}H - ${code ?? ''}`, colour: known ? LEAVE_STATUS_COLOURS[known.Status]! : null };
}
