/*
 * Checks the approval editor from the entry it is given to the record it sends. open() supplies a
 * page with entry 801, which has a start but no end, and records the request names, JSON bodies,
 * toasts and dismissals. The tests cover untouched and picked times, a retry after a failure, and
 * closing without a decision.
 */
import { openAttendanceApproval } from '../../testing/row-editor-screens';

const open = openAttendanceApproval;

describe('attendance approval editor', () => {
  it("shows the day with its leading zeros and the entry's times; untouched times go as the entry's own texts", () => {
    const { page, bodies, sentTo } = open();
    expect([page.Att_Date(), page.Stime(), page.Etime(), page.InLocation()]).toEqual([
      '05-07-2021',
      '05-07-2021 08:47',
      '',
      'Jalan Tessaly 12',
    ]);
    page.UpdateAttendance();
    expect(sentTo).toEqual(['approve']);
    expect(bodies).toEqual([
      '{"Att_Approval_ID":801,"etime":null,"stime":"2021-07-05T08:47:00","remarks":"Client visit"}',
    ]);
  });

  it('a picked start goes out as the local wall time and hides only the in-time text; the end stays as received', () => {
    const { page, bodies, sentTo } = open();
    // picking must be set first: picked() reads it to learn which time the value belongs to, then
    // clears it.
    page.picking.set('in');
    page.picked('2021-07-05T08:15');
    expect([page.showintime(), page.showouttime(), page.picking()]).toEqual([false, true, null]);
    page.setRemarks('');
    page.AttendanceReject();
    expect(sentTo).toEqual(['reject']);
    expect(bodies).toEqual(['{"Att_Approval_ID":801,"etime":null,"stime":"2021-07-05T08:15:00","remarks":""}']);
  });

  it("the picker opens on the time it holds, else on the entry's day", () => {
    const { page } = open();
    // The entry has no end time, so the out picker falls back to 09:00 on the entry's day.
    expect([page.pickerStart('in'), page.pickerStart('out')]).toEqual(['2021-07-05T08:47:00', '2021-07-05T09:00:00']);
  });

  it('Reject after a failed Approve sends the same record; its success empties the form and closes', async () => {
    const { page, events, bodies, replies, sentTo } = open();
    page.UpdateAttendance();
    replies[0]!.error(new Error('down'));
    page.AttendanceReject();
    replies[1]!.next('SUCCESS');
    // The dismissal follows the success in a promise, so queued callbacks get their turn before
    // the events are read.
    await Promise.resolve();
    expect(sentTo).toEqual(['approve', 'reject']);
    expect(events.slice(1)).toEqual(['success:Attendance rejected.', 'dismiss:"SUCCESS"']);
    // Equal bodies show that the failed Approve left the form as it was; only a success or a close
    // empties it.
    expect(bodies[1]).toBe(bodies[0]);
    expect([page.attApproval(), page.STime(), page.Att_Date(), page.showintime()]).toEqual([
      { Att_Approval_ID: null, etime: '', stime: '', remarks: '' },
      '',
      '',
      true,
    ]);
  });

  it('the close button sends nothing and closes with "data"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events]).toEqual([[], ['dismiss:"data"']]);
  });
});
