/*
 * Checks the overtime reason editor: a reason is required, the hours and start go back as they
 * came, and the form is emptied after a successful save or a close but not after a failure. The
 * provider's write is replaced by one the helper records, and the test answers it by hand.
 */
import { OverTimeReasonUpdatePage } from './over-time-reason-update';
import { AppProvider } from '../../providers/provider/appsprovider';
import { openEditor } from '../../testing/editor-replies';

/**
 * The keys are the page's input names; the null reason makes the first save fail its check.
 */
const PARAMS = {
  Emp_Sys_ID: 1001,
  Att_Dat: '2021-07-05',
  OT_APR_RMK: null,
  OT_Hours: 2.5,
  overtimeAttDate: '05-07-2021',
  OT_S_Time: '2021-07-05T18:00:00',
};

const open = (params: Record<string, unknown> = PARAMS) =>
  openEditor(OverTimeReasonUpdatePage, (write) => [[AppProvider, { updateOtReason: write }]], params);

describe('overtime reason editor', () => {
  it('a missing reason is warned; a typed one goes with the hours and start echoed as received', () => {
    const { page, events, bodies } = open();
    // The shown date and the hours are filled from the parameters before anything is typed.
    expect([page.attdate(), page.overtimereason().OT_Hours]).toEqual(['05-07-2021', 2.5]);
    page.updateOTReasons();
    expect([events, bodies]).toEqual([['warning:Enter OverTime Reason.'], []]);
    page.overtimereason.update((r) => ({ ...r, OT_APR_RMK: 'Quarter audit' }));
    page.updateOTReasons();
    expect(bodies).toEqual([
      '{"Emp_Sys_ID":1001,"Att_Dat":"2021-07-05","OT_APR_RMK":"Quarter audit","OT_Hours":2.5,"OT_S_Time":"2021-07-05T18:00:00"}',
    ]);
  });

  it.each([
    ['saved', true, ['success:Overtime reason has been saved.', 'dismiss:"SUCCESS"'], ''],
    ['failed', false, ['error:Overtime reason save has been  failed.'], 'Quarter audit'],
  ])('%s: the form is emptied only after success', async (_what, ok, shown, left) => {
    const { page, events, replies } = open({ ...PARAMS, OT_APR_RMK: 'Quarter audit' });
    page.updateOTReasons();
    if (ok) replies[0]!.next('SUCCESS');
    else replies[0]!.error(new Error('down'));
    // Gives promise work started by the reply its turn before the events are read.
    await Promise.resolve();
    expect(events).toEqual(shown);
    expect(page.overtimereason().OT_APR_RMK).toBe(left);
  });

  it('the close image sends nothing and closes with "data"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    // The null employee shows that closing also reset the record, which held 1001.
    expect([bodies, events, page.overtimereason().Emp_Sys_ID]).toEqual([[], ['dismiss:"data"'], null]);
  });
});
