import { recordingToasts } from '../attendance/clock-fakes';
import { Subject } from 'rxjs';
import { UpdateOutTimeEncrypQrPage } from './update-out-time-encryp-qr';
import { NOT_RIGHT_PLACE, OUT_FAILED, OUT_SAVED, TEN_HOURS } from '../attendance/clock-shared';
import { SessionStore } from '../../platform/stores';
import type { KroServiceProvider } from '../../providers/kro-service/kro-service';
import type { Toasts } from '../../platform/ui';
import type { NavigationService } from '../../app/navigation.service';
import type { PopoverService } from '../../app/popover.service';
import type { ClockScanner } from '../attendance/clock-shared';

function setup() {
  const replies: Subject<unknown>[] = [];
  const bodies: string[] = [];
  const kro = {
    updateAttendance: (record: unknown) => {
      bodies.push(JSON.stringify(record));
      const s = new Subject<unknown>();
      replies.push(s);
      return s.asObservable();
    },
  } as unknown as KroServiceProvider;
  let scanned!: (t: string | undefined) => void;
  const scanner = { read: vi.fn(() => new Promise<string | undefined>((r) => (scanned = r))) };
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const events: string[] = [];
  const toasts = recordingToasts(events);
  const navigation = { pushRoute: async (name: string) => (events.push('push:' + name), true) };
  const popovers = { dismiss: async () => void events.push('dismiss') };
  const page = new UpdateOutTimeEncrypQrPage(kro, scanner as unknown as ClockScanner, session, toasts as unknown as Toasts, navigation as unknown as NavigationService, popovers as unknown as PopoverService);
  page.ngOnInit();
  /** Submit, with the scanner answering `text`. */
  const submit = async (text: string | undefined) => {
    const done = page.updateAttendances();
    scanned(text);
    await done;
  };
  return { page, bodies, replies, events, scanner, submit, scan: (t: string | undefined) => scanned(t) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UpdateOutTimeEncrypQrPage', () => {
  it.each([
    ['untouched remark', undefined, 'ENC:9f2', ['emp_sys_id', 'att_dat', 'QR_Code']],
    ['a remark, an empty scan', 'Night shift', '', ['emp_sys_id', 'remarks', 'att_dat', 'QR_Code']],
  ])('forwards the scan unread, last in the record: %s', async (_name, remark, text, keys) => {
    const { page, bodies, submit } = setup();
    page.Remark = remark;
    await submit(text);
    const body = JSON.parse(bodies[0]!);
    expect(Object.keys(body)).toEqual(keys);
    expect([body.emp_sys_id, body.QR_Code]).toEqual([1001, text]);
  });

  it('takes remark and date as they were at Submit, and sends once for a double tap', async () => {
    const { page, bodies, scanner, scan } = setup();
    page.Remark = 'Done';
    page.Attdate = '2026-12-13';
    const done = page.updateAttendances();
    void page.updateAttendances();
    page.Remark = 'edited';
    page.Attdate = '2026-12-01';
    scan('ENC');
    await done;
    expect(scanner.read).toHaveBeenCalledOnce();
    expect(bodies).toEqual(['{"emp_sys_id":1001,"remarks":"Done","att_dat":"2026-12-13","QR_Code":"ENC"}']);
  });

  it('sends nothing and shows nothing when the scanner fails', async () => {
    const { page, bodies, events, submit } = setup();
    await submit(undefined);
    expect([bodies, events, page.ShowSubmitbtn, page.sending]).toEqual([[], [], true, false]);
  });

  it.each([
    ['"WL"', 'WL', ['warning:' + NOT_RIGHT_PLACE]],
    ['"10MORE"', '10MORE', ['warning:' + TEN_HOURS]],
    ['a failure', 'fail', ['error:' + OUT_FAILED]],
  ])('%s keeps the form and Submit for another scan', async (_name, reply, events) => {
    const s = setup();
    s.page.Remark = 'Done';
    const date = s.page.Attdate;
    await s.submit('ENC');
    if (reply === 'fail') s.replies[0]!.error(new Error('down'));
    else s.replies[0]!.next(reply);
    await flush();
    expect([s.page.ShowSubmitbtn, s.page.Remark, s.page.Attdate, s.events]).toEqual([true, 'Done', date, events]);
  });

  it.each([[{ Att_Approval_ID: 3 }], [null], [false]])('%j is saved: a new dashboard before the popover goes', async (reply) => {
    const s = setup();
    await s.submit('ENC');
    s.replies[0]!.next(reply);
    await flush();
    expect([s.page.ShowSubmitbtn, s.page.Attdate, s.events]).toEqual([false, '', ['success:' + OUT_SAVED, 'push:VornDetailPage', 'dismiss']]);
  });
});
