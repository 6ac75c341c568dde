/*
 * Runs the same checks over three out-time popovers, opened by testing helpers that expose the
 * form, the sent bodies, the pending replies and a log of events. The table holds what differs:
 * how a popover opens, the body it sends and how it takes "10MORE". The tests submit first and
 * settle the reply by hand, so the state can be checked while an out-time is still pending as well
 * as after its answer.
 */
import { openEncryptOutTime, openPositionOutTime, openQrOutTime } from '../../testing/out-time-popover';
import { OUT_TIME_RECORD } from '../clock/clock';

type Opened = ReturnType<typeof openPositionOutTime | typeof openQrOutTime | typeof openScanningOutTime>;

/** The enciphered-QR clock's popover whose scans read "ENC". */
function openScanningOutTime() {
  const o = openEncryptOutTime();
  // Fixing the scan gives submit the same shape without arguments as in the other two, so one
  // table can drive all three.
  return { ...o, submit: () => o.submit('ENC') };
}

interface PopoverCase {
  open: () => Opened;
  /** The out-time as sent with the remark "Done" on the date given. */
  sent: (date: string) => string;
  /** "10MORE": the red label, no Submit and the remark emptied; or a warning with the form kept. */
  tenMore: { state: [boolean, boolean, string]; events: string[] };
}

/**
 * The const assertion makes the pair a tuple, which describe.each spreads into the name and the
 * case.
 */
const popover = (name: string, c: PopoverCase) => [name, c] as const;

const POPOVERS = [
  popover('position clock', {
    open: () => openPositionOutTime('KL'),
    sent: (date) => `{"emp_sys_id":1001,"remarks":"Done","att_dat":"${date}","Out_Location":"KL"}`,
    tenMore: { state: [true, false, ''], events: [] },
  }),
  popover('QR clock', {
    open: openQrOutTime,
    sent: (date) => `{"emp_sys_id":1001,"remarks":"Done","att_dat":"${date}","Out_Location":"KL"}`,
    tenMore: { state: [true, false, ''], events: [] },
  }),
  popover('enciphered-QR clock', {
    open: openScanningOutTime,
    // The scanned text goes out as QR_Code where the other two send Out_Location.
    sent: (date) => `{"emp_sys_id":1001,"remarks":"Done","att_dat":"${date}","QR_Code":"ENC"}`,
    tenMore: { state: [false, true, 'Done'], events: ['warning:Your job exceeded 10 hours.'] },
  }),
];

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the awaits behind a
 * saved reply run on before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** "Done" typed, Submit tapped twice while the first is on its way. */
async function submittedTwice(c: PopoverCase) {
  const o = c.open();
  o.form.Remark.set('Done');
  // Awaited only after the tap, so that the second Submit comes while the first is still under
  // way.
  const first = o.submit();
  o.tap();
  await first;
  return o;
}

describe.each(POPOVERS)('%s out-time popover', (_screen, c) => {
  it('sends one out-time for a double tap; a failure keeps the form and says so, and Submit sends again', async () => {
    const o = await submittedTwice(c);
    const date = o.form.Attdate();
    expect(o.bodies).toEqual([c.sent(date)]);
    // The error handler clears sending and leaves the stage 'open', which is what lets the later
    // submit through with the same remark and date.
    o.replies[0]!.error(new Error('down'));
    expect([o.form.ShowSubmitbtn(), o.form.Remark(), o.form.Attdate(), o.form.sending(), o.events]).toEqual([
      true,
      'Done',
      date,
      false,
      ['error:OutTime has been failed.'],
    ]);
    await o.submit();
    expect(o.bodies).toEqual([c.sent(date), c.sent(date)]);
  });

  it.each([
    ['"WL": the warning, the form kept: never shown as saved', 'WL'],
    ['"10MORE"', '10MORE'],
    ['a record: saved, a new dashboard before the popover goes', { Att_Approval_ID: 5 }],
    ['null: saved', null],
    ['false: saved', false],
  ])('%s', async (_name, reply) => {
    const o = await submittedTwice(c);
    const date = o.form.Attdate();
    o.replies[0]!.next(reply);
    // saved() starts the dashboard push without waiting for it, so the push and the dismiss are
    // logged only after this pause.
    await flush();
    // Replies other than the two words count as saved, null and false included, and saving empties
    // both remark and date. "10MORE" leaves the date in place.
    const [state, events, dateLeft] =
      reply === 'WL'
        ? [[false, true, 'Done'], ['warning:You are NOT in right place.'], date]
        : reply === '10MORE'
          ? [c.tenMore.state, c.tenMore.events, date]
          : [[false, false, ''], ['success:OutTime has been saved.', 'push:VornDetailPage', 'dismiss'], ''];
    expect([o.form.Showwarning(), o.form.ShowSubmitbtn(), o.form.Remark()]).toEqual(state);
    expect([o.form.Attdate(), o.events]).toEqual([dateLeft, events]);
  });

  it.each([
    ['closed by a tap outside', 'leave', ['success:OutTime has been saved.'], [OUT_TIME_RECORD]],
    ['signed out', 'signOut', [], []],
  ] as const)(
    'a saved out-time whose popover was %s meanwhile moves nothing; today is busy until it answers',
    async (_n, step, shown, told) => {
      const o = c.open();
      const unseen: string[] = [];
      o.writes.savedUnseen$.subscribe((r) => unseen.push(r));
      await o.submit();
      expect(o.writes.busy(OUT_TIME_RECORD)).toBe(true);
      // Comes before the reply. After 'leave' the place is still live but no longer on top, so the
      // toast shows and savedUnseen is told instead of a push; after 'signOut' it is not live, so
      // send drops the answer.
      o.places[step]();
      o.replies[0]!.next('SUCCESS');
      o.replies[0]!.complete();
      await flush();
      expect([o.events, unseen, o.writes.busy(OUT_TIME_RECORD)]).toEqual([shown, told, false]);
    },
  );
});
