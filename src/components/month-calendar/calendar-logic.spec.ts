/*
 * Pins the rules behind the calendar with tables of inputs and expected results. The functions get
 * their dates, rows and minutes as arguments, so nothing here fakes the clock. The order follows
 * the calendar's own path: a month is laid out and stepped through, its rows become day marks, and
 * a tapped row becomes boxes, a label or an alert. The rules for today's leave and times come
 * last.
 */
import {
  CalendarDayRow,
  dayAlertOf,
  dayDetailOf,
  halfDayLeaveName,
  lastDayOfNextMonth,
  lastDayOfPreviousMonth,
  markOf,
  monthGrid,
  NO_TODAY,
  todayTimeText,
} from './calendar-logic';
import { monthYearSlashNoPad, yearMonthDayNoPad } from '../../util/dates';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('month grid', () => {
  const today = new Date(2026, 11, 14, 9, 0);
  // Weeks start on Sunday, and the leading numbers are the previous month's last days that fill
  // the first week. 1 December 2026 is a Tuesday, so Sunday and Monday take 29 and 30 November.
  it.each([
    ['1st on a Sunday: no leading days', new Date(2020, 2, 10), 'Mar', 2020, '3/2020', [], 31],
    ['1st on a Saturday: six leading days', new Date(2020, 7, 1), 'Aug', 2020, '8/2020', range(26, 31), 31],
    ['leap year: March leads with 25 to 29 Feb', new Date(2024, 2, 31), 'Mar', 2024, '3/2024', range(25, 29), 31],
    ['leap February', new Date(2024, 1, 29), 'Feb', 2024, '2/2024', range(28, 31), 29],
    ['February of 28 days from a Sunday: four rows', new Date(2026, 1, 1), 'Feb', 2026, '2/2026', [], 28],
    ['December', new Date(2026, 11, 31), 'Dec', 2026, '12/2026', range(29, 30), 31],
  ])('%s', (_name, date, title, year, month, leading, days) => {
    const g = monthGrid(date, today);
    expect([g.currentMonth, g.currentYear, g.month]).toEqual([title, year, month]);
    expect(g.daysInLastMonth).toEqual(leading);
    expect(g.daysInThisMonth).toEqual(range(1, days));
  });

  // Month and year both have to match today's. The mark is today's own day, 14, not the day of the
  // date on show, which is the 1st in the first case.
  it.each([
    ["today's month", new Date(2026, 11, 1), 14],
    ['the same month a year earlier', new Date(2025, 11, 14), NO_TODAY],
    ['the same month a year later', new Date(2027, 11, 14), NO_TODAY],
    ['another month of this year', new Date(2026, 10, 14), NO_TODAY],
  ])('today mark in %s', (_name, date, mark) => {
    expect(monthGrid(date, today).currentDate).toBe(mark);
  });
});

describe('month steps land on the last day of the target month', () => {
  // Keeping the day number could skip a month: 31 February 2026 rolls over to 3 March in a
  // JavaScript Date. Landing on the target month's own last day avoids that.
  it.each([
    ['back from January', new Date(2027, 0, 31), 'back', '2026-12-31', '12/2026'],
    ['on from December', new Date(2026, 11, 31), 'on', '2027-1-31', '1/2027'],
    ['on from 31 January into a leap February', new Date(2024, 0, 31), 'on', '2024-2-29', '2/2024'],
    ['on from 31 January into a common February', new Date(2026, 0, 31), 'on', '2026-2-28', '2/2026'],
    ['back from March into a leap February', new Date(2024, 2, 31), 'back', '2024-2-29', '2/2024'],
    ['back from a 30-day month', new Date(2026, 4, 31), 'back', '2026-4-30', '4/2026'],
  ])('%s', (_name, from, dir, day, month) => {
    const to = dir === 'back' ? lastDayOfPreviousMonth(from) : lastDayOfNextMonth(from);
    expect(yearMonthDayNoPad(to)).toBe(day);
    expect(monthYearSlashNoPad(to)).toBe(month);
  });

  it('twelve steps back reach the same month of last year, without a today mark', () => {
    const today = new Date(2026, 11, 14);
    let d = today;
    // The first step goes from 14 December to 30 November; from then on each step leaves from a
    // month's last day, and the twelfth ends on 31 December 2025.
    for (let i = 0; i < 12; i++) d = lastDayOfPreviousMonth(d);
    expect(monthGrid(d, today)).toMatchObject({
      currentMonth: 'Dec',
      currentYear: 2025,
      currentDate: NO_TODAY,
      month: '12/2025',
    });
  });
});

const row = (dte: string, RMK: string | null, more: Partial<CalendarDayRow> = {}): CalendarDayRow => ({
  dte,
  RMK,
  S_TIME: null,
  E_TIME: null,
  OtHours: null,
  OT20: null,
  LAT_MIN_TIM: null,
  ERY_OFF_TIM: null,
  ...more,
});

describe('day marks', () => {
  // The bare '2026-12-07' matters because JavaScript reads a date without a time as UTC, which is
  // still 6 December in zones west of it. Order matters for the two rows of the 5th: swapped, the
  // day would be green.
  const rows = [
    row('2026-12-01T00:00:00', 'PRS'),
    row('2026-12-02T00:00:00', 'ABS'),
    row('2026-12-03T00:00:00', 'PH'),
    row('2026-12-04T00:00:00', 'AL'),
    row('2026-12-05T00:00:00', 'Off'),
    row('2026-12-05T00:00:00', 'PRS'),
    row('2026-12-06T00:00:00', 'XYZ'),
    row('2026-12-07', 'MC'),
    row('2026-11-08T00:00:00', 'PRS'),
    row('2026-12-10T00:00:00', ''),
    row('2026-12-11T00:00:00', null),
  ];
  // A code with no colour of its own counts as leave and turns blue, so 'AL', 'MC' and 'XYZ' look
  // alike. An empty status and null must stay apart: a plain truthiness test would lose the blue
  // of the 10th.
  it.each([
    [1, 'green'],
    [2, 'red'],
    [3, '#E407E3'],
    [4, 'blue'],
    [5, null], // the first row of the day is "Off": a later row does not mark it
    [6, 'blue'],
    [7, 'blue'], // a bare date is a local day
    [8, null], // a row of another month
    [9, null], // no row
    [10, 'blue'], // an empty status text is a leave code like any other text
    [11, null], // no status at all
  ])('day %i gives %s', (day, colour) => {
    expect(markOf(rows, 2026, 11, day)).toBe(colour);
  });

  it('a null row in the reply leaves the other days their marks', () => {
    const withNull = [null, ...rows] as unknown as CalendarDayRow[];
    expect([markOf(withNull, 2026, 11, 1), markOf(withNull, 2026, 11, 9)]).toEqual(['green', null]);
  });

  it('gives no marks without rows', () => {
    expect(markOf([], 2026, 11, 1)).toBeNull();
    expect(markOf(null, 2026, 11, 1)).toBeNull();
  });
});

describe('day detail of one row', () => {
  const d = '2026-12-01T00:00:00';
  // The `kind` steers the calendar: boxes and labels show at once, while a holiday or leave first
  // needs a name looked up. A missing time becomes '' and missing overtime null. With the flag
  // false, the second case's OT 2.0 of '0.5' is left out. An absent day drops its late time and
  // overtime even when the row has them.
  it.each([
    [
      'present day with all figures',
      row(d, 'PRS', {
        S_TIME: '2026-12-01T08:47:00',
        E_TIME: '2026-12-01T19:35:00',
        LAT_MIN_TIM: '0:05',
        ERY_OFF_TIM: '',
        OtHours: '1.58',
        OT20: '0.5',
      }),
      true,
      {
        kind: 'boxes',
        boxes: { ST: '08:47', ET: '19:35', LMT: '0:05', EOT: '', OT: '1.58', OTshow: true, OT2: '0.5', OTshow2: true },
      },
    ],
    [
      'present day without out-time, OT or OT 2.0 on the plain box',
      row(d, 'PRS', { S_TIME: '2026-12-01T08:47:00', OT20: '0.5' }),
      false,
      {
        kind: 'boxes',
        boxes: { ST: '08:47', ET: '', LMT: '', EOT: '', OT: null, OTshow: false, OT2: null, OTshow2: false },
      },
    ],
    [
      'absent day with an in-time: IN and OUT only',
      row(d, 'ABS', { S_TIME: '2026-12-01T10:42:00', E_TIME: '2026-12-01T12:05:00', LAT_MIN_TIM: '1:42', OtHours: 2 }),
      true,
      {
        kind: 'boxes',
        boxes: { ST: '10:42', ET: '12:05', LMT: '', EOT: '', OT: null, OTshow: false, OT2: null, OTshow2: false },
      },
    ],
    ['absent day without an in-time', row(d, 'ABS'), false, { kind: 'label', text: 'Absent' }],
    ['holiday', row(d, 'PH'), false, { kind: 'holiday' }],
    ['leave code', row(d, 'EL'), false, { kind: 'leave', code: 'EL' }],
    ['empty status text: a leave code', row(d, ''), false, { kind: 'leave', code: '' }],
    ['no status', row(d, null), false, null],
    ['off day changes nothing', row(d, 'Off'), false, null],
  ])('%s', (_name, r, ot2, step) => {
    expect(dayDetailOf(r, ot2)).toEqual(step);
  });
});

describe('day-detail alert', () => {
  // Both cases give five lines: a missing value empties its line instead of removing it, except
  // that ETIME keeps its label. Overtime 0 is a value and prints 'OT : 0', where null leaves the
  // line blank.
  it.each([
    [
      'all values',
      row('2026-12-03T00:00:00', 'PRS', {
        S_TIME: '2026-12-03T09:11:00',
        E_TIME: '2026-12-03T18:04:00',
        LAT_MIN_TIM: '0:11',
        ERY_OFF_TIM: '0:20',
        OtHours: 0,
      }),
      { title: '03/12/2026', lines: ['STIME : 09:11', 'ETIME : 18:04', 'Late : 0:11', 'EOT : 0:20', 'OT : 0'] },
    ],
    [
      'no out-time, no late, no overtime',
      row('2026-12-03T00:00:00', 'PRS', { S_TIME: '2026-12-03T09:11:00', LAT_MIN_TIM: '' }),
      { title: '03/12/2026', lines: ['STIME : 09:11', 'ETIME : ', '', '', ''] },
    ],
  ])('%s', (_name, r, alert) => {
    expect(dayAlertOf(r)).toEqual(alert);
  });

  it('only a present day opens one', () => {
    // The row has an in-time, so it is the status that keeps the alert from opening.
    expect(dayAlertOf(row('2026-12-03T00:00:00', 'ABS', { S_TIME: '2026-12-03T09:11:00' }))).toBeNull();
  });
});

describe("today's half-day leave by the time of day", () => {
  const first = { Leave_AMPM: 1, LeaveType_Name: 'Annual Leave' };
  const second = { Leave_AMPM: 2, LeaveType_Name: 'Medical Leave' };
  // Minutes count from midnight. Noon, 720, belongs to both halves: `Leave_AMPM` 1 applies up to
  // and including it, 2 from it onwards, so with both rows present the later one gives the name.
  // When nothing applies the result is undefined, and the calendar then keeps its time boxes.
  it.each([
    ['first half at 08:00', [first], 8 * 60, 'Annual Leave'],
    ['first half at 12:00', [first], 720, 'Annual Leave'],
    ['first half at 12:01', [first], 721, undefined],
    ['second half at 11:59', [second], 719, undefined],
    ['second half at 12:00', [second], 720, 'Medical Leave'],
    ['both halves at 12:00: the last row wins', [first, second], 720, 'Medical Leave'],
    ['both halves in the morning', [first, second], 600, 'Annual Leave'],
    ['a numeral counts', [{ Leave_AMPM: '2', LeaveType_Name: 'Emergency Leave' }], 900, 'Emergency Leave'],
    [
      'a whole-day row (neither half) never applies',
      [{ Leave_AMPM: 0, LeaveType_Name: 'Annual Leave' }],
      720,
      undefined,
    ],
    ['no rows', [], 600, undefined],
    ['rows that are not records', [null, null], 600, undefined],
    ['a record among odd rows still counts', [null, 7, 'x', first], 600, 'Annual Leave'],
  ])('%s', (_name, rows, minutes, name) => {
    expect(halfDayLeaveName(rows, minutes)).toBe(name);
  });
});

describe("today's time box", () => {
  // Null and '' both give '-', the text `decideLeave()` requires of both opening times before the
  // leave label replaces the boxes.
  it.each([
    [null, '-'],
    ['', '-'],
    ['2026-12-14T08:55:00', '08:55'],
  ])("today's time %j shows %s", (reply, shown) => {
    expect(todayTimeText(reply)).toBe(shown);
  });
});
