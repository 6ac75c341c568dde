/*
 * Exercises the encrypted QR clock screen from opening to clock-in and its calendar link. Every
 * test builds its own page through `setup`, plays server replies with `answer` and scans with
 * `tapIn`, then compares signals or the request bodies that went out. The faked date is the one
 * thing that could outlast a test.
 */
import { openEncryptClock } from '../../testing/clock-screens';

// IN and OUT as all the clock screens have them are checked over the three in components/clock.
const setup = openEncryptClock;

// Restored here rather than in the test itself, so a failed expectation can't leave later tests on
// the fixed date.
afterEach(() => vi.useRealTimers());

describe('AttEncryptQrPage opening', () => {
  // Half past midnight tells the local day from the UTC one: in a zone eight hours ahead, UTC
  // still has 4 January. Only `Date` is faked, so real timers keep running.
  it("shows today's local date, the dot calendar with its legend folded and the alert on a tap", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 0, 30));
    const { page, cal, sent } = setup();
    page.ngOnInit();
    expect(page.Today()).toBe('5-1-2026');
    expect(cal.open).toHaveBeenCalledWith({ detail: 'alert', legendShown: false });
    expect(sent.map((s) => s[0])).toEqual(['in', 'out']);
  });

  // A null reply must leave the time `undefined`: the page skips the set when the reply text is
  // '-'.
  it.each([
    ['both missing', null, null, [false, false, true, false, false], [undefined, undefined]],
    ['in recorded', '2026-12-14T08:05:00', null, [true, false, false, true, false], ['14-12-2026 08:05', undefined]],
    [
      'both recorded',
      '2026-12-14T08:05:00',
      '2026-12-14T17:45:00',
      [true, true, false, true, true],
      ['14-12-2026 08:05', '14-12-2026 17:45'],
    ],
  ])('%s', (_name, inTime, outTime, flags, times) => {
    const { page, answer } = setup();
    page.ngOnInit();
    answer('in', inTime);
    answer('out', outTime);
    expect([
      page.validInTime(),
      page.validOutTime(),
      page.showIntimeRemark(),
      page.showIntime(),
      page.showOuttime(),
    ]).toEqual(flags);
    expect([page.InTime(), page.OutTime()]).toEqual(times);
  });
});

describe('AttEncryptQrPage clock-in', () => {
  // Bodies are compared as strings, so key order counts. An `undefined` remark drops out of the
  // JSON while '' stays, and an empty scan is still sent.
  it.each([
    ['untouched remark', undefined, 'ENC:7f3a', '{"emp_sys_id":1001,"QR_Code":"ENC:7f3a"}'],
    ['typed and erased, an empty scan', '', '', '{"emp_sys_id":1001,"remarks":"","QR_Code":""}'],
    [
      'a remark, text with spaces and case',
      'Gate',
      ' Enc Code ',
      '{"emp_sys_id":1001,"remarks":"Gate","QR_Code":" Enc Code "}',
    ],
  ])('forwards the scan unread, last: %s', async (_name, remark, text, body) => {
    const { page, bodies, opened, tapIn } = setup();
    opened();
    page.Remark.set(remark);
    await tapIn(text);
    expect(bodies()).toEqual([body]);
  });

  // The second call arrives while the first still awaits the scanner, so the page must raise
  // `saving` before that await.
  it('one scan for a double tap, opened with the prompt alone', async () => {
    const { page, scanner, opened, tapIn } = setup();
    opened();
    const first = tapIn('ENC');
    void page.insertAttendance();
    await first;
    expect(scanner.read.mock.calls).toEqual([[{ prompt: 'sacn you qrcode' }]]);
  });

  // The count of 2 is the opening request plus the one after the save. Until the second is
  // answered, the reset leaves `InTime` at '', which hides the time and brings the remark back.
  it('a saved clock-in asks for the in-time again: "In Time:" shows it and "Remarks:" goes', async () => {
    const { page, answer, count, opened, tapIn } = setup();
    opened();
    await tapIn('ENC');
    answer('insert', { Att_Approval_ID: 4 });
    expect([page.InTime(), page.showIntime(), page.showIntimeRemark(), count('in')]).toEqual(['', false, true, 2]);
    answer('in', '2026-12-14T08:57:00', 1);
    expect([page.InTime(), page.showIntime(), page.showIntimeRemark(), page.validInTime()]).toEqual([
      '14-12-2026 08:57',
      true,
      false,
      true,
    ]);
  });

  // `undefined` means no scan, unlike ''; `saving` must fall again or the button would stay
  // blocked.
  it('sends nothing and shows nothing when the scanner fails', async () => {
    const { page, bodies, toasts, opened, tapIn } = setup();
    opened();
    await tapIn(undefined);
    expect([bodies(), toasts.shown, page.saving()]).toEqual([[], [], false]);
  });
});

describe('AttEncryptQrPage calendar link', () => {
  it('"Att Calendar" pushes the calendar', async () => {
    const { page, navigation, opened } = setup();
    opened();
    await page.goAttCalend();
    expect(navigation.pushRoute).toHaveBeenCalledWith('AttendanceCalendPage');
  });
});
