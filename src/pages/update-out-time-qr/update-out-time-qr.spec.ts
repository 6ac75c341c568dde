import { recordingToasts } from '../attendance/clock-fakes';
import { Subject } from 'rxjs';
import { UpdateOutTimeQrPage } from './update-out-time-qr';
import { NOT_RIGHT_PLACE, OUT_SAVED } from '../attendance/clock-shared';
import { SessionStore } from '../../platform/stores';
import type { KroServiceProvider } from '../../providers/kro-service/kro-service';
import type { Toasts } from '../../platform/ui';
import type { NavigationService } from '../../app/navigation.service';
import type { PopoverService } from '../../app/popover.service';
import type { QrMatch } from '../attendance-qr/qr-match';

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
  let matched!: (v: boolean) => void;
  const qr = { match: vi.fn(() => new Promise<boolean>((r) => (matched = r))) };
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const events: string[] = [];
  const toasts = recordingToasts(events);
  const navigation = { pushRoute: async (name: string) => (events.push('push:' + name), true) };
  const popovers = { dismiss: async () => void events.push('dismiss') };
  const page = new UpdateOutTimeQrPage(qr as unknown as QrMatch, kro, session, toasts as unknown as Toasts, navigation as unknown as NavigationService, popovers as unknown as PopoverService);
  page.Out_Location = 'KL';
  page.ngOnInit();
  return { page, bodies, replies, events, qr, match: (v: boolean) => matched(v) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UpdateOutTimeQrPage', () => {
  it('sends the form as it stood at Submit, once, after a match', async () => {
    const { page, bodies, match, qr } = setup();
    page.Remark = 'Done';
    const submitted = page.updateAttendances();
    void page.updateAttendances();
    page.Remark = 'edited while scanning';
    match(true);
    await submitted;
    expect(qr.match).toHaveBeenCalledOnce();
    expect(bodies).toEqual([`{"emp_sys_id":1001,"remarks":"Done","att_dat":"${page.Attdate}","Out_Location":"KL"}`]);
  });

  it('keeps Submit for another try when the scan does not match', async () => {
    const { page, bodies, match, qr } = setup();
    const submitted = page.updateAttendances();
    match(false);
    await submitted;
    expect([bodies, page.ShowSubmitbtn, page.sending]).toEqual([[], true, false]);
    void page.updateAttendances();
    expect(qr.match).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"10MORE": the red label, the remark emptied, no Submit', '10MORE', [true, false, ''], []],
    ['"WL": the warning, the form kept', 'WL', [false, true, 'Done'], ['warning:' + NOT_RIGHT_PLACE]],
    ['anything else: saved, a new dashboard', null, [false, false, ''], ['success:' + OUT_SAVED, 'push:VornDetailPage', 'dismiss']],
  ])('%s', async (_name, reply, [warned, submit, remark], events) => {
    const s = setup();
    s.page.Remark = 'Done';
    const submitted = s.page.updateAttendances();
    s.match(true);
    await submitted;
    s.replies[0]!.next(reply);
    await flush();
    expect([s.page.Showwarning, s.page.ShowSubmitbtn, s.page.Remark]).toEqual([warned, submit, remark]);
    expect(s.events).toEqual(events);
  });
});
