/*
 * Checks the reason editor through its recorded events and request bodies: when a save is refused,
 * what is sent, and what closing reports back.
 */
import { LATE_REASON_ROW, openLateReason } from '../../testing/row-editor-screens';
const PARAMS = LATE_REASON_ROW;
const open = openLateReason;

describe('late and early-out reason editor', () => {
  it('nothing typed on a day without a reason: the warning, nothing sent; typed and erased: sent as ""', () => {
    const { page, events, bodies } = open();
    page.saveLEoReason();
    expect([events, bodies]).toEqual([['warning:Enter Earlyout Reason.'], []]);
    // The record starts with reason null, which counts as nothing typed; '' counts as an answer
    // and is sent.
    page.earlyout_reason.update((r) => ({ ...r, reason: '' }));
    page.saveLEoReason();
    expect(bodies).toEqual(['{"emp_sys_id":1001,"att_dat":"2021-07-05","reason":""}']);
  });

  it('an existing reason is sent again unchanged; the reply toasts, empties the form and closes', async () => {
    const { page, events, bodies, replies } = open({ ...PARAMS, reason: 'Flat tyre' });
    page.saveLEoReason();
    // The reply arrives only now, so the toast, the emptied form and the dismissal are all its
    // results.
    replies[0]!.next('SUCCESS');
    await Promise.resolve();
    expect(bodies).toEqual(['{"emp_sys_id":1001,"att_dat":"2021-07-05","reason":"Flat tyre"}']);
    expect(events).toEqual(['success:Late Earlyout reason has been saved.', 'dismiss:"SUCCESS"']);
    expect([page.earlyout_reason(), page.dateShown()]).toEqual([{ emp_sys_id: null, att_dat: '', reason: '' }, '']);
  });

  it('the close image sends nothing and closes with "false"', async () => {
    const { page, events, bodies } = open();
    // The dismissal value is the text "false", not the boolean.
    await page.close();
    expect([bodies, events]).toEqual([[], ['dismiss:"false"']]);
  });
});
