import { recordingToasts } from '../attendance/clock-fakes';
import { Subject } from 'rxjs';
import { OUT_FAILED, OUT_SAVED, shownDate, UpdateOutTimePage } from './update-out-time';
import { SessionStore } from '../../platform/stores';
import type { KroServiceProvider } from '../../providers/kro-service/kro-service';
import type { Toasts } from '../../platform/ui';
import type { NavigationService } from '../../app/navigation.service';
import type { PopoverService } from '../../app/popover.service';

function setup(outLocation?: string) {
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
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const events: string[] = [];
  const toasts = recordingToasts(events);
  const navigation = { pushRoute: async (name: string) => (events.push('push:' + name), true) };
  const popovers = { dismiss: async () => void events.push('dismiss') };
  const page = new UpdateOutTimePage(kro, session, toasts as unknown as Toasts, navigation as unknown as NavigationService, popovers as unknown as PopoverService);
  page.Out_Location = outLocation;
  page.emp_sys_id = 1001;
  page.ngOnInit();
  return { page, bodies, replies, events };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('UpdateOutTimePage', () => {
  it('starts on today\'s local date and offers nothing later', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 14, 0, 30));
    const { page } = setup();
    expect([page.Attdate, page.maxdatetoday, page.AttdateShown]).toEqual(['2026-12-14', '2026-12-14', '14-12-2026']);
    page.pickDate('2026-12-20T10:00:00');
    expect(page.Attdate).toBe('2026-12-14');
    page.pickDate('2026-12-09');
    expect(page.Attdate).toBe('2026-12-09');
  });

  it.each([
    ['no address, untouched remark', undefined, undefined, ['emp_sys_id', 'att_dat']],
    ['an address and a remark', 'KL', 'Left late', ['emp_sys_id', 'remarks', 'att_dat', 'Out_Location']],
  ])('sends the out-time record in wire order without stime: %s', (_name, address, remark, keys) => {
    const { page, bodies } = setup(address);
    page.Remark = remark;
    page.updateAttendance();
    expect(Object.keys(JSON.parse(bodies[0]!))).toEqual(keys);
    expect(JSON.parse(bodies[0]!).emp_sys_id).toBe(1001);
  });

  it('warns on "10MORE": red label, no Submit, remark emptied, date kept, no toast, no navigation', () => {
    const { page, replies, events } = setup('KL');
    page.Remark = 'Long day';
    const date = page.Attdate;
    page.updateAttendance();
    replies[0]!.next('10MORE');
    expect([page.Showwarning, page.ShowSubmitbtn, page.Remark, page.Attdate, events]).toEqual([true, false, '', date, []]);
  });

  it('a refused place ("WL") warns and keeps the form: never shown as saved', () => {
    const { page, replies, events } = setup('KL');
    page.Remark = 'Done';
    page.updateAttendance();
    replies[0]!.next('WL');
    expect([page.ShowSubmitbtn, page.Remark, events]).toEqual([true, 'Done', ['warning:You are NOT in right place.']]);
  });

  it.each([[{ Att_Approval_ID: 5 }], [null], [false]])('treats %j as saved and pushes a new dashboard before the popover goes', async (reply) => {
    const { page, replies, events } = setup('KL');
    page.Remark = 'Done';
    page.updateAttendance();
    replies[0]!.next(reply);
    await flush();
    expect([page.ShowSubmitbtn, page.Remark, page.Attdate, page.Showwarning]).toEqual([false, '', '', false]);
    expect(events).toEqual(['success:' + OUT_SAVED, 'push:VornDetailPage', 'dismiss']);
  });

  it('keeps the form on failure, sends one request per tap while one is in flight', () => {
    const { page, replies, bodies, events } = setup('KL');
    page.Remark = 'Done';
    page.updateAttendance();
    page.updateAttendance();
    expect(bodies).toHaveLength(1);
    replies[0]!.error(new Error('down'));
    expect([page.ShowSubmitbtn, page.Remark, events]).toEqual([true, 'Done', ['error:' + OUT_FAILED]]);
    page.updateAttendance();
    expect(bodies).toHaveLength(2);
  });

  it('closes, then pushes a new dashboard, from the close image', async () => {
    const { page, events } = setup();
    await page.close();
    expect(events).toEqual(['dismiss', 'push:VornDetailPage']);
  });

  it.each([
    ['2026-12-14', '14-12-2026'],
    ['', ''],
  ])('shows %j as %j', (iso, shown) => {
    expect(shownDate(iso)).toBe(shown);
  });
});
