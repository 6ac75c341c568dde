import { clockKro, pendingReplies } from '../../testing/pending-replies';
import { recordingToasts } from '../../testing/toasts';
import { AttEncryptQrPage } from './att-encrypt-qr';
import { SessionStore } from '../../platform/stores';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { PopoverService } from '../../shell/popover.service';
import { NavigationService } from '../../shell/navigation.service';
import { ClockScanner } from '../../components/clock/clock-scanner';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';

function setup() {
  const { replies, sent, op, answer } = pendingReplies();
  const kro = clockKro(op);
  const cal = { open: vi.fn() };
  let scanned!: (t: string | undefined) => void;
  const scanner = { read: vi.fn(() => new Promise<string | undefined>((r) => (scanned = r))) };
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const toasts = recordingToasts();
  const popover = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
  const popovers = { create: vi.fn(async () => popover) };
  const navigation = { pushRoute: vi.fn(async () => true) };
  const page = construct(
    () => new AttEncryptQrPage(),
    [WritesInFlight, new WritesInFlight()],
    [ScreenPlaces, fakePlaces().service],
    [AttendanceCalendar, cal],
    [KroServiceProvider, kro],
    [ClockScanner, scanner],
    [SessionStore, session],
    [Toasts, toasts],
    [PopoverService, popovers],
    [NavigationService, navigation],
  );
  const opened = () => {
    page.ngOnInit();
    answer('in', null);
    answer('out', null);
  };
  /** IN, with the scanner answering `text`. */
  const tapIn = async (text: string | undefined) => {
    const done = page.insertAttendance();
    scanned(text);
    await done;
  };
  const bodies = () => sent.filter((s) => s[0] === 'insert').map((s) => JSON.stringify(s[1]));
  return {
    page,
    cal,
    sent,
    bodies,
    answer,
    replies,
    toasts,
    popovers,
    popover,
    navigation,
    scanner,
    opened,
    tapIn,
    scan: (t: string | undefined) => scanned(t),
  };
}

afterEach(() => vi.useRealTimers());

describe('AttEncryptQrPage opening', () => {
  it("shows today's local date, the dot calendar with its legend folded and the alert on a tap", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 0, 30));
    const { page, cal, sent } = setup();
    page.ngOnInit();
    expect(page.Today()).toBe('5-1-2026');
    expect(cal.open).toHaveBeenCalledWith({ detail: 'alert', legendShown: false });
    expect(sent.map((s) => s[0])).toEqual(['in', 'out']);
  });

  it.each([
    ['both missing', null, null, [false, false, true, false, false], [undefined, undefined]],
    ['in recorded', '2026-12-14T08:05:00', null, [true, false, false, true, false], ['14-12-2026 08:05', undefined]],
    [
      'both recorded',
      '2026-12-14T08:05:00',
      '2026-12-14T17:45:00',
      [true, true, false, true, true],
      ['14-12-2026 08:05', '14-12-2026 17:45'],
    ],
  ])('%s', (_name, inTime, outTime, flags, times) => {
    const { page, answer } = setup();
    page.ngOnInit();
    answer('in', inTime);
    answer('out', outTime);
    expect([
      page.validInTime(),
      page.validOutTime(),
      page.showIntimeRemark(),
      page.showIntime(),
      page.showOuttime(),
    ]).toEqual(flags);
    expect([page.InTime(), page.OutTime()]).toEqual(times);
  });
});

describe('AttEncryptQrPage clock-in', () => {
  it.each([
    ['untouched remark', undefined, 'ENC:7f3a', '{"emp_sys_id":1001,"QR_Code":"ENC:7f3a"}'],
    ['typed and erased, an empty scan', '', '', '{"emp_sys_id":1001,"remarks":"","QR_Code":""}'],
    [
      'a remark, text with spaces and case',
      'Gate',
      ' Enc Code ',
      '{"emp_sys_id":1001,"remarks":"Gate","QR_Code":" Enc Code "}',
    ],
  ])('forwards the scan unread, last: %s', async (_name, remark, text, body) => {
    const { page, bodies, opened, tapIn } = setup();
    opened();
    page.Remark.set(remark);
    await tapIn(text);
    expect(bodies()).toEqual([body]);
  });

  it('one scan and one clock-in for a double tap; a saved one disables IN and empties the form', async () => {
    const { page, bodies, answer, toasts, scanner, opened, scan } = setup();
    opened();
    page.Remark.set('Gate');
    const first = page.insertAttendance();
    void page.insertAttendance();
    scan('ENC');
    await first;
    void page.insertAttendance();
    expect([scanner.read.mock.calls.length, bodies().length]).toEqual([1, 1]);
    answer('insert', { Att_Approval_ID: 4 });
    expect([
      page.validInTime(),
      page.Remark(),
      page.InTime(),
      page.showIntimeRemark(),
      page.showIntime(),
      toasts.shown,
    ]).toEqual([true, '', '', true, false, ['success:InTime has been saved.']]);
  });

  it.each([
    ['"WL"', 'WL', 'warning:You are NOT in right place.'],
    ['a failure', 'fail', 'error:InTime has been failed.'],
  ])('%s keeps IN and the remark', async (_name, reply, toast) => {
    const { page, replies, toasts, opened, tapIn } = setup();
    opened();
    page.Remark.set('Gate');
    await tapIn('ENC');
    if (reply === 'fail') replies['insert']![0]!.error(new Error('down'));
    else replies['insert']![0]!.next(reply);
    expect([page.validInTime(), page.Remark(), page.saving(), toasts.shown]).toEqual([false, 'Gate', false, [toast]]);
  });

  it('sends nothing and shows nothing when the scanner fails', async () => {
    const { page, bodies, toasts, opened, tapIn } = setup();
    opened();
    await tapIn(undefined);
    expect([bodies(), toasts.shown, page.saving()]).toEqual([[], [], false]);
  });
});

describe('AttEncryptQrPage OUT and the calendar link', () => {
  it('opens the popover with the number only, 100 px from the top; "Att Calendar" pushes the calendar', async () => {
    const { page, popovers, popover, navigation, opened } = setup();
    opened();
    await page.goUpdateAttendancePage();
    expect(popovers.create).toHaveBeenCalledWith('UpdateOutTimeEncrypQrPage', { emp_sys_id: 1001 });
    expect(popover.present).toHaveBeenCalledWith({ top: 100 });
    await page.goAttCalend();
    expect(navigation.pushRoute).toHaveBeenCalledWith('AttendanceCalendPage');
  });
});
