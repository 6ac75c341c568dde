/*
 * Checks the plain rules behind a leave application: half-day arithmetic, the exact JSON of the
 * saved record, the balance limit and the certificate rule. Slot rows become lines through
 * slotLine, and leaveApplication joins those lines with dates, remark and employee. The functions
 * take plain values and keep no state, so the cases need no test bed and can run in any order.
 */
import { halvesDuration, leaveApplication, needsCertificate, overBalance, slotLine } from './leave-application';

describe('leave application record', () => {
  it.each([
    [1, '0.5'],
    [2, '1'],
    [3, '1.5'],
    [4, '2'],
    [7, '3.5'],
  ])('%i halves last %s', (halves, text) => expect(halvesDuration(halves)).toBe(text));

  it('is built in wire order, the lines as given and the duration from their number unless one is given', () => {
    const row = {
      Leave_Date: '2026-03-26T00:00:00',
      Days: 'Thursday',
      HalfType: '1st Half',
      Leave_AMPM: 1,
      Duration: 0.5,
    };
    const lines = [
      slotLine(row, '1'),
      slotLine({ ...row, Leave_AMPM: 2, HalfType: '2nd Half' }, '1'),
      slotLine({ ...row, Leave_Date: '2026-03-27T00:00:00' }, '1'),
    ];
    const body = leaveApplication({ lines, start: '2026-3-26', end: '2026-3-27', remark: '', empSysId: '1001' });
    // Comparing text instead of objects makes key order part of the check. Three lines without a
    // duration give 3 * 0.5, sent as the text "1.5".
    expect(JSON.stringify(body)).toBe(
      '{"LeaveProposalDetail":[{"Leave_Date":"2026-03-26T00:00:00","Leave_AMPM":1,"Leave_Duration":0.5,"LeaveType_ID":"1"},' +
        '{"Leave_Date":"2026-03-26T00:00:00","Leave_AMPM":2,"Leave_Duration":0.5,"LeaveType_ID":"1"},' +
        '{"Leave_Date":"2026-03-27T00:00:00","Leave_AMPM":1,"Leave_Duration":0.5,"LeaveType_ID":"1"}],' +
        '"Duration":"1.5","Leave_Start_Date":"2026-3-26","Leave_End_Date":"2026-3-27","Remark":"","Emp_Sys_ID":"1001"}',
    );
    // A given duration wins over the count, which would be "1.5" for these three lines.
    expect(
      leaveApplication({ lines, duration: '0.5', start: 'a', end: 'a', remark: 'r', empSysId: null }).Duration,
    ).toBe('0.5');
  });

  // The limit counts halves and is strict: a balance of 1.5 allows 2 * 1.5 = 3, so 4 is over. A
  // null entitlement is not zero, so the limit still applies.
  it.each([
    // ticked, balance, entitled, over
    [3, 1.5, 14, false],
    [4, 1.5, 14, true],
    [4, '1.5', '14', true],
    [1, 0, 5, true],
    [1, '', 5, true],
    [1, null, 5, true],
    [9, 0, 0, false],
    [9, 0, '0', false],
    [9, 0, '', false],
    [1, 0, null, true],
    [1, 0, undefined, true],
    [9, undefined, 5, false],
    [9, 'n/a', 5, false],
  ])('%i ticked with balance %j and entitled %j: over the limit %s', (ticked, balance, entitled, over) => {
    expect(overBalance(ticked, balance, entitled)).toBe(over);
  });

  // Type and company may each come as text or number; both forms must match.
  it.each([
    [2, '1', true],
    ['2', '71', true],
    [13, '51', true],
    ['13', 51, true],
    [13, '52', false],
    [1, '51', false],
    [undefined, '51', false],
  ])('type %j at company %j needs a certificate: %s', (type, company, needs) =>
    expect(needsCertificate(type, company)).toBe(needs),
  );
});
