/*
 * Runs the overtime approval editor through a shared opener that records toasts and closings in
 * events and request texts in bodies. The cases follow a row from being shown to being approved or
 * closed, and check that leaving empties the form.
 */
import { OVERTIME_APPROVAL_ROW, openOvertimeApproval } from '../../testing/row-editor-screens';
const PARAMS = OVERTIME_APPROVAL_ROW;
const open = openOvertimeApproval;

describe('overtime approval editor', () => {
  it('shows the day and the hours as received; a null reason is refused, a typed-and-erased one goes as ""', () => {
    const { page, events, bodies } = open();
    expect([page.attdate(), page.hoursShown()]).toEqual(['03-05-2021', 2]);
    // The reason is still null, so a warning is shown and no request goes out.
    page.updateOTApproval();
    expect([events, bodies]).toEqual([['warning:Enter OverTime Approval Reason.'], []]);
    // Empty text passes where null was refused, so the second approval is sent, even with the
    // hours set to null.
    page.overtimeapproval.update((r) => ({ ...r, OT_APR_RMK: '' }));
    page.overtimeapproval.update((r) => ({ ...r, OT_APR_HRS: null }));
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
    // Lets pending microtasks run, so the closing is recorded before the events are compared.
    await Promise.resolve();
    expect(events).toEqual(['success:Overtime approval has been saved.', 'dismiss:"SUCCESS"']);
    // The emptied form holds null for the employee and empty text in the other fields.
    expect([page.overtimeapproval(), page.attdate(), page.hoursShown()]).toEqual([
      { Emp_Sys_ID: null, Att_Dat: '', OT_APR_RMK: '', OT_APR_HRS: '', OT_S_Time: '', MSRNO: '' },
      '',
      '',
    ]);
  });

  it('the close image sends nothing, empties the form and closes with "data"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events, page.attdate()]).toEqual([[], ['dismiss:"data"'], '']);
  });
});
