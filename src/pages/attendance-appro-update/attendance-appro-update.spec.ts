import { AttendanceApproUpdatePage } from './attendance-appro-update';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { openEditor } from '../../testing/editor-replies';
import { RowEditor } from '../../components/row-editor/row-editor';
import { construct } from '../../testing/construct';

const PARAMS = {
  Att_Approval_ID: 801,
  stime: '2021-07-05T08:47:00',
  etime: null,
  In_Location: 'Jalan Tessaly 12',
  Out_Location: null,
  remarks: 'Client visit',
  AttDate: '2021-07-05T00:00:00',
};

function open(params: Record<string, unknown> = PARAMS) {
  const sentTo: string[] = [];
  const opened = openEditor(
    (editor, write) =>
      construct(
        () => new AttendanceApproUpdatePage(),
        [RowEditor, editor],
        [
          KroServiceProvider,
          {
            UpdateAttendanceApproval: (r: unknown) => (sentTo.push('approve'), write(r)),
            AttendanceReject: (r: unknown) => (sentTo.push('reject'), write(r)),
          },
        ],
      ),
    params,
  );
  return { ...opened, sentTo };
}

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
    page.picking.set('in');
    page.picked('2021-07-05T08:15');
    expect([page.showintime(), page.showouttime(), page.picking()]).toEqual([false, true, null]);
    page.attApproval().remarks = '';
    page.AttendanceReject();
    expect(sentTo).toEqual(['reject']);
    expect(bodies).toEqual(['{"Att_Approval_ID":801,"etime":null,"stime":"2021-07-05T08:15:00","remarks":""}']);
  });

  it("the picker opens on the time it holds, else on the entry's day", () => {
    const { page } = open();
    expect([page.pickerStart('in'), page.pickerStart('out')]).toEqual(['2021-07-05T08:47:00', '2021-07-05T09:00:00']);
  });

  it('one decision in flight, Approve and Reject alike; a failure keeps the form; a success empties it and closes', async () => {
    const { page, events, bodies, replies, sentTo } = open();
    page.UpdateAttendance();
    page.AttendanceReject();
    expect(sentTo).toEqual(['approve']);
    replies[0]!.error(new Error('down'));
    expect(events).toEqual(['error:Attendance approved is failed.']);
    expect([page.attApproval().Att_Approval_ID, page.Stime(), page.Att_Date()]).toEqual([
      801,
      '05-07-2021 08:47',
      '05-07-2021',
    ]);
    page.AttendanceReject();
    replies[1]!.next('SUCCESS');
    await Promise.resolve();
    expect(events.slice(1)).toEqual(['success:Attendance rejected.', 'dismiss:"SUCCESS"']);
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
