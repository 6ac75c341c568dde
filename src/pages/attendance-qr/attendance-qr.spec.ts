import { signal } from '@angular/core';
import { clockKro, pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { AttendanceQrPage } from './attendance-qr';
import { SessionStore } from '../../platform/stores';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { type AfterAddress, LocationCapture } from '../../platform/location/capture';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { PopoverService } from '../../shell/popover.service';
import { QrMatch } from '../../components/qr-match/qr-match';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';

function setup() {
  const { sent, op, answer, fail } = pendingReplies();
  const kro = clockKro(op);
  const vorn = { CheckCurrentLocation: op('check') } as unknown as VornProvider;
  const cal = {
    Attdate: signal<unknown>(undefined),
    ST: '',
    open: vi.fn(),
    checkLeaveStatus: vi.fn(),
    openingIn(t: string) {
      this.ST = t;
    },
    openingOut: vi.fn(),
  };
  let after: AfterAddress | undefined;
  const location = {
    geoAddress: undefined as string | undefined,
    getINGeolocation: vi.fn(async (then?: AfterAddress) => void (after = then)),
  };
  const matches: boolean[] = [];
  const qr = { match: vi.fn(async () => matches.shift() ?? false) };
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const toasts = recordingToasts();
  const popover = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
  const popovers = { create: vi.fn(async () => popover) };
  const page = construct(
    () => new AttendanceQrPage(),
    [WritesInFlight, new WritesInFlight()],
    [ScreenPlaces, fakePlaces().service],
    [AttendanceCalendar, cal],
    [LocationCapture, location],
    [QrMatch, qr],
    [KroServiceProvider, kro],
    [VornProvider, vorn],
    [SessionStore, session],
    [Toasts, toasts],
    [PopoverService, popovers],
  );
  /** Opened, today's replies null, the address formed at the sample workplace. */
  const opened = (place?: unknown) => {
    page.ngOnInit();
    answer('in', null);
    answer('out', null);
    location.geoAddress = 'Malaysia, Jalan Tessaly 12';
    after!(location.geoAddress, { latitude: 3.1478, longitude: 101.6953 });
    if (place !== undefined) answer('check', place);
  };
  const count = (name: string) => sent.filter((s) => s[0] === name).length;
  return { page, cal, sent, count, answer, fail, toasts, popovers, qr, matches, opened };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AttendanceQrPage location gate', () => {
  it('checks the position as latitude then longitude once the address stands', () => {
    const { sent, opened } = setup();
    opened();
    expect(sent.filter((s) => s[0] === 'check').map((s) => JSON.stringify(s[1]))).toEqual([
      '{"latitude":3.1478,"longitude":101.6953}',
    ]);
  });

  it.each([
    ['no answer yet', undefined, [], 0],
    ['a failed check', 'fail', [], 0],
    ['an answer that is neither true nor false', 'true', [], 0],
    ['refused', false, ['warning:You are NOT in right place.'], 0],
    ['allowed', true, [], 1],
  ])('IN and OUT with %s', async (_name, place, toastsShown, proceeds) => {
    const { page, fail, answer, toasts, qr, popovers, opened } = setup();
    opened();
    if (place === 'fail') fail('check');
    else if (place !== undefined) answer('check', place);
    await page.insertAttendance();
    expect(qr.match).toHaveBeenCalledTimes(proceeds);
    expect(toasts.shown).toEqual(toastsShown);
    await page.goUpdateAttendancePage();
    expect(popovers.create).toHaveBeenCalledTimes(proceeds);
  });

  it('opens the out-time popover with the address and the number, 100 px from the top', async () => {
    const { page, popovers, opened } = setup();
    opened(true);
    await page.goUpdateAttendancePage();
    expect(popovers.create).toHaveBeenCalledWith('UpdateOutTimeQrPage', {
      Out_Location: 'Malaysia, Jalan Tessaly 12',
      emp_sys_id: 1001,
    });
  });
});

describe('AttendanceQrPage clock-in', () => {
  it.each([
    ['untouched remark', undefined, '{"emp_sys_id":1001,"In_Location":"Malaysia, Jalan Tessaly 12"}'],
    ['typed and erased', '', '{"emp_sys_id":1001,"remarks":"","In_Location":"Malaysia, Jalan Tessaly 12"}'],
  ])('sends one record, in wire order, for a match: %s', async (_name, remark, body) => {
    const { page, sent, matches, opened } = setup();
    opened(true);
    page.Remark.set(remark);
    matches.push(true);
    const taps = [page.insertAttendance(), page.insertAttendance()];
    await Promise.all(taps);
    expect(sent.filter((s) => s[0] === 'insert').map((s) => JSON.stringify(s[1]))).toEqual([body]);
  });

  it('sends nothing when the scan does not match, and IN takes the next tap', async () => {
    const { page, count, qr, opened } = setup();
    opened(true);
    await page.insertAttendance();
    expect(count('insert')).toBe(0);
    await page.insertAttendance();
    expect(qr.match).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a time', '2026-12-14T09:00:00', [true, false, '09:00']],
    ['still none', null, [false, true, '-']],
  ])(
    "a saved clock-in asks for today's in-time again, which answers %s",
    async (_name, reply, [inDisabled, remarkShown, box]) => {
      const { page, cal, answer, count, toasts, matches, opened } = setup();
      opened(true);
      page.Remark.set('Gate');
      matches.push(true);
      await page.insertAttendance();
      answer('insert', { Att_Approval_ID: 1 });
      expect([page.Remark(), toasts.shown, count('in')]).toEqual(['', ['success:InTime has been saved.'], 2]);
      answer('in', reply, 1);
      expect([page.validInTime(), page.showIntimeRemark(), cal.ST]).toEqual([inDisabled, remarkShown, box]);
    },
  );

  it.each([
    ['"WL"', 'WL', 'warning:You are NOT in right place.'],
    ['a failure', 'fail', 'error:InTime has been failed.'],
  ])('%s keeps IN and the remark', async (_name, reply, toast) => {
    const { page, answer, fail, count, toasts, matches, opened } = setup();
    opened(true);
    page.Remark.set('Gate');
    matches.push(true);
    await page.insertAttendance();
    if (reply === 'fail') fail('insert');
    else answer('insert', reply);
    await flush();
    expect([page.validInTime(), page.Remark(), toasts.shown, count('in')]).toEqual([false, 'Gate', [toast], 1]);
  });
});
