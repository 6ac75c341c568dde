/*
 * Checks the client editor that approves or rejects an overtime row: which text is sent, which
 * toasts and dismissals follow, and what is left in the form. Each test opens a fresh page through
 * the shared helper, acts on it, and compares the recorded bodies and events.
 */
import { CLIENT_DECISION_ROW, openClientDecision } from '../../testing/row-editor-screens';

const PARAMS = CLIENT_DECISION_ROW;
const open = openClientDecision;
/**
 * What resetForm leaves: a null employee and empty strings elsewhere.
 */
const EMPTIED = { Emp_Sys_ID: null, Att_Dat: '', OT_APR_RMK: '', OT_APR_HRS: '', OT_S_Time: '', OT_Status_ID: '' };

/**
 * The bodies are compared as text, so key order and quoting count: hours 2 goes as a number, the
 * status as a string.
 */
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
      // Lets work queued on a promise run before the events are read.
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
    // The refused tap started no write, so the second one is not held back by sending().
    page.overtimeapprovalzebano.update((r) => ({ ...r, OT_APR_RMK: 'Not agreed' }));
    page.updateOTReject();
    expect(bodies).toEqual([body('0', 'Not agreed')]);
  });

  it('the close image empties the form, sends nothing and closes with "false"', async () => {
    const { page, events, bodies } = open();
    await page.close();
    expect([bodies, events, page.overtimeapprovalzebano()]).toEqual([[], ['dismiss:"false"'], EMPTIED]);
  });
});
