/*
 * Checks the position clock screen from opening to clock-in. Opening asks for today's in-time and
 * out-time, and those replies decide which button is enabled, whether the remark is shown and
 * which times the calendar holds. The clock-in tests then compare the record sent as JSON text, so
 * both its fields and their order count.
 */
import { openPositionClock } from '../../testing/clock-screens';

// IN and OUT as all the clock screens have them are checked over the three in components/clock.
const setup = openPositionClock;

describe('AttendancePage opening', () => {
  it("sends today's two queries, starts the capture and builds the calendar with its leave check", () => {
    const { page, sent, cal, location } = setup();
    page.ngOnInit();
    expect(sent.map((s) => s[0])).toEqual(['in', 'out']);
    expect(location.getINGeolocation).toHaveBeenCalledOnce();
    expect(cal.open).toHaveBeenCalledWith({ detail: 'box' });
    expect(cal.checkLeaveStatus).toHaveBeenCalledOnce();
    // Both flags start true, which means disabled: neither button can be used until its own query
    // has been answered.
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark()]).toEqual([true, true, false]);
  });

  // The state lists the IN flag, the OUT flag, the remark and the two times shown. With 08:55
  // recorded and no out-time, IN is disabled, OUT is enabled and the remark is gone. The
  // calculation rows are asked for only once an in-time exists.
  it.each([
    ['both missing', null, null, [false, false, true, '-', '-'], false],
    ['in recorded, out missing', '2026-12-14T08:55:00', null, [true, false, false, '08:55', '-'], true],
    ['both recorded', '2026-12-14T08:55:00', '2026-12-14T18:02:00', [true, true, false, '08:55', '18:02'], true],
  ])('%s', (_name, inTime, outTime, state, asksCalTim) => {
    const { page, cal, answer, sent } = setup();
    page.ngOnInit();
    answer('in', inTime);
    answer('out', outTime);
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark(), cal.ST, cal.ET]).toEqual(state);
    expect(sent.some((s) => s[0] === 'calTim')).toBe(asksCalTim);
  });

  // Today's times come as a date-time text or null; anything else records no time, so it shows
  // the "-" of none and leaves the button on rather than turning it off with no word.
  it.each([
    ['the empty text', ''],
    ['a word', 'abc'],
    ['a time that cannot be', '25:99'],
    ['a digit the date parser would take for a month', '5'],
    ['a day with an impossible hour', '2026-12-14T25:99:00'],
    ['a number', 815],
    ['a record', { S_TIME: '2026-12-14T08:55:00' }],
  ])("today's replies that are no date-time (%s) count as none", (_name, odd) => {
    const { page, cal, answer, sent } = setup();
    page.ngOnInit();
    answer('in', odd);
    answer('out', odd);
    // Same state as two null replies: both buttons enabled, the remark shown and '-' for each
    // time.
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark(), cal.ST, cal.ET]).toEqual([
      false,
      false,
      true,
      '-',
      '-',
    ]);
    expect(sent.some((s) => s[0] === 'calTim')).toBe(false);
  });

  it("keeps both buttons disabled and shows nothing when today's queries fail", () => {
    const { page, fail, toasts } = setup();
    page.ngOnInit();
    fail('in');
    fail('out');
    // A failed query is not the same as a reply of none: the opening state stays, since enabling
    // IN could allow a second clock-in for a day already recorded.
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark(), toasts.shown]).toEqual([
      true,
      true,
      false,
      [],
    ]);
  });
});

describe('AttendancePage clock-in', () => {
  function opened() {
    const s = setup();
    s.opened();
    return s;
  }

  // An undefined remark or address leaves its key out of the JSON, while an erased remark is still
  // sent as "".
  it.each([
    ['untouched remark, no address', undefined, undefined, '{"emp_sys_id":1001}'],
    [
      'untouched remark, an address',
      undefined,
      'Malaysia, Jalan Tessaly 12',
      '{"emp_sys_id":1001,"In_Location":"Malaysia, Jalan Tessaly 12"}',
    ],
    ['typed and erased', '', 'KL', '{"emp_sys_id":1001,"remarks":"","In_Location":"KL"}'],
    ['typed', 'Client visit', 'KL', '{"emp_sys_id":1001,"remarks":"Client visit","In_Location":"KL"}'],
  ])('sends the record in wire order: %s', (_name, remark, address, body) => {
    const { page, location, bodies } = opened();
    page.Remark.set(remark);
    location.geoAddress = address;
    // Not awaited: the record must have gone out by the time the call returns, as no scan comes
    // first here.
    page.insertAttendance();
    expect(bodies()).toEqual([body]);
  });
});
