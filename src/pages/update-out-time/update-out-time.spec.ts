import { OUT_TIME_RECORD } from '../../components/clock/clock';
import { OutTimeForm } from '../../components/out-time-form/out-time-form';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { construct } from '../../testing/construct';
import { outTimePopover } from '../../testing/out-time-popover';
import { UpdateOutTimePage } from './update-out-time';

function setup(outLocation?: string) {
  const { kro, session, form, bodies, replies, events, places, writes } = outTimePopover();
  const page = construct(
    () => new UpdateOutTimePage(),
    [OutTimeForm, form],
    [KroServiceProvider, kro],
    [SessionStore, session],
  );
  page.Out_Location = outLocation;
  page.emp_sys_id = 1001;
  page.ngOnInit();
  return { page, form, bodies, replies, events, places, writes };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('UpdateOutTimePage', () => {
  it("starts on today's local date and offers nothing later", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 14, 0, 30));
    const { form } = setup();
    expect([form.Attdate(), form.maxdatetoday(), form.AttdateShown()]).toEqual([
      '2026-12-14',
      '2026-12-14',
      '14-12-2026',
    ]);
    form.pickDate('2026-12-20T10:00:00');
    expect(form.Attdate()).toBe('2026-12-14');
    form.pickDate('2026-12-09');
    expect(form.Attdate()).toBe('2026-12-09');
  });

  it.each([
    ['no address, untouched remark', undefined, undefined, ['emp_sys_id', 'att_dat']],
    ['an address and a remark', 'KL', 'Left late', ['emp_sys_id', 'remarks', 'att_dat', 'Out_Location']],
  ])('sends the out-time record in wire order without stime: %s', (_name, address, remark, keys) => {
    const { page, form, bodies } = setup(address);
    form.Remark.set(remark);
    page.updateAttendance();
    expect(Object.keys(JSON.parse(bodies[0]!))).toEqual(keys);
    expect(JSON.parse(bodies[0]!).emp_sys_id).toBe(1001);
  });

  it('warns on "10MORE": red label, no Submit, remark emptied, date kept, no toast, no navigation', () => {
    const { page, form, replies, events } = setup('KL');
    form.Remark.set('Long day');
    const date = form.Attdate();
    page.updateAttendance();
    replies[0]!.next('10MORE');
    expect([form.Showwarning(), form.ShowSubmitbtn(), form.Remark(), form.Attdate(), events]).toEqual([
      true,
      false,
      '',
      date,
      [],
    ]);
  });

  it('a refused place ("WL") warns and keeps the form: never shown as saved', () => {
    const { page, form, replies, events } = setup('KL');
    form.Remark.set('Done');
    page.updateAttendance();
    replies[0]!.next('WL');
    expect([form.ShowSubmitbtn(), form.Remark(), events]).toEqual([
      true,
      'Done',
      ['warning:You are NOT in right place.'],
    ]);
  });

  it.each([[{ Att_Approval_ID: 5 }], [null], [false]])(
    'treats %j as saved and pushes a new dashboard before the popover goes',
    async (reply) => {
      const { page, form, replies, events } = setup('KL');
      form.Remark.set('Done');
      page.updateAttendance();
      replies[0]!.next(reply);
      await flush();
      expect([form.ShowSubmitbtn(), form.Remark(), form.Attdate(), form.Showwarning()]).toEqual([false, '', '', false]);
      expect(events).toEqual(['success:OutTime has been saved.', 'push:VornDetailPage', 'dismiss']);
    },
  );

  it.each([
    ['closed by a tap outside', 'leave', ['success:OutTime has been saved.'], [OUT_TIME_RECORD]],
    ['signed out', 'signOut', [], []],
  ] as const)(
    'a saved out-time whose popover was %s meanwhile moves nothing; today is busy until it answers',
    async (_n, step, shown, told) => {
      const { page, replies, events, places, writes } = setup('KL');
      const unseen: string[] = [];
      writes.savedUnseen$.subscribe((r) => unseen.push(r));
      page.updateAttendance();
      expect(writes.busy(OUT_TIME_RECORD)).toBe(true);
      places[step]();
      replies[0]!.next('SUCCESS');
      replies[0]!.complete();
      await flush();
      expect([events, unseen, writes.busy(OUT_TIME_RECORD)]).toEqual([shown, told, false]);
    },
  );

  it('keeps the form on failure, sends one request per tap while one is in flight', () => {
    const { page, form, replies, bodies, events } = setup('KL');
    form.Remark.set('Done');
    page.updateAttendance();
    page.updateAttendance();
    expect(bodies).toHaveLength(1);
    replies[0]!.error(new Error('down'));
    expect([form.ShowSubmitbtn(), form.Remark(), events]).toEqual([true, 'Done', ['error:OutTime has been failed.']]);
    page.updateAttendance();
    expect(bodies).toHaveLength(2);
  });

  it('closes, then pushes a new dashboard, from the close image', async () => {
    const { form, events } = setup();
    await form.close();
    expect(events).toEqual(['dismiss', 'push:VornDetailPage']);
  });
});
