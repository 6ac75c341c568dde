import { dayMonthYear, dayMonthYearNoPad, firstOfMonthDMY, lastOfMonthDMY } from '../../util/dates';

/** A day as the calendar control reports it: the month counted from 0. */
export interface PickedDay {
  year: number;
  month: number;
  date: number;
}

export interface Period {
  /** From, as it will be sent. */
  sdate: string;
  /** To, as it will be sent. */
  edate: string;
}

/**
 * The whole current local month, unpadded: on 7 February 2024 From 01-2-2024 and To 29-2-2024.
 * `Lstday` is the month's length.
 */
export function openingPeriod(today: Date = new Date()): Period & { Lstday: number } {
  return {
    sdate: firstOfMonthDMY(today),
    edate: lastOfMonthDMY(today),
    Lstday: new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate(),
  };
}

/** How a picked day is written: 'dd-MM-yyyy', or 'D-M-YYYY' for the attendance report's form. */
export type DayForm = 'padded' | 'unpadded';

const write = (form: DayForm) => (form === 'unpadded' ? dayMonthYearNoPad : dayMonthYear);

/** A From day: From is that day and To the last day of its month, both 'dd-MM-yyyy' (or unpadded). */
export function fromDayPicked({ year, month, date }: PickedDay, form: DayForm = 'padded'): Period {
  return { sdate: write(form)(new Date(year, month, date)), edate: write(form)(new Date(year, month + 1, 0)) };
}

/** A To day as 'dd-MM-yyyy' (or unpadded). */
export function toDayPicked({ year, month, date }: PickedDay, form: DayForm = 'padded'): string {
  return write(form)(new Date(year, month, date));
}

/** The day of the calendar control's value ('YYYY-MM-DD', a time may follow); undefined otherwise. */
export function pickedDay(value: unknown): PickedDay | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? { year: Number(m[1]), month: Number(m[2]) - 1, date: Number(m[3]) } : undefined;
}
