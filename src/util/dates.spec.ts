import {
  dayMonthYear,
  dayMonthYearNoPad,
  dayMonthYearSlash,
  firstOfMonthDMY,
  isoToDayMonthYear,
  isoToDayMonthYearTime,
  isoToHourMinute,
  hourMinuteOf,
  localDateTime,
  lastOfMonthDMY,
  minutesOfDay,
  monthYearSlashNoPad,
  parseLocalDate,
  sameLocalDay,
  yearMonth,
  yearMonthDay,
  yearMonthDayNoPad,
  yearMonthDayOf,
  yearMonthDaySlashNoPad,
} from './dates';

// The unit tests run east of UTC: each moment below falls on another UTC day or month than its local one.
describe('a local date as text', () => {
  const forms = [
    ['yearMonth', yearMonth],
    ['yearMonthDay', yearMonthDay],
    ['yearMonthDayNoPad', yearMonthDayNoPad],
    ['yearMonthDaySlashNoPad', yearMonthDaySlashNoPad],
    ['dayMonthYear', dayMonthYear],
    ['dayMonthYearSlash', dayMonthYearSlash],
    ['dayMonthYearNoPad', dayMonthYearNoPad],
    ['monthYearSlashNoPad', monthYearSlashNoPad],
    ['firstOfMonthDMY', firstOfMonthDMY],
    ['lastOfMonthDMY', lastOfMonthDMY],
  ] as const;

  it.each([
    [
      new Date(2026, 0, 5, 0, 30),
      [
        '2026-01',
        '2026-01-05',
        '2026-1-5',
        '2026/1/5',
        '05-01-2026',
        '05/01/2026',
        '5-1-2026',
        '1/2026',
        '01-1-2026',
        '31-1-2026',
      ],
    ],
    [
      new Date(2024, 1, 10),
      [
        '2024-02',
        '2024-02-10',
        '2024-2-10',
        '2024/2/10',
        '10-02-2024',
        '10/02/2024',
        '10-2-2024',
        '2/2024',
        '01-2-2024',
        '29-2-2024',
      ],
    ],
    [
      new Date(2026, 11, 31, 23, 59),
      [
        '2026-12',
        '2026-12-31',
        '2026-12-31',
        '2026/12/31',
        '31-12-2026',
        '31/12/2026',
        '31-12-2026',
        '12/2026',
        '01-12-2026',
        '31-12-2026',
      ],
    ],
    [
      new Date(2026, 3, 1, 0, 5),
      [
        '2026-04',
        '2026-04-01',
        '2026-4-1',
        '2026/4/1',
        '01-04-2026',
        '01/04/2026',
        '1-4-2026',
        '4/2026',
        '01-4-2026',
        '30-4-2026',
      ],
    ],
  ])('%s', (d, texts) => {
    expect(forms.map(([, form]) => form(d))).toEqual(texts);
  });
});

describe('server texts', () => {
  it.each([
    ['2026-12-07T08:05:00', '07-12-2026', '08:05', '07-12-2026 08:05'],
    ['2026-01-02', '02-01-2026', '00:00', '02-01-2026 00:00'],
    ['2027-08-09T23:59:00', '09-08-2027', '23:59', '09-08-2027 23:59'],
    ['tomorrow', '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [20261207, '', '', ''],
  ])('%j', (text, day, time, both) => {
    expect([isoToDayMonthYear(text), isoToHourMinute(text), isoToDayMonthYearTime(text)]).toEqual([day, time, both]);
  });

  it.each([
    ['2026-12-07T18:05:00', '18:05'],
    // Characters 12 to 16 as written, whatever zone mark follows.
    ['2026-12-07T23:30:00Z', '23:30'],
    ['2026-12-07', ''],
    [null, ''],
    [1800, ''],
  ])('the time a date-time text carries: %j', (text, time) => {
    expect(hourMinuteOf(text)).toBe(time);
  });

  /** The phone's wall time of an instant, as the server takes it. */
  const wall = (d: Date) =>
    `${yearMonthDay(d)}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
  const INSTANT = new Date(Date.UTC(2021, 6, 5, 0, 15));

  it.each([
    ['2021-07-05T08:15', '2021-07-05T08:15:00'],
    ['2021-07-05T08:15:30', '2021-07-05T08:15:30'],
    ['2021-07-05T08:15:30.000', '2021-07-05T08:15:30'],
    [['2021-07-05T08:15'], '2021-07-05T08:15:00'],
    // A UTC or offset text becomes the phone's wall time (08:15 eight hours east), never goes out as UTC.
    ['2021-07-05T00:15:00Z', wall(INSTANT)],
    ['2021-07-04T20:15:00-04:00', wall(INSTANT)],
    ['2021-07-05', ''],
    [null, ''],
    ['soon', ''],
  ])('a picked date-time %j goes out as %j', (picked, sent) => {
    expect(localDateTime(picked)).toBe(sent);
  });

  it('reads a bare day as that local day, a date-time as local wall time', () => {
    expect(yearMonthDay(parseLocalDate('2026-01-02')!)).toBe('2026-01-02');
    expect(minutesOfDay(parseLocalDate('2026-01-02T00:30:00')!)).toBe(30);
    expect(parseLocalDate('tomorrow')).toBeNull();
  });

  it('compares local calendar days', () => {
    expect(sameLocalDay(new Date(2026, 0, 2, 0, 1), new Date(2026, 0, 2, 23, 59))).toBe(true);
    expect(sameLocalDay(new Date(2026, 0, 2, 23, 59), new Date(2026, 0, 3, 0, 0))).toBe(false);
  });
});

describe('the day a date text starts with', () => {
  it.each([
    ['2026-12-20T10:00:00', '2026-12-20'],
    ['1980-04-07T00:00:00', '1980-04-07'],
    [['2026-03-05'], '2026-03-05'],
    ['', undefined],
    [null, undefined],
    [[], undefined],
    ['5-3-2026', undefined],
  ])('%j picks %j', (value, day) => {
    expect(yearMonthDayOf(value)).toBe(day);
  });
});
