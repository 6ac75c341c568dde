import { OverTimeApprovalZebUpdatePage } from './over-time-approval-zeb-update';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { RowEditor } from '../../components/row-editor/row-editor';
import { construct } from '../../testing/construct';
import { openEditor } from '../../testing/editor-replies';

const PARAMS = {
  Emp_Sys_ID: 1001,
  Att_Dat: '2021-02-03',
  Attdate: '03-02-2021',
  OT_Hrs: 1.5,
  OT_INC_HRS: null,
  OT_MGR_RMK: null,
};

const open = (params: Record<string, unknown> = PARAMS) =>
  openEditor(
    (editor, write) =>
      construct(
        () => new OverTimeApprovalZebUpdatePage(),
        [RowEditor, editor],
        [OldClientServiceProvider, { updateOvertimeapprovedZEB: write }],
      ),
    params,
  );

describe('client overtime editor', () => {
  it("a null remark is refused; the record carries the row's hours unchanged and the typed approval hours", () => {
    const { page, events, bodies } = open();
    page.updateOTApproval();
    expect([events, bodies]).toEqual([['warning:Enter OverTime Approval Reason.'], []]);
    page.overtimeapprovalzeb().OT_MGR_RMK = 'OK';
    page.hoursTyped('1.25');
    page.updateOTApproval();
    expect(bodies).toEqual([
      '{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_Hrs":1.5,"OT_INC_HRS":1.25,"OT_MGR_RMK":"OK"}',
    ]);
  });

  it.each([
    [
      'saved',
      (s: { next(v: unknown): void }) => s.next('SUCCESS'),
      ['success:Overtime approval has been saved.', 'dismiss:"SUCCESS"'],
    ],
    [
      'failed',
      (s: { error(e: unknown): void }) => s.error(new Error('down')),
      ['error:Overtime approval save has been  failed.'],
    ],
  ] as const)('%s: the form keeps its values', async (_what, answer, shown) => {
    const { page, events, replies } = open({ ...PARAMS, OT_MGR_RMK: 'OK' });
    page.updateOTApproval();
    page.updateOTApproval();
    expect(replies.length).toBe(1);
    answer(replies[0]! as never);
    await Promise.resolve();
    expect(events).toEqual(shown);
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
