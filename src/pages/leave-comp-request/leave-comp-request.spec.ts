/*
 * Follows a comp-off request from the filled form through the confirmation to the server's reply,
 * using fakes that each test settles by hand. It covers four outcomes: sent, refused by a reply
 * word, failed and cancelled. Sending and cancelling reset the form, while a refusal or failure
 * keeps it for another try. Overlay counts and recorded toasts show what the user would have seen.
 */
import { LeaveCompRequestPage } from './leave-comp-request';
import { AlertController } from '@ionic/angular/alert-controller';
import { SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { fakeConfirmations } from '../../testing/confirmations';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';

/**
 * Waits one timer turn so that pending promise callbacks, such as the dialog opening, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function make() {
  const session = new SessionStore();
  // The signed-in employee and unit come from the session as text, and the sent record carries
  // them as text too.
  session.set('EmpSysID', '1001');
  session.set('unitId', '10');
  const pending = pendingReplies();
  const toasts: string[] = [];
  const overlays = { shown: 0, dismissed: 0 };
  // The comma expression counts the overlay as shown, then returns a handle whose `dismiss` counts
  // the closing.
  const loading = { show: () => (overlays.shown++, { dismiss: () => overlays.dismissed++ }) };
  const { alerts, asked, answer } = fakeConfirmations();
  const places = fakePlaces();
  const page = construct(
    () => new LeaveCompRequestPage(),
    [KroServiceProvider, { SaveLeaveCompRequest: pending.op('save') }],
    [SessionStore, session],
    [Toasts, recordingToasts(toasts)],
    [Loading, loading],
    [AlertController, alerts],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  return { page, pending, toasts, overlays, asked, answer, places };
}

/**
 * Leaves the request confirmed but unanswered, so the caller chooses the reply. The calendar month
 * counts from zero: month 6, date 5 is 5 July, shown as '5-7-2021' and sent as '2021-7-5', both
 * without padding.
 */
async function filledAndConfirmed(bed: ReturnType<typeof make>) {
  bed.page.workedDateSelect({ year: 2021, month: 6, date: 5 });
  bed.page.setReason('Stock take');
  bed.page.reasonmust();
  bed.page.RequestComp();
  await flush();
  bed.answer('confirm');
  await flush();
}

describe('comp-off request', () => {
  it('sends the record in wire order with the picked day; a sent request resets to the opening duration', async () => {
    const bed = make();
    const { page, pending, toasts, asked } = bed;
    expect(page.leaveCompRequest().Duration).toBe('0.5');
    page.setDuration('1');
    await filledAndConfirmed(bed);
    expect(asked.map((c) => [c.opts.header, c.opts.message])).toEqual([
      ['Welcome to VORN', 'Are you sure for compensation leave  request'],
    ]);
    expect(page.CompAttDate()).toBe('5-7-2021');
    expect(JSON.stringify(pending.sent[0]![1])).toBe(
      '{"Duration":"1","Reason":"Stock take","Att_Dat":"2021-7-5","Emp_Sys_ID":"1001","unit_id":"10"}',
    );
    // A second Submit while the first is unanswered adds no request; there is still one pending
    // reply.
    page.RequestComp();
    expect(pending.replies['save']).toHaveLength(1);
    pending.answer('save', 'SUCCESS');
    expect(toasts).toEqual([`success:Compensation request has been sent.`]);
    expect([
      page.CompAttDate(),
      page.leaveCompRequest().Att_Dat,
      page.leaveCompRequest().Duration,
      page.leaveCompRequest().Reason,
    ]).toEqual(['', '', '0.5', '']);
  });

  // A refusal arrives as an ordinary reply whose text is one of these words, not as an error, so
  // the page has to look at the text before treating the request as sent.
  it.each(['Absent', 'Cannotuse'])('"%s" is a warning; the form stays and Submit is offered again', async (word) => {
    const bed = make();
    await filledAndConfirmed(bed);
    bed.pending.answer('save', word);
    expect(bed.toasts).toEqual([`warning:Please contact to the HR.`]);
    expect([
      bed.page.CompAttDate(),
      bed.page.leaveCompRequest().Reason,
      bed.page.showCompRequestbtn(),
      bed.overlays.dismissed,
    ]).toEqual(['5-7-2021', 'Stock take', true, 1]);
  });

  it('a failed request keeps the form; missing input warns in order and sends nothing', async () => {
    const bed = make();
    const { page, pending, toasts } = bed;
    // Four calls give three warnings. Without a date both the duration and Submit warn about it;
    // once the date is picked the duration is silent and Submit moves on to the missing reason.
    page.selectDuration();
    page.RequestComp();
    page.workedDateSelect({ year: 2021, month: 6, date: 5 });
    page.selectDuration();
    page.RequestComp();
    expect(toasts).toEqual([
      `warning:Please select the Worked Date`,
      `warning:Please select the Worked Date (no close)`,
      `warning:Please select the Reason (no close)`,
    ]);
    expect(pending.sent).toEqual([]);
    // The same page then completes normally, so the earlier warnings have not blocked Submit.
    await filledAndConfirmed(bed);
    pending.fail('save');
    expect([toasts.at(-1), page.leaveCompRequest().Att_Dat, page.showCompRequestbtn()]).toEqual([
      `info:Compensation request has been failed.`,
      '2021-7-5',
      true,
    ]);
  });

  it.each([
    ['sent', (b: ReturnType<typeof make>) => b.pending.answer('save', 'SUCCESS')],
    ['refused', (b: ReturnType<typeof make>) => b.pending.answer('save', 'Absent')],
    ['failed', (b: ReturnType<typeof make>) => b.pending.fail('save')],
  ])('a request %s after sign-out shows nothing', async (_what, reply) => {
    const bed = make();
    await filledAndConfirmed(bed);
    // Sign-out falls between sending and the reply, so whichever way the request ends, no toast
    // may reach the next user of the screen.
    bed.places.signOut();
    reply(bed);
    expect(bed.toasts).toEqual([]);
  });

  it('Cancel sends nothing and resets to the opening values', async () => {
    const bed = make();
    bed.page.workedDateSelect({ year: 2021, month: 6, date: 5 });
    bed.page.setReason('x');
    bed.page.RequestComp();
    // The dialog opens asynchronously; without this wait there would be nothing to cancel.
    await flush();
    bed.answer('cancel');
    await flush();
    // An overlay count of 0 shows that the upload overlay is not raised before the user confirms.
    expect([
      bed.pending.sent,
      bed.page.leaveCompRequest().Duration,
      bed.page.CompAttDate(),
      bed.overlays.shown,
    ]).toEqual([[], '0.5', '', 0]);
  });
});
