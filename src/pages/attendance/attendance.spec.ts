import { signal } from '@angular/core';
import { clockKro, pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { Subject } from 'rxjs';
import { OUT_TIME_RECORD } from '../../components/clock/clock';
import { AttendancePage } from './attendance';
import { SessionStore } from '../../platform/stores';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { LocationCapture } from '../../platform/location/capture';
import { PopoverService } from '../../shell/popover.service';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { Toasts } from '../../platform/ui';
import { construct } from '../../testing/construct';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';

function setup() {
  const { sent, op, answer, fail } = pendingReplies();
  const kro = clockKro(op);
  const cal = {
    Attdate: signal<unknown>(undefined),
    opened: [] as string[],
    ST: '',
    ET: '',
    open: vi.fn(),
    checkLeaveStatus: vi.fn(),
    openingIn(t: string) {
      this.ST = t;
    },
    openingOut(t: string) {
      this.ET = t;
    },
  };
  const location = { geoAddress: undefined as string | undefined, getINGeolocation: vi.fn(async () => undefined) };
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const toasts = recordingToasts();
  const popover = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
  const popovers = { create: vi.fn(async () => popover) };
  const writes = new WritesInFlight();
  const places = fakePlaces();
  const page = construct(
    () => new AttendancePage(),
    [WritesInFlight, writes],
    [ScreenPlaces, places.service],
    [AttendanceCalendar, cal],
    [LocationCapture, location],
    [KroServiceProvider, kro],
    [SessionStore, session],
    [Toasts, toasts],
    [PopoverService, popovers],
  );
  return { page, cal, location, sent, answer, fail, toasts, popovers, popover, writes, places };
}

describe('AttendancePage opening', () => {
  it("sends today's two queries, starts the capture and builds the calendar with its leave check", () => {
    const { page, sent, cal, location } = setup();
    page.ngOnInit();
    expect(sent.map((s) => s[0])).toEqual(['in', 'out']);
    expect(location.getINGeolocation).toHaveBeenCalledOnce();
    expect(cal.open).toHaveBeenCalledWith({ detail: 'box' });
    expect(cal.checkLeaveStatus).toHaveBeenCalledOnce();
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark()]).toEqual([true, true, false]);
  });

  it.each([
    ['both missing', null, null, [false, false, true, '-', '-'], false],
    ['in recorded, out missing', '2026-12-14T08:55:00', null, [true, false, false, '08:55', '-'], true],
    ['both recorded', '2026-12-14T08:55:00', '2026-12-14T18:02:00', [true, true, false, '08:55', '18:02'], true],
  ])('%s', (_name, inTime, outTime, state, asksCalTim) => {
    const { page, cal, answer, sent } = setup();
    page.ngOnInit();
    answer('in', inTime);
    answer('out', outTime);
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark(), cal.ST, cal.ET]).toEqual(state);
    expect(sent.some((s) => s[0] === 'calTim')).toBe(asksCalTim);
  });

  // Today's times come as a date-time text or null; anything else records no time, so it shows
  // the "-" of none and leaves the button on rather than turning it off with no word.
  it.each([
    ['the empty text', ''],
    ['a word', 'abc'],
    ['a time that cannot be', '25:99'],
    ['a digit the date parser would take for a month', '5'],
    ['a day with an impossible hour', '2026-12-14T25:99:00'],
    ['a number', 815],
    ['a record', { S_TIME: '2026-12-14T08:55:00' }],
  ])("today's replies that are no date-time (%s) count as none", (_name, odd) => {
    const { page, cal, answer, sent } = setup();
    page.ngOnInit();
    answer('in', odd);
    answer('out', odd);
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark(), cal.ST, cal.ET]).toEqual([
      false,
      false,
      true,
      '-',
      '-',
    ]);
    expect(sent.some((s) => s[0] === 'calTim')).toBe(false);
  });

  it("keeps both buttons disabled and shows nothing when today's queries fail", () => {
    const { page, fail, toasts } = setup();
    page.ngOnInit();
    fail('in');
    fail('out');
    expect([page.validInTime(), page.validOutTime(), page.showIntimeRemark(), toasts.shown]).toEqual([
      true,
      true,
      false,
      [],
    ]);
  });
});

describe('AttendancePage clock-in', () => {
  function opened() {
    const s = setup();
    s.page.ngOnInit();
    s.answer('in', null);
    s.answer('out', null);
    return s;
  }
  const bodies = (sent: Array<[string, unknown]>) =>
    sent.filter((s) => s[0] === 'insert').map((s) => JSON.stringify(s[1]));

  it.each([
    ['untouched remark, no address', undefined, undefined, '{"emp_sys_id":1001}'],
    [
      'untouched remark, an address',
      undefined,
      'Malaysia, Jalan Tessaly 12',
      '{"emp_sys_id":1001,"In_Location":"Malaysia, Jalan Tessaly 12"}',
    ],
    ['typed and erased', '', 'KL', '{"emp_sys_id":1001,"remarks":"","In_Location":"KL"}'],
    ['typed', 'Client visit', 'KL', '{"emp_sys_id":1001,"remarks":"Client visit","In_Location":"KL"}'],
  ])('sends the record in wire order: %s', (_name, remark, address, body) => {
    const { page, location, sent } = opened();
    page.Remark.set(remark);
    location.geoAddress = address;
    page.insertAttendance();
    expect(bodies(sent)).toEqual([body]);
  });

  it('sends one clock-in for a double tap, then disables IN and empties the remark on the reply', () => {
    const { page, sent, answer, toasts } = opened();
    page.Remark.set('Early');
    page.insertAttendance();
    page.insertAttendance();
    expect(bodies(sent)).toHaveLength(1);
    answer('insert', { Att_Approval_ID: 1 });
    expect([page.validInTime(), page.Remark(), page.showIntimeRemark(), toasts.shown]).toEqual([
      true,
      '',
      true,
      ['success:InTime has been saved.'],
    ]);
    page.insertAttendance();
    expect(bodies(sent)).toHaveLength(1);
  });

  it.each([
    ['a time: it shows, "Remarks:" goes and IN stays off', '2026-12-14T08:57:00', [true, false, '08:57']],
    ['still none: IN is offered again with "Remarks:"', null, [false, true, '-']],
  ])("a saved clock-in asks for today's in-time again; %s", (_name, inTime, state) => {
    const { page, cal, sent, answer, toasts } = opened();
    page.insertAttendance();
    answer('insert', { Att_Approval_ID: 1 });
    expect(toasts.shown).toEqual(['success:InTime has been saved.']);
    expect(sent.filter((s) => s[0] === 'in')).toHaveLength(2);
    answer('in', inTime, 1);
    expect([page.validInTime(), page.showIntimeRemark(), cal.ST]).toEqual(state);
  });

  it('a refused place ("WL") warns and keeps IN and the remark: never shown as saved', () => {
    const { page, answer, toasts } = opened();
    page.Remark.set('Early');
    page.insertAttendance();
    answer('insert', 'WL');
    expect([page.validInTime(), page.Remark(), toasts.shown]).toEqual([
      false,
      'Early',
      ['warning:You are NOT in right place.'],
    ]);
  });

  it('keeps IN enabled and the remark as typed when the clock-in fails, so a new tap sends again', () => {
    const { page, sent, fail, toasts } = opened();
    page.Remark.set('Early');
    page.insertAttendance();
    fail('insert');
    expect([page.validInTime(), page.Remark(), toasts.shown]).toEqual([
      false,
      'Early',
      ['error:InTime has been failed.'],
    ]);
    page.insertAttendance();
    expect(bodies(sent)).toEqual(['{"emp_sys_id":1001,"remarks":"Early"}', '{"emp_sys_id":1001,"remarks":"Early"}']);
  });

  it.each([
    ['saved', (answer: (op: string, v: unknown) => void) => answer('insert', { Att_Approval_ID: 1 })],
    ['failed', (_a: unknown, fail: (op: string) => void) => fail('insert')],
  ] as const)('a clock-in %s after sign-out says nothing', (_n, reply) => {
    const { page, answer, fail, toasts, places } = opened();
    page.insertAttendance();
    places.signOut();
    reply(answer, fail);
    expect(toasts.shown).toEqual([]);
  });
});

describe('AttendancePage OUT', () => {
  it('opens the out-time popover by route name with the address and the number, 100 px from the top', async () => {
    const { page, answer, popovers, popover, location } = setup();
    page.ngOnInit();
    answer('out', null);
    location.geoAddress = 'KL';
    await page.goUpdateAttendancePage();
    expect(popovers.create).toHaveBeenCalledWith('UpdateOutTimePage', { Out_Location: 'KL', emp_sys_id: 1001 });
    expect(popover.present).toHaveBeenCalledWith({ top: 100 });
    expect(popover.onDidDismiss).toHaveBeenCalledOnce();
  });

  it("stays off while an out-time is on its way from a popover closed since; saved there, today's times are asked again", async () => {
    const { page, answer, popovers, sent, writes } = setup();
    page.ngOnInit();
    answer('in', '2026-12-14T08:05:00');
    answer('out', null);
    const out = new Subject<unknown>();
    writes.track(OUT_TIME_RECORD, out).subscribe();
    expect(page.outTimeSending()).toBe(true);
    await page.goUpdateAttendancePage();
    expect(popovers.create).not.toHaveBeenCalled();
    sent.length = 0;
    out.next('SUCCESS');
    out.complete();
    writes.savedUnseen(OUT_TIME_RECORD);
    expect([page.outTimeSending(), sent.map((s) => s[0])]).toEqual([false, ['in', 'out']]);
  });
});
