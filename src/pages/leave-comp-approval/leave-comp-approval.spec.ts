/*
 * Drives the comp-off approval page from its opening values to the sent decision, with the server,
 * confirmation dialog, toasts and navigation all faked. A decision passes through two separate
 * waits: the approver's answer to the dialog, then the server's reply. Tests settle each by hand,
 * which lets them check what happens in between, such as a second Submit or a sign-out. Sent
 * records are compared as JSON text, so the key order and the difference between 0.5 and "0.5"
 * count.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { LeaveCompApprovalPage } from './leave-comp-approval';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import { Loading, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { constructScreen } from '../../testing/construct';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { fakeConfirmations } from '../../testing/confirmations';

/**
 * A zero timer fires after the queued promise callbacks have run, so awaiting it lets dialog and
 * navigation promises settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `Duration` may be a number or text because the page must keep whichever type it received.
 */
function make(Duration: unknown = 0.5) {
  const params: Record<string, unknown> = {
    Request_ID: 501,
    EmpCode: 'E-01',
    EmpName: 'Aina',
    WorkedDate: '2026-03-14T00:00:00',
    Duration,
    Reason: 'Stock take',
  };
  const pending = pendingReplies();
  const toasts: string[] = [];
  const { alerts, answer } = fakeConfirmations();
  const places = fakePlaces();
  const reloads: string[] = [];
  const page = constructScreen(
    LeaveCompApprovalPage,
    params,
    [KroServiceProvider, { Updatecompstatus: pending.op('decide'), GetLeaveCompRequest: () => reloads.push('list') }],
    [Toasts, recordingToasts(toasts)],
    [Loading, { show: () => ({ dismiss: () => undefined }) }],
    [AlertController, alerts],
    [ScreenPlaces, places.service],
  );
  // Called by hand once the inputs are in place: it copies the request number and duration into
  // the record, which would otherwise stay at its blank defaults.
  page.ngOnInit();
  return { page, pending, toasts, answer, places, reloads };
}

/**
 * The first flush lets the dialog open so there is something to answer; the second lets the answer
 * reach the sending step. On return a confirmed request is still unanswered, and the test decides
 * its outcome.
 */
async function send(bed: ReturnType<typeof make>, role: 'confirm' | 'cancel' = 'confirm') {
  bed.page.SendCompstatus();
  await flush();
  bed.answer(role);
  await flush();
}

describe('comp-off approval', () => {
  it('a half-day request cannot be granted a whole day: a warning and no Submit until 0.5 again', () => {
    const { page, toasts } = make(0.5);
    expect(page.leaveComp()).toEqual({
      Request_ID: 501,
      Approved_Duration: 0.5,
      Reject_Reason: '',
      Request_Status: '1',
    });
    // '1' reads as 1, more than the requested 0.5, so it warns and withholds Submit. The picked
    // value is still stored; picking 0.5 lifts the block because the check is recomputed from the
    // record.
    page.durationValidation('1');
    expect([toasts, page.showCompRequestbtn()]).toEqual([[`warning:Staff choose to apply half day only.`], false]);
    page.durationValidation('0.5');
    expect(page.showCompRequestbtn()).toBe(true);
    // Granting less than was asked for is allowed: 0.5 against a requested '1' gives no warning.
    const whole = make('1');
    whole.page.durationValidation('0.5');
    expect([whole.toasts, whole.page.showCompRequestbtn()]).toEqual([[], true]);
  });

  it('Reject empties the duration; Approve afterwards grants the requested one again', () => {
    const { page } = make('1');
    page.onItemChange(false);
    expect([page.leaveComp().Approved_Duration, page.leaveComp().Request_Status, page.showduration()]).toEqual([
      '',
      '2',
      false,
    ]);
    page.onItemChange(true);
    expect([page.leaveComp().Approved_Duration, page.leaveComp().Request_Status, page.showduration()]).toEqual([
      '1',
      '1',
      true,
    ]);
  });

  it('sends the decision once; a failure keeps the screen and offers Submit again; a saved one opens a new list', async () => {
    const bed = make();
    const { page, pending, toasts, places } = bed;
    page.onItemChange(false);
    page.setReason('Covered by overtime');
    await send(bed);
    // Returns at once because `saving` is still true while the first request waits, so only one
    // reply is pending.
    page.SendCompstatus();
    expect(pending.replies['decide']).toHaveLength(1);
    expect(JSON.stringify(pending.sent[0]![1])).toBe(
      '{"Request_ID":501,"Approved_Duration":"","Reject_Reason":"Covered by overtime","Request_Status":"2"}',
    );
    // The failure handler clears `saving`, which brings Submit back, and leaves the record
    // untouched, so the typed reason survives and no list is pushed.
    pending.fail('decide');
    expect([toasts.at(-1), page.showCompRequestbtn(), page.leaveComp().Reject_Reason, places.events]).toEqual([
      `info:Compensation status has been failed.`,
      true,
      'Covered by overtime',
      [],
    ]);
    await send(bed);
    // Index 1 picks the second request, as the first has already failed.
    pending.answer('decide', 'SUCCESS', 1);
    await flush();
    expect(toasts.at(-1)).toBe(`success:Compensation status has been saved.`);
    expect(places.events).toEqual(['push:LeaveCompReqReviewPage']);
  });

  // After leaving, the place is still live but refuses the push, so the toast appears and the list
  // is reloaded. After sign-out it is no longer live, so both are skipped.
  it.each([
    ['another screen is on top', 'leave', [`success:Compensation status has been saved.`], ['list']],
    ['the approver has signed out', 'signOut', [], []],
  ] as const)('a decision answered when %s pushes no list', async (_when, step, toasts, reloads) => {
    const bed = make();
    await send(bed);
    bed.places[step]();
    bed.pending.answer('decide', 'SUCCESS');
    await flush();
    // The list beneath is asked again, so it no longer offers the decided request.
    expect([bed.toasts, bed.places.events, bed.reloads]).toEqual([toasts, [], reloads]);
  });

  it.each([
    ['as received, number or text, until an option is picked', 0.5, [], '0.5'],
    ['as received after Reject and Approve again', '1', [false, true], '"1"'],
    ['as picked', 1, ['0.5'], '"0.5"'],
  ])('the approved duration goes out %s', async (_, requested, steps, sent) => {
    const bed = make(requested);
    // A boolean step stands for Approve or Reject, a string for a picked duration. Picking turns
    // the value into text, whereas Approve restores the requested value with its original type.
    for (const step of steps as Array<boolean | string>) {
      if (typeof step === 'boolean') bed.page.onItemChange(step);
      else bed.page.durationValidation(step);
    }
    await send(bed);
    expect(JSON.stringify(bed.pending.sent[0]![1])).toBe(
      `{"Request_ID":501,"Approved_Duration":${sent},"Reject_Reason":"","Request_Status":"1"}`,
    );
  });

  it('Cancel sends nothing and offers Submit again', async () => {
    const bed = make();
    // Submit had already set `saving` before the dialog opened; the cancel callback must clear it
    // or the button would stay withheld.
    await send(bed, 'cancel');
    expect([bed.pending.sent, bed.page.showCompRequestbtn()]).toEqual([[], true]);
  });
});
