/*
 * Checks how an approved comp-off request is turned into leave: a day is picked, its halves are
 * ticked, the user confirms, the leave is saved and the request is then marked as used. make()
 * builds the page with its navigation parameters and fakes, and submit() takes it through the
 * confirmation. Save and used mark wait until a test answers or fails them, so the state between
 * the two can be checked. CompOffsInUse is shared between forms and says which requests are taken.
 */
import { CompLeaveAskPage } from './comp-leave-ask';
import { AlertController } from '@ionic/angular/alert-controller';
import { SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { constructScreen } from '../../testing/construct';
import { pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { fakeConfirmations } from '../../testing/confirmations';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import { TestBed } from '@angular/core/testing';
import { CompOffsInUse } from '../../components/comp-off/comp-offs-in-use';

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * EmpCode and EmpName differ from the session's id and name on purpose: the page must show E-01
 * and Aina, not X and Y.
 */
const PARAMS: Record<string, unknown> = {
  Request_ID: 502,
  EmpCode: 'X',
  EmpName: 'Y',
  WorkedDate: '2026-03-07T00:00:00',
  Duration: 1,
  Reason: 'Audit',
  ApprovedDuration: 1,
};

/**
 * The session is filled before ngOnInit runs. markedAt notes the company in force when the used
 * mark is sent, which shows where the mark goes after the session has changed.
 */
function make(params: Record<string, unknown> = PARAMS) {
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  session.set('id', 'E-01');
  session.set('name', 'Aina');
  session.set('CompanyUrl', '51');
  const pending = pendingReplies();
  const markedAt: Array<string | null> = [];
  const mark = pending.op('used');
  const toasts: string[] = [];
  const { alerts, answer } = fakeConfirmations();
  const loading = { show: () => ({ dismiss: () => undefined }) };
  const places = fakePlaces();
  const page = constructScreen(
    CompLeaveAskPage,
    params,
    [AppProvider, { saveLeaveApplication: pending.op('save') }],
    [
      KroServiceProvider,
      { UpdateCompletedStatusCompLeave: (id: unknown) => (markedAt.push(session.get('CompanyUrl')), mark(id)) },
    ],
    [SessionStore, session],
    [Toasts, recordingToasts(toasts)],
    [Loading, loading],
    [AlertController, alerts],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  return { page, pending, toasts, answer, places, session, markedAt };
}

/**
 * The first flush lets the confirmation open before it is answered, the second lets the page act
 * on the answer. The save request is out once this returns, if the role was confirm.
 */
async function submit(bed: ReturnType<typeof make>, role: 'confirm' | 'cancel' = 'confirm') {
  bed.page.SendCompLeave();
  await flush();
  bed.answer(role);
  await flush();
}

/**
 * One text per ticked half, in the page's own order: "2021-3-5/1" is the first half of 5 March,
 * "/2" the second.
 */
const halves = (page: CompLeaveAskPage) => page.checkedList().map((l) => `${l.Leave_Date}/${l.Leave_AMPM}`);

describe('using comp-off leave', () => {
  it('a picked day gives its ticked halves in order; ticks after the pick go to the end; a new day replaces them', () => {
    const { page } = make();
    expect([page.ownCode(), page.ownName()]).toEqual(['E-01', 'Aina']);
    // Unticked before any day is picked, so the pick yields the first half alone.
    page.getSecondHalf(false);
    page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    expect([halves(page), page.CompLeave()]).toEqual([['2021-3-5/1'], '5-3-2021']);
    page.getSecondHalf(true);
    // Unticking removes the first half and ticking it again appends it, so the order becomes 2, 1.
    // The next picked day starts again with 1, 2.
    page.getFirstHalf(false);
    page.getFirstHalf(true);
    expect(halves(page)).toEqual(['2021-3-5/2', '2021-3-5/1']);
    page.leaveDateSelect({ year: 2021, month: 2, date: 8 });
    expect(halves(page)).toEqual(['2021-3-8/1', '2021-3-8/2']);
  });

  it('posts the approved duration and the reason, then the used mark; the request cannot be used again', async () => {
    const bed = make();
    const { page, pending, toasts } = bed;
    page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    await submit(bed);
    // Compared as text to fix the key order. Duration is the approved 1 from the parameters, each
    // half carries "0.5" as text, and the single day is both start and end.
    expect(JSON.stringify(pending.sent[0]![1])).toBe(
      '{"LeaveProposalDetail":[{"Leave_Date":"2021-3-5","Leave_AMPM":1,"Leave_Duration":"0.5","LeaveType_ID":"42"},' +
        '{"Leave_Date":"2021-3-5","Leave_AMPM":2,"Leave_Duration":"0.5","LeaveType_ID":"42"}],' +
        '"Duration":1,"Leave_Start_Date":"2021-3-5","Leave_End_Date":"2021-3-5","Remark":"Audit","Emp_Sys_ID":"1001"}',
    );
    // The mark follows the answered save and carries the Request_ID, 502.
    pending.answer('save', { Leave_Propose_ID: 400 });
    expect(pending.sent[1]).toEqual(['used', 502]);
    expect(toasts).toEqual([`success:Leave application has been saved.`]);
    pending.fail('used');
    expect(toasts.at(-1)).toBe(`info:The comp-off request could not be marked as used.`);
    // The leave is stored even though its mark failed, so the request stays used: calendar and
    // Submit both warn, and no second save goes out.
    page.getLeaveDate();
    page.SendCompLeave();
    expect([page.showCompCal(), toasts.slice(-2), pending.replies['save']!.length]).toEqual([
      false,
      [
        `warning:You have already used for this compensation off day.`,
        `warning:You have already used for this compensation off day.`,
      ],
      1,
    ]);
  });

  it.each([
    ['null', null, '"Duration":null,'],
    ['empty', '', '"Duration":"",'],
    ['text', '0.5', '"Duration":"0.5",'],
  ])('an approved duration that is %s goes out unchanged, not the ticked halves', async (_, ApprovedDuration, sent) => {
    const bed = make({ ...PARAMS, ApprovedDuration });
    bed.page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    // With one half left, a duration worked out from the ticks would be 0.5, so null and the empty
    // text show that the approved value is passed on as it came. It also keeps the "0.5" case
    // within its limit.
    bed.page.getSecondHalf(false);
    await submit(bed);
    expect(JSON.stringify(bed.pending.sent[0]![1])).toContain(`}],${sent}"Leave_Start_Date"`);
  });

  it('a save answered after sign-out shows nothing, and its used mark still goes where the leave went', async () => {
    const bed = make();
    bed.page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    await submit(bed);
    bed.places.signOut();
    // The session is emptied before the save is answered, so the mark can reach company 51 only if
    // the page kept the session it submitted with. Even the failed mark stays unseen.
    bed.session.clear();
    bed.pending.answer('save', { Leave_Propose_ID: 400 });
    bed.pending.fail('used');
    expect([bed.toasts, bed.pending.sent.map(([n, id]) => `${n} ${id ?? ''}`), bed.markedAt]).toEqual([
      [],
      [expect.stringMatching(/^save /), 'used 502'],
      ['51'],
    ]);
  });

  // Confirming takes the request before any reply. A stored leave keeps it taken, while a failed
  // save frees it for another try.
  it.each([
    ['saved', (b: ReturnType<typeof make>) => b.pending.answer('save', { Leave_Propose_ID: 400 }), true],
    ['refused by a failed save', (b: ReturnType<typeof make>) => b.pending.fail('save'), false],
  ])('from the OK on, the request counts as used on every form of it; %s, it stays so: %s', async (_how, end, held) => {
    const bed = make();
    bed.page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    await submit(bed);
    const inUse = TestBed.inject(CompOffsInUse);
    expect(inUse.isHeld(502)).toBe(true);
    end(bed);
    expect(inUse.isHeld(502)).toBe(held);
  });

  it('a request being used from another form offers no Submit, and a tap sends nothing', async () => {
    const bed = make();
    // Taken as if by another form of the same request, before this page picks its day.
    TestBed.inject(CompOffsInUse).hold(502);
    bed.page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    expect(bed.page.showapplyleavebtn()).toBe(false);
    bed.page.SendCompLeave();
    await flush();
    expect([bed.pending.sent, bed.toasts]).toEqual([
      [],
      ['warning:You have already used for this compensation off day.'],
    ]);
  });

  // These values set no limit below a full day, so both halves stay ticked, Submit is offered and
  // no note appears.
  it.each([
    ['empty', ''],
    ['null', null],
    ['not a number', 'half'],
    ['a whole day', 1],
  ])('an approved duration that is %s sets no limit on two halves', (_, ApprovedDuration) => {
    const { page, toasts } = make({ ...PARAMS, ApprovedDuration });
    page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    expect([halves(page), page.showapplyleavebtn(), page.limitNote(), toasts]).toEqual([
      ['2021-3-5/1', '2021-3-5/2'],
      true,
      '',
      [],
    ]);
  });

  // The text "0.5" limits as a number would. A pick starts with both halves ticked, which is one
  // too many: the note appears without a toast. Ticking the second half again is the user's own
  // step and brings the warning as well.
  it('half a day approved: the pick explains, a second half ticked warns; a failed save keeps the day', async () => {
    const bed = make({ ...PARAMS, ApprovedDuration: '0.5' });
    const { page, pending, toasts } = bed;
    const note = 'Only 0.5 day approved: tick no more than one half.';
    page.leaveDateSelect({ year: 2021, month: 2, date: 5 });
    expect([page.showapplyleavebtn(), page.limitNote(), toasts]).toEqual([false, note, []]);
    page.getSecondHalf(false);
    expect([page.showapplyleavebtn(), page.limitNote()]).toEqual([true, '']);
    page.getSecondHalf(true);
    expect([page.showapplyleavebtn(), page.limitNote(), toasts]).toEqual([false, note, [`warning:${note} (no close)`]]);
    page.getFirstHalf(false);
    await submit(bed);
    pending.fail('save');
    // No used mark was requested, since the save failed, and the second half is still ticked for
    // another try.
    expect([toasts.at(-1), page.CompLeave(), halves(page), page.showapplyleavebtn(), pending.replies['used']]).toEqual([
      'info:Leave application request has been failed.',
      '5-3-2021',
      ['2021-3-5/2'],
      true,
      undefined,
    ]);
  });
});
