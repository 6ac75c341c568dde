/*
 * Checks the client editor for approved hours and the manager's remark: a missing remark blocks
 * the write, a double tap sends once, and neither saving nor closing sends anything extra. Pages
 * come from a shared helper that records events, bodies and replies.
 */
import { CLIENT_OVERTIME_ROW, openClientOvertime } from '../../testing/row-editor-screens';

const PARAMS = CLIENT_OVERTIME_ROW;
const open = openClientOvertime;

describe('client overtime editor', () => {
  it("a null remark is refused; the record carries the row's hours unchanged and the typed approval hours", () => {
    const { page, events, bodies } = open();
    page.updateOTApproval();
    expect([events, bodies]).toEqual([['warning:Enter OverTime Approval Reason.'], []]);
    // Each update copies the record and changes one field, so OT_Hrs stays 1.5 while OT_INC_HRS
    // becomes 1.25.
    page.overtimeapprovalzeb.update((r) => ({ ...r, OT_MGR_RMK: 'OK' }));
    page.overtimeapprovalzeb.update((r) => ({ ...r, OT_INC_HRS: 1.25 }));
    page.updateOTApproval();
    expect(bodies).toEqual([
      '{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_Hrs":1.5,"OT_INC_HRS":1.25,"OT_MGR_RMK":"OK"}',
    ]);
  });

  it('a saved decision toasts and closes, sent once for a double tap; the form keeps its values', async () => {
    const { page, events, replies } = open({ ...PARAMS, OT_MGR_RMK: 'OK' });
    page.updateOTApproval();
    // No reply has come yet, so sending() turns this second tap away.
    page.updateOTApproval();
    expect(replies.length).toBe(1);
    replies[0]!.next('SUCCESS');
    await Promise.resolve();
    expect(events).toEqual(['success:Overtime approval has been saved.', 'dismiss:"SUCCESS"']);
    // Unlike the approve-or-reject editor, this one passes no reset step, so the values outlast
    // the save.
    expect(page.overtimeapprovalzeb()).toEqual({
      Emp_Sys_ID: 1001,
      Att_Dat: '2021-02-03',
      OT_Hrs: 1.5,
      OT_INC_HRS: null,
      OT_MGR_RMK: 'OK',
    });
  });

  it('the close image sends nothing and closes with "false"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events]).toEqual([[], ['dismiss:"false"']]);
  });
});
