import { OverTimeApprovalZebAnoUpdatePage } from './over-time-approval-zeb-ano-update';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { RowEditor } from '../../components/row-editor/row-editor';
import { construct } from '../../testing/construct';
import { openEditor } from '../../testing/editor-replies';

const PARAMS = {
  Emp_Sys_ID: 1001,
  Att_Dat: '2021-02-03',
  Attdate: '03-02-2021',
  OT_Hrs: null,
  OT_APR_RMK: 'Stock count',
  OT_APR_HRS: 2,
  OT_S_Time: '2021-02-03T18:00:00',
};
const EMPTIED = { Emp_Sys_ID: null, Att_Dat: '', OT_APR_RMK: '', OT_APR_HRS: '', OT_S_Time: '', OT_Status_ID: '' };

const open = (params: Record<string, unknown> = PARAMS) =>
  openEditor(
    (editor, write) =>
      construct(
        () => new OverTimeApprovalZebAnoUpdatePage(),
        [RowEditor, editor],
        [OldClientServiceProvider, { updateOvertimeapprovedZEB: write }],
      ),
    params,
  );

const body = (status: string, reason = 'Stock count') =>
  `{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_APR_RMK":"${reason}","OT_APR_HRS":2,"OT_S_Time":"2021-02-03T18:00:00","OT_Status_ID":"${status}"}`;

describe('client overtime decision editor', () => {
  it.each([
    ['Approve', 'updateOTApproval', '1', 'success:Overtime approval has been saved.'],
    ['Reject', 'updateOTReject', '0', 'success:Overtime reject has been saved.'],
  ] as const)(
    "%s sends the row's values with its status; the reply empties the form and closes",
    async (_b, handler, status, toast) => {
      const { page, events, bodies, replies } = open();
      page[handler]();
      expect(bodies).toEqual([body(status)]);
      replies[0]!.next('SUCCESS');
      await Promise.resolve();
      expect(events).toEqual([toast, 'dismiss:"SUCCESS"']);
      expect([page.overtimeapprovalzebano(), page.dateShown()]).toEqual([EMPTIED, '']);
    },
  );

  it('Reject needs a reason too; the status it set stays in the form', () => {
    const { page, events, bodies } = open({ ...PARAMS, OT_APR_RMK: null });
    page.updateOTReject();
    expect([events, bodies, page.overtimeapprovalzebano().OT_Status_ID]).toEqual([
      ['warning:Enter OverTime Approval Reason.'],
      [],
      '0',
    ]);
    page.overtimeapprovalzebano().OT_APR_RMK = 'Not agreed';
    page.updateOTReject();
    expect(bodies).toEqual([body('0', 'Not agreed')]);
  });

  it('one decision in flight: Reject while Approve is on its way sends nothing and changes nothing; a failure keeps the form', () => {
    const { page, events, bodies, replies } = open();
    page.updateOTApproval();
    page.updateOTReject();
    expect(bodies).toEqual([body('1')]);
    expect(page.overtimeapprovalzebano().OT_Status_ID).toBe('1');
    replies[0]!.error(new Error('down'));
    expect(events).toEqual(['error:Overtime approval save has been  failed.']);
    expect(page.overtimeapprovalzebano()).toEqual(JSON.parse(body('1')));
    page.updateOTReject();
    replies[1]!.error(new Error('down'));
    expect(events.at(-1)).toBe('error:Overtime reject save has been  failed.');
  });

  it('the close image empties the form, sends nothing and closes with "false"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events, page.overtimeapprovalzebano()]).toEqual([[], ['dismiss:"false"'], EMPTIED]);
  });
});
