import { Subject } from 'rxjs';
import { openEncryptClock, openPositionClock, openQrClock } from '../../testing/clock-screens';
import { OUT_TIME_RECORD } from './clock';

/** The QR clock with its place allowed. */
function openAllowedQrClock() {
  const o = openQrClock();
  return { ...o, opened: () => o.opened(true) };
}

/** The enciphered-QR clock whose scans read "ENC". */
function openScanningClock() {
  const o = openEncryptClock();
  return { ...o, tapIn: () => o.tapIn('ENC') };
}

type Opened = ReturnType<typeof openPositionClock | typeof openAllowedQrClock | typeof openScanningClock>;

interface ClockCase {
  open: () => Opened;
  /** The clock-in as sent with the remark "Early". */
  sent: string;
  /** Today's in-time queries once a clock-in is saved: every clock asks again. */
  inQueries: number;
  outTime: [string, Record<string, unknown>];
}

const clock = (name: string, c: ClockCase) => [name, c] as const;

const CLOCKS = [
  clock('position clock', {
    open: () => {
      const o = openPositionClock();
      o.location.geoAddress = 'KL';
      return o;
    },
    sent: '{"emp_sys_id":1001,"remarks":"Early","In_Location":"KL"}',
    inQueries: 2,
    outTime: ['UpdateOutTimePage', { Out_Location: 'KL', emp_sys_id: 1001 }],
  }),
  clock('QR clock', {
    open: openAllowedQrClock,
    sent: '{"emp_sys_id":1001,"remarks":"Early","In_Location":"Malaysia, Jalan Tessaly 12"}',
    inQueries: 2,
    outTime: ['UpdateOutTimeQrPage', { Out_Location: 'Malaysia, Jalan Tessaly 12', emp_sys_id: 1001 }],
  }),
  clock('enciphered-QR clock', {
    open: openScanningClock,
    sent: '{"emp_sys_id":1001,"remarks":"Early","QR_Code":"ENC"}',
    inQueries: 2,
    outTime: ['UpdateOutTimeEncrypQrPage', { emp_sys_id: 1001 }],
  }),
];

/** Opened with today's times missing, "Early" typed, IN tapped twice while the first is on its way. */
async function tappedTwice(c: ClockCase) {
  const o = c.open();
  o.opened();
  o.page.Remark.set('Early');
  const first = o.tapIn();
  void o.page.insertAttendance();
  await first;
  return o;
}

describe.each(CLOCKS)('%s clock-in', (_screen, c) => {
  it('sends one clock-in for a double tap; saved, IN goes off and the remark is emptied', async () => {
    const o = await tappedTwice(c);
    expect(o.bodies()).toEqual([c.sent]);
    o.answer('insert', { Att_Approval_ID: 1 });
    // "Remarks:" stays until today's in-time answers again.
    expect([o.page.validInTime(), o.page.Remark(), o.page.showIntimeRemark(), o.toasts.shown, o.count('in')]).toEqual([
      true,
      '',
      true,
      ['success:InTime has been saved.'],
      c.inQueries,
    ]);
    await o.page.insertAttendance();
    expect(o.bodies()).toHaveLength(1);
  });

  it.each([
    ['a refused place ("WL")', 'WL', 'warning:You are NOT in right place.'],
    ['a failure', 'fail', 'error:InTime has been failed.'],
  ])('%s keeps IN and the remark: never shown as saved, and a new tap sends again', async (_name, reply, toast) => {
    const o = await tappedTwice(c);
    if (reply === 'fail') o.fail('insert');
    else o.answer('insert', reply);
    expect([o.page.validInTime(), o.page.Remark(), o.page.saving(), o.toasts.shown, o.count('in')]).toEqual([
      false,
      'Early',
      false,
      [toast],
      1,
    ]);
    await o.tapIn();
    expect(o.bodies()).toEqual([c.sent, c.sent]);
  });

  it.each([
    ['saved', (o: Opened) => o.answer('insert', { Att_Approval_ID: 1 })],
    ['failed', (o: Opened) => o.fail('insert')],
  ])('a clock-in %s after sign-out says nothing', async (_name, reply) => {
    const o = await tappedTwice(c);
    o.places.signOut();
    reply(o);
    expect(o.toasts.shown).toEqual([]);
  });
});

describe.each(CLOCKS)('%s OUT', (_screen, c) => {
  it('opens its out-time popover by route name with what it hands over, 100 px from the top', async () => {
    const o = c.open();
    o.opened();
    await o.page.goUpdateAttendancePage();
    expect(o.popovers.create.mock.calls).toEqual([c.outTime]);
    expect(o.popover.present).toHaveBeenCalledWith({ top: 100 });
    expect(o.popover.onDidDismiss).toHaveBeenCalledOnce();
  });

  it("stays off while an out-time is on its way from a popover closed since; saved there, today's times are asked again", async () => {
    const o = c.open();
    o.opened();
    const out = new Subject<unknown>();
    o.writes.track(OUT_TIME_RECORD, out).subscribe();
    expect([o.page.outTimeSending(), o.page.outDisabled()]).toEqual([true, true]);
    await o.page.goUpdateAttendancePage();
    expect(o.popovers.create).not.toHaveBeenCalled();
    o.sent.length = 0;
    out.next('SUCCESS');
    out.complete();
    o.writes.savedUnseen(OUT_TIME_RECORD);
    expect([o.page.outTimeSending(), o.sent.map((s) => s[0])]).toEqual([false, ['in', 'out']]);
  });
});

describe.each([
  ['position clock', openPositionClock],
  ['QR clock', openAllowedQrClock],
] as const)('%s: a saved clock-in asks for the in-time again', (_screen, open) => {
  it.each([
    ['a time: it shows, "Remarks:" goes and IN stays off', '2026-12-14T08:57:00', [true, false, '08:57']],
    ['still none: IN is offered again with "Remarks:"', null, [false, true, '-']],
  ])('%s', async (_name, inTime, state) => {
    const o = open();
    o.opened();
    await o.tapIn();
    o.answer('insert', { Att_Approval_ID: 1 });
    o.answer('in', inTime, 1);
    expect([o.page.validInTime(), o.page.showIntimeRemark(), o.cal.ST]).toEqual(state);
  });
});
