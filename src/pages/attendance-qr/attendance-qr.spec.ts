/*
 * Checks what the QR clock screen adds to the position clock: the server's check of the position,
 * which gates both IN and OUT, and the code match that must succeed before a record is sent.
 * Server replies and scan results are supplied by each test.
 */
import { openQrClock } from '../../testing/clock-screens';

// IN and OUT as all the clock screens have them are checked over the three in components/clock.
const setup = openQrClock;

describe('AttendanceQrPage location gate', () => {
  it('checks the position as latitude then longitude once the address stands', () => {
    const { sent, opened } = setup();
    opened();
    expect(sent.filter((s) => s[0] === 'check').map((s) => JSON.stringify(s[1]))).toEqual([
      '{"latitude":3.1478,"longitude":101.6953}',
    ]);
  });

  // The text 'true' is not the boolean, so it counts as no answer: the buttons do nothing and show
  // no warning. Only false brings the warning.
  it.each([
    ['no answer yet', undefined, [], 0],
    ['a failed check', 'fail', [], 0],
    ['an answer that is neither true nor false', 'true', [], 0],
    ['refused', false, ['warning:You are NOT in right place.'], 0],
    ['allowed', true, [], 1],
  ])('IN and OUT with %s', async (_name, place, toastsShown, proceeds) => {
    const { page, fail, answer, toasts, qr, popovers, opened } = setup();
    opened();
    if (place === 'fail') fail('check');
    else if (place !== undefined) answer('check', place);
    await page.insertAttendance();
    expect(qr.match).toHaveBeenCalledTimes(proceeds);
    // Compared before OUT is tapped, so the list holds just the warning from IN.
    expect(toasts.shown).toEqual(toastsShown);
    await page.goUpdateAttendancePage();
    expect(popovers.create).toHaveBeenCalledTimes(proceeds);
  });
});

describe('AttendanceQrPage clock-in', () => {
  // Bodies are compared as JSON text, which fixes the key order. An undefined remark drops out of
  // the JSON, while an erased one stays as "".
  it.each([
    ['untouched remark', undefined, '{"emp_sys_id":1001,"In_Location":"Malaysia, Jalan Tessaly 12"}'],
    ['typed and erased', '', '{"emp_sys_id":1001,"remarks":"","In_Location":"Malaysia, Jalan Tessaly 12"}'],
  ])('sends one record, in wire order, for a match: %s', async (_name, remark, body) => {
    const { page, sent, matches, opened } = setup();
    opened(true);
    page.Remark.set(remark);
    matches.push(true);
    // The second tap comes while the first still waits for its match. The first has set saving
    // before that wait, so one record goes out.
    const taps = [page.insertAttendance(), page.insertAttendance()];
    await Promise.all(taps);
    expect(sent.filter((s) => s[0] === 'insert').map((s) => JSON.stringify(s[1]))).toEqual([body]);
  });

  it('sends nothing when the scan does not match, and IN takes the next tap', async () => {
    const { page, count, qr, opened } = setup();
    opened(true);
    await page.insertAttendance();
    expect(count('insert')).toBe(0);
    // The failed match set saving back to false; otherwise this tap would stop before reaching the
    // scanner.
    await page.insertAttendance();
    expect(qr.match).toHaveBeenCalledTimes(2);
  });
});
