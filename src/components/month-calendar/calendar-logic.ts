/**
 * Pure rules of the month calendar: the Sunday-first grid, month steps, the day marks, what a day
 * tap shows and today's half-day leave. No framework, no server: the screens and the component
 * call these, and the leave calendar reuses the grid and the month steps with its own marks.
 */
import {
  dayMonthYearSlash,
  isoToHourMinute,
  monthYearSlashNoPad,
  parseLocalDate,
  sameLocalDay,
} from '../../util/dates';

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/** `currentDate` of a month that is not today's: a number no day has. */
export const NO_TODAY = 999;

/** What the grid draws for one month. */
export interface MonthGrid {
  currentMonth: string;
  currentYear: number;
  /** Today's day number in today's month of today's year, else NO_TODAY. */
  currentDate: number;
  /** 'M/YYYY', as the month queries take it. */
  month: string;
  /** The previous month's days that fill the first week before day 1. */
  daysInLastMonth: number[];
  daysInThisMonth: number[];
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The grid of the month that holds `date`; `today` decides the today mark. */
export function monthGrid(date: Date, today: Date): MonthGrid {
  const y = date.getFullYear();
  const m = date.getMonth();
  const weekdayOfFirst = new Date(y, m, 1).getDay();
  const daysInPrevious = new Date(y, m, 0).getDate();
  const daysInMonth = new Date(y, m + 1, 0).getDate();
  const isTodaysMonth = today.getFullYear() === y && today.getMonth() === m;
  return {
    currentMonth: MONTH_NAMES[m]!,
    currentYear: y,
    currentDate: isTodaysMonth ? today.getDate() : NO_TODAY,
    month: monthYearSlashNoPad(date),
    daysInLastMonth: range(daysInPrevious - weekdayOfFirst + 1, daysInPrevious),
    daysInThisMonth: range(1, daysInMonth),
  };
}

/** Last day of the month before the one that holds `date` (never overflows into another month). */
export function lastDayOfPreviousMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 0);
}

/** Last day of the month after the one that holds `date`. */
export function lastDayOfNextMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 2, 0);
}

/** Rows whose day field falls on the local calendar day (year, month from 0, day), in list order. */
export function rowsOfDay<T>(
  rows: readonly T[] | null | undefined,
  dayOf: (row: T) => unknown,
  year: number,
  month: number,
  day: number,
): T[] {
  if (!Array.isArray(rows)) return [];
  const want = new Date(year, month, day);
  return rows.filter((row) => {
    // A row that is no record (a null in the reply) belongs to no day.
    if (row === null || typeof row !== 'object') return false;
    const d = parseLocalDate(dayOf(row));
    return !!d && sameLocalDay(d, want);
  });
}

// ---- attendance marks ----

/** The attendance row fields the calendar reads. */
export interface CalendarDayRow {
  dte: string;
  RMK: string | null;
  S_TIME: string | null;
  E_TIME: string | null;
  OtHours: string | number | null;
  OT20?: string | number | null;
  LAT_MIN_TIM: string | null;
  ERY_OFF_TIM: string | null;
}

export type StatusColour = 'green' | 'red' | '#E407E3' | 'blue';

/** Colour of a status code; "Off" and a missing code give no mark, any other text (even "") is a leave. */
export function statusColour(rmk: unknown): StatusColour | null {
  if (typeof rmk !== 'string' || rmk === 'Off') return null;
  if (rmk === 'PRS') return 'green';
  if (rmk === 'ABS') return 'red';
  if (rmk === 'PH') return '#E407E3';
  return 'blue';
}

/** The mark of a day: the first row of that date decides, even when a later one would mark it. */
export function markOf(
  rows: readonly CalendarDayRow[] | null | undefined,
  year: number,
  month: number,
  day: number,
): StatusColour | null {
  const first = rowsOfDay(rows, (r) => r.dte, year, month, day)[0];
  return first ? statusColour(first.RMK) : null;
}

export const LEGEND: ReadonlyArray<{ text: string; colour: StatusColour }> = [
  { text: 'Absent', colour: 'red' },
  { text: 'Present', colour: 'green' },
  { text: 'Leave', colour: 'blue' },
  { text: 'PH', colour: '#E407E3' },
];

// ---- day detail ----

export interface TimeBoxes {
  ST: string;
  ET: string;
  LMT: string;
  EOT: string;
  OT: string | number | null;
  OTshow: boolean;
  OT2: string | number | null;
  OTshow2: boolean;
}

/** What one row of a tapped day makes the day detail show; null leaves it as it was. */
export type DayDetailStep =
  | { kind: 'boxes'; boxes: TimeBoxes }
  | { kind: 'label'; text: string }
  | { kind: 'holiday' }
  | { kind: 'leave'; code: string };

const hasTime = (v: unknown) => typeof v === 'string' && v !== '';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function dayDetailOf(row: CalendarDayRow, withOt2: boolean): DayDetailStep | null {
  const rmk = row.RMK;
  if (typeof rmk !== 'string' || statusColour(rmk) === null) return null;
  if (rmk === 'PRS') {
    const ot2 = withOt2 ? (row.OT20 ?? null) : null;
    return {
      kind: 'boxes',
      boxes: {
        ST: isoToHourMinute(row.S_TIME),
        ET: isoToHourMinute(row.E_TIME),
        LMT: text(row.LAT_MIN_TIM),
        EOT: text(row.ERY_OFF_TIM),
        OT: row.OtHours ?? null,
        OTshow: row.OtHours !== null && row.OtHours !== undefined,
        OT2: ot2,
        OTshow2: ot2 !== null,
      },
    };
  }
  if (rmk === 'ABS') {
    if (!hasTime(row.S_TIME)) return { kind: 'label', text: 'Absent' };
    return {
      kind: 'boxes',
      boxes: {
        ST: isoToHourMinute(row.S_TIME),
        ET: isoToHourMinute(row.E_TIME),
        LMT: '',
        EOT: '',
        OT: null,
        OTshow: false,
        OT2: null,
        OTshow2: false,
      },
    };
  }
  if (rmk === 'PH') return { kind: 'holiday' };
  return { kind: 'leave', code: rmk };
}

/** A date-time text as the server writes one: the day, then the hour and minute. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * Today's in- or out-time as the boxes show it: 'HH:mm' of a date-time text, "-" for none. A reply
 * that is no date-time (an odd text, a number, a record) records no time either, so it neither
 * shows as one nor keeps IN or OUT disabled.
 */
export function todayTimeText(reply: unknown): string {
  return (typeof reply === 'string' && DATE_TIME.test(reply) && isoToHourMinute(reply)) || '-';
}

/** The name a name query gave, or what stands in for it when the server has none. */
export function nameOrFallback(reply: unknown, fallback: string): string {
  return typeof reply === 'string' && reply !== '' ? reply : fallback;
}

/** The alert of a present day: its title and five lines (a line is blank when its value is). */
export function dayAlertOf(row: CalendarDayRow): { title: string; lines: string[] } | null {
  if (row.RMK !== 'PRS') return null;
  const day = parseLocalDate(row.dte);
  const late = text(row.LAT_MIN_TIM);
  const early = text(row.ERY_OFF_TIM);
  return {
    title: day ? dayMonthYearSlash(day) : '',
    lines: [
      'STIME : ' + isoToHourMinute(row.S_TIME),
      'ETIME : ' + isoToHourMinute(row.E_TIME),
      late ? 'Late : ' + late : '',
      early ? 'EOT : ' + early : '',
      row.OtHours === null || row.OtHours === undefined ? '' : 'OT : ' + String(row.OtHours),
    ],
  };
}

// ---- today's half-day leave ----

export interface HalfDayLeaveRow {
  Leave_AMPM: number | string;
  LeaveType_Name: string;
}

export const NOON = 12 * 60;

/**
 * The leave name that applies at this time of day (minutes since midnight): a first-half row up
 * to 12:00, a second-half row from 12:00; both at 12:00 itself; the last applying row wins.
 */
export function halfDayLeaveName(rows: readonly unknown[] | null | undefined, minutes: number): string | undefined {
  let name: string | undefined;
  for (const item of Array.isArray(rows) ? rows : []) {
    // A row that is not a record says nothing about today.
    if (item === null || typeof item !== 'object') continue;
    const row = item as Partial<HalfDayLeaveRow>;
    const half = Number(row.Leave_AMPM);
    if ((half === 1 && minutes <= NOON) || (half === 2 && minutes >= NOON))
      name = typeof row.LeaveType_Name === 'string' ? row.LeaveType_Name : '';
  }
  return name;
}
