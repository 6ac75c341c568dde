import { openPositionOutTime } from '../../testing/out-time-popover';

// What the three out-time popovers share (a double tap, a failure, the replies, a late reply) is
// checked over them in components/out-time-form.
const setup = openPositionOutTime;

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

  it('closes, then pushes a new dashboard, from the close image', async () => {
    const { form, events } = setup();
    await form.close();
    expect(events).toEqual(['dismiss', 'push:VornDetailPage']);
  });
});
