import { OverTimeApprovalUpdatePage } from './over-time-approval-update';
import { AppProvider } from '../../providers/provider/appsprovider';
import { RowEditor } from '../../components/row-editor/row-editor';
import { construct } from '../../testing/construct';
import { openEditor } from '../../testing/editor-replies';

const PARAMS = {
  Emp_Sys_ID: 1005,
  Att_Dat: '2021-05-03',
  OT_APR_RMK: null,
  OT_APR_HRS: 1.5,
  OT_Hrs: 2,
  overtimeAttDate: '03-05-2021',
  OT_S_Time: '2021-05-03T18:00:00',
};

const open = (params: Record<string, unknown> = PARAMS) =>
  openEditor(
    (editor, write) =>
      construct(
        () => new OverTimeApprovalUpdatePage(),
        [RowEditor, editor],
        [AppProvider, { updateOvertimeapproved: write }],
      ),
    params,
  );

describe('overtime approval editor', () => {
  it('shows the day and the hours as received; a null reason is refused, a typed-and-erased one goes as ""', () => {
    const { page, events, bodies } = open();
    expect([page.attdate(), page.hoursShown()]).toEqual(['03-05-2021', 2]);
    page.updateOTApproval();
    expect([events, bodies]).toEqual([['warning:Enter OverTime Approval Reason.'], []]);
    page.overtimeapproval().OT_APR_RMK = '';
    page.hoursTyped('');
    page.updateOTApproval();
    // The row's employee, not the supervisor; MSRNO set on Approve.
    expect(bodies).toEqual([
      '{"Emp_Sys_ID":1005,"Att_Dat":"2021-05-03","OT_APR_RMK":"","OT_APR_HRS":null,"OT_S_Time":"2021-05-03T18:00:00","MSRNO":"1"}',
    ]);
  });

  it('a row with a reason is approved unchanged; the reply toasts, empties the form and closes with the reply', async () => {
    const { page, events, bodies, replies } = open({ ...PARAMS, OT_APR_RMK: 'Stock count' });
    page.updateOTApproval();
    expect(bodies[0]).toBe(
      '{"Emp_Sys_ID":1005,"Att_Dat":"2021-05-03","OT_APR_RMK":"Stock count","OT_APR_HRS":1.5,"OT_S_Time":"2021-05-03T18:00:00","MSRNO":"1"}',
    );
    replies[0]!.next('SUCCESS');
    await Promise.resolve();
    expect(events).toEqual(['success:Overtime approval has been saved.', 'dismiss:"SUCCESS"']);
    expect([page.overtimeapproval(), page.attdate(), page.hoursShown()]).toEqual([
      { Emp_Sys_ID: null, Att_Dat: '', OT_APR_RMK: '', OT_APR_HRS: '', OT_S_Time: '', MSRNO: '' },
      '',
      '',
    ]);
  });

  it('a failed save keeps the form; a second tap while it is on its way sends nothing; Approve again sends the same', () => {
    const { page, events, bodies, replies } = open({ ...PARAMS, OT_APR_RMK: 'Audit' });
    page.hoursTyped('3');
    page.updateOTApproval();
    page.updateOTApproval();
    expect(bodies.length).toBe(1);
    replies[0]!.error(new Error('down'));
    expect(events).toEqual(['error:Overtime approval save has been  failed.']);
    expect(page.overtimeapproval()).toMatchObject({ Emp_Sys_ID: 1005, OT_APR_RMK: 'Audit', OT_APR_HRS: 3 });
    expect(page.attdate()).toBe('03-05-2021');
    page.updateOTApproval();
    expect(bodies).toEqual([bodies[0], bodies[0]]);
  });

  it('the close image sends nothing, empties the form and closes with "data"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events, page.attdate()]).toEqual([[], ['dismiss:"data"'], '']);
  });
});
