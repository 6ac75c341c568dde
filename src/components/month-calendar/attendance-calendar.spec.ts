/*
 * Exercises AttendanceCalendar as a plain object, without rendering a template, through its
 * methods and the signals it exposes. setup() fixes the date and builds the calendar with fake
 * services whose requests pile up unanswered in a Pending. A test opens the calendar, taps days or
 * hands in today's times, and answers requests in whatever order it wants to try. Much of it is
 * about that order: a reply that comes after the user has moved on must not change what is shown.
 */
import { Subject } from 'rxjs';
import { AttendanceCalendar } from './attendance-calendar';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { Alerts, Loading } from '../../platform/ui';
import { construct } from '../../testing/construct';

/** Replies the test answers by hand, one subject per request, in the order sent. */
class Pending {
  readonly sent: Array<{ op: string; args: unknown[]; reply: Subject<unknown> }> = [];
  op(op: string) {
    return (...args: unknown[]) => {
      const reply = new Subject<unknown>();
      this.sent.push({ op, args, reply });
      return reply.asObservable();
    };
  }
  of(op: string) {
    return this.sent.filter((s) => s.op === op);
  }
  /**
   * `index` counts among the requests of this `op`, not among all that were sent. If no such
   * request was made, the lookup gives undefined and the test fails right here.
   */
  answer(op: string, index: number, value: unknown) {
    const s = this.of(op)[index]!;
    s.reply.next(value);
    s.reply.complete();
  }
}

/**
 * Months count from 0, so the default is 14 December 2026, 09:00. December lets a single step
 * forward cross into a new year.
 */
function setup(now = new Date(2026, 11, 14, 9, 0)) {
  // Just Date is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock is set before the calendar is built, so a date read during construction is already
  // the fixed one.
  vi.setSystemTime(now);
  const pending = new Pending();
  const kro = {
    getAttendanceDetailForCalen: pending.op('calen'),
    GetHolidayName: pending.op('holiday'),
    getLeaveTypefromLeavecode: pending.op('leaveType'),
  } as unknown as KroServiceProvider;
  const app = { CheckTodayLeaveStatus: pending.op('todayLeave') } as unknown as AppProvider;
  const session = new SessionStore();
  session.set('unitId', '7');
  const overlays: string[] = [];
  // The overlays work as a stack: show() adds a text and dismiss() removes the last one. An empty
  // array means nothing is covering the screen.
  const loading = { show: (t: string) => (overlays.push(t), { dismiss: () => overlays.pop() }) } as unknown as Loading;
  const alerts = {
    shown: [] as Array<[string, string | undefined]>,
    show(m: string, h?: string) {
      this.shown.push([m, h]);
      return Promise.resolve();
    },
  };
  // Pairs each injection token with its fake, as the calendar gets its services by injection and
  // not through constructor arguments.
  const cal = construct(
    () => new AttendanceCalendar(),
    [KroServiceProvider, kro],
    [AppProvider, app],
    [SessionStore, session],
    [Loading, loading],
    [Alerts, alerts],
  );
  return { cal, pending, overlays, alerts };
}

/**
 * One attendance row as the month query returns it. The times and figures are null unless `more`,
 * spread last, sets them.
 */
const day = (date: string, RMK: string, more: Record<string, unknown> = {}) => ({
  dte: `${date}T00:00:00`,
  RMK,
  S_TIME: null,
  E_TIME: null,
  OtHours: null,
  OT20: null,
  LAT_MIN_TIM: null,
  ERY_OFF_TIM: null,
  ...more,
});

// setup() leaves the clock faked, so it is restored here, which also happens after a failed test.
afterEach(() => vi.useRealTimers());

describe('attendance calendar state', () => {
  it("opens on today's month, asks with M/YYYY and the session unit, and draws the marks when the rows come", () => {
    const { cal, pending, overlays } = setup();
    cal.open({ detail: 'box' });
    // The month is sent without a leading zero, as '1/2027' shows in the next test. The '7' is the
    // unitId put into the session by setup().
    expect(pending.of('calen').map((s) => s.args)).toEqual([['12/2026', '7']]);
    expect([cal.currentMonth(), cal.currentYear(), cal.currentDate(), cal.AttdateText()]).toEqual([
      'Dec',
      2026,
      14,
      '14-12-2026',
    ]);
    expect(overlays).toEqual([]);
    // The rows are still out, so a day has no mark yet.
    expect(cal.AttStatusShow(1)).toBe(false);
    pending.answer('calen', 0, [day('2026-12-01', 'PRS'), day('2026-12-02', 'MC')]);
    // Day 3 has no row in the reply and so stays without a mark even after the rows have come.
    expect([cal.AttDate(1), cal.AttDate(2), cal.AttStatusShow(3)]).toEqual(['green', 'blue', false]);
  });

  it('steps over a year end, empties the old marks at once and drops a reply for a month no longer shown', () => {
    const { cal, pending } = setup();
    cal.open({ detail: 'none' });
    pending.answer('calen', 0, [day('2026-12-01', 'PRS')]);
    cal.goToNextMonth();
    // The January request is unanswered at this point: the December marks go with the step itself,
    // not with the reply.
    expect(cal.attendetail()).toEqual([]);
    // Outside the current month currentDate() is 999, which no day of a month equals.
    expect([cal.currentMonth(), cal.currentYear(), cal.month(), cal.currentDate()]).toEqual([
      'Jan',
      2027,
      '1/2027',
      999,
    ]);
    // Two steps back lead from January through December to November. December is asked again
    // although its rows came before, which makes four requests, and the indexes below follow that
    // order.
    cal.goToLastMonth();
    cal.goToLastMonth();
    expect(pending.of('calen').map((s) => s.args[0])).toEqual(['12/2026', '1/2027', '12/2026', '11/2026']);
    // November is on show: the late January and December replies are dropped.
    pending.answer('calen', 3, [day('2026-11-03', 'ABS')]);
    pending.answer('calen', 1, [day('2027-01-04', 'PRS')]);
    // This December reply has a row for day 3 as well, marked PRS. Had it been taken, day 3 would
    // not have the red of November's ABS.
    pending.answer('calen', 2, [day('2026-12-03', 'PRS')]);
    expect(cal.attendetail()).toEqual([day('2026-11-03', 'ABS')]);
    expect(cal.AttDate(3)).toBe('red');
  });

  it('keeps the month without marks when its rows fail', () => {
    const { cal, pending } = setup();
    cal.open({ detail: 'box' });
    // Goes to the subject directly, because answer() can only succeed.
    pending.of('calen')[0]!.reply.error(new Error('down'));
    expect(cal.attendetail()).toEqual([]);
  });
});

describe('day detail box', () => {
  it('shows the tapped day, looks names up, and drops a name that comes after another tap', () => {
    const { cal, pending } = setup();
    cal.open({ detail: 'box', ot2: true });
    pending.answer('calen', 0, [
      day('2026-12-01', 'PRS', {
        S_TIME: '2026-12-01T08:47:00',
        E_TIME: '2026-12-01T18:05:00',
        OtHours: '0.08',
        OT20: '1.5',
        LAT_MIN_TIM: '',
      }),
      day('2026-12-03', 'PH'),
      day('2026-12-04', 'AL'),
      day('2026-12-05', 'Off'),
      day('2026-12-08', 'XX'),
    ]);
    // Times are cut down to hours and minutes: '2026-12-01T08:47:00' becomes '08:47'. Both
    // overtime figures are above zero, so both are shown.
    cal.getAttTime(1);
    expect([
      cal.AttdateText(),
      cal.attDetailStatus(),
      cal.LeaveStatus(),
      cal.ST(),
      cal.ET(),
      cal.OTshow(),
      cal.OT2(),
      cal.OTshow2(),
    ]).toEqual(['01-12-2026', true, false, '08:47', '18:05', true, '1.5', true]);

    cal.getAttTime(3); // holiday asked as YYYY/M/D
    cal.getAttTime(4); // then a leave, before the holiday's name came
    expect(pending.of('holiday')[0]!.args).toEqual(['2026/12/3']);
    expect(pending.of('leaveType')[0]!.args).toEqual(['AL']);
    pending.answer('leaveType', 0, 'Annual Leave');
    // The holiday's name arrives after the leave's, although it was asked for first. By now day 4
    // is on show, so the name must be dropped.
    pending.answer('holiday', 0, 'Year-End Holiday');
    expect([cal.AttdateText(), cal.LeaveStatus(), cal.attDetailStatus(), cal.LeaveType()]).toEqual([
      '04-12-2026',
      true,
      false,
      'Annual Leave',
    ]);

    cal.getAttTime(5); // "Off", and a day without a row, change nothing
    cal.getAttTime(6);
    expect([cal.AttdateText(), cal.LeaveType()]).toEqual(['04-12-2026', 'Annual Leave']);

    cal.getAttTime(8); // an unnamed code shows the code itself
    // Index 1 is the second leave-type request, after the one for 'AL'. The two taps before day 8
    // must therefore have sent none.
    pending.answer('leaveType', 1, '');
    expect(cal.LeaveType()).toBe('XX');
    cal.getAttTime(3);
    // A holiday without a name falls back in the same way, to the row's code 'PH'.
    pending.answer('holiday', 1, '');
    expect(cal.LeaveType()).toBe('PH');
  });

  it.each([
    ['another day', 1, ['01-12-2026', '08:47', '18:05']],
    ['today itself', 14, ['14-12-2026', '08:05', '-']],
  ])("today's in- and out-time coming after %s was tapped: shown only under today's date", (_n, tapped, shown) => {
    const { cal, pending } = setup();
    cal.open({ detail: 'box' });
    pending.answer('calen', 0, [
      day('2026-12-01', 'PRS', { S_TIME: '2026-12-01T08:47:00', E_TIME: '2026-12-01T18:05:00' }),
      day('2026-12-14', 'PRS', { S_TIME: '2026-12-14T08:00:00' }),
    ]);
    cal.getAttTime(tapped);
    // With day 1 tapped, the times of its own row stay. With day 14 tapped, the new values win, so
    // 08:05 replaces the 08:00 of the row.
    cal.openingIn('08:05');
    cal.openingOut('-');
    expect([cal.AttdateText(), cal.ST(), cal.ET()]).toEqual(shown);
  });

  it('opens one alert per present row on the alert variant, and nothing for other days', () => {
    const { cal, pending, alerts } = setup();
    cal.open({ detail: 'alert', legendShown: false });
    expect([cal.visible(), cal.ShowAttStatusClr()]).toEqual([true, false]); // arrow down, legend folded
    pending.answer('calen', 0, [
      day('2026-12-01', 'PRS', { S_TIME: '2026-12-01T08:47:00' }),
      day('2026-12-02', 'ABS', { S_TIME: '2026-12-02T10:00:00' }),
    ]);
    // The ABS row has a start time too, but no alert opens for it: the status decides, not the
    // time.
    cal.getAttTime(2);
    cal.getAttTime(1);
    // The missing end time leaves its place blank, and the title writes the date with slashes
    // where AttdateText() uses hyphens.
    expect(alerts.shown).toEqual([['STIME : 08:47\nETIME : \n\n\n', '01/12/2026']]);
  });

  it('toggles the legend and its arrow together', () => {
    const { cal } = setup();
    // Opened unfolded, both flags go to false on the first toggle and to true on the second. The
    // folded opening in the test above starts with the two apart.
    cal.open({ detail: 'none', legendShown: true });
    cal.toggle();
    expect([cal.visible(), cal.ShowAttStatusClr()]).toEqual([false, false]);
    cal.toggle();
    expect([cal.visible(), cal.ShowAttStatusClr()]).toEqual([true, true]);
  });
});

describe("today's half-day leave label", () => {
  const leave = [{ Leave_AMPM: 1, LeaveType_Name: 'Annual Leave' }];

  // The label depends on three answers: the leave query, the in-time and the out-time. They can
  // arrive in different orders, so whichever comes last has to bring it up.
  it.each([
    ['leave first, then both times', ['leave', 'in', 'out']],
    ['times first, then the leave', ['out', 'in', 'leave']],
    ['in-time, leave, out-time', ['in', 'leave', 'out']],
  ])('shows the label once all three are in: %s', (_name, order) => {
    // 11:30 lies within the first half of the day, which is the half that a leave with Leave_AMPM
    // 1 covers.
    const { cal, pending } = setup(new Date(2026, 11, 14, 11, 30));
    cal.open({ detail: 'box' });
    cal.checkLeaveStatus();
    expect(pending.of('todayLeave')[0]!.args).toEqual(['2026-12-14']);
    for (const step of order) {
      // Checked before every step, so the label is still off when two of the three are in.
      expect(cal.LeaveStatus()).toBe(false);
      if (step === 'leave') pending.answer('todayLeave', 0, leave);
      if (step === 'in') cal.openingIn('-');
      if (step === 'out') cal.openingOut('-');
    }
    expect([cal.LeaveStatus(), cal.attDetailStatus(), cal.LeaveType()]).toEqual([true, false, 'Annual Leave']);
  });

  // Each row breaks one condition for the label while the leave itself is there. The clock reads
  // 12:01 in the second row, where the leave's half has just ended.
  it.each([
    ['an in-time is recorded', '08:55', '-', new Date(2026, 11, 14, 11, 30)],
    ['the first half is over', '-', '-', new Date(2026, 11, 14, 12, 1)],
    ['the today query had no row', '', '', new Date(2026, 11, 14, 11, 30)],
  ])('keeps the time boxes when %s', (_name, st, et, now) => {
    const { cal, pending } = setup(now);
    cal.open({ detail: 'box' });
    cal.checkLeaveStatus();
    cal.openingIn(st);
    cal.openingOut(et);
    // The leave comes last here, so this is the moment at which the label would appear if the
    // conditions were not checked.
    pending.answer('todayLeave', 0, leave);
    expect([cal.LeaveStatus(), cal.attDetailStatus(), cal.ST()]).toEqual([false, true, st]);
  });

  // The table holds functions that take the calendar, because it doesn't exist until setup() runs
  // inside the test.
  it.each([
    ['in-time', (cal: AttendanceCalendar) => cal.openingIn('22:30'), ['22:30', '-']],
    ['out-time', (cal: AttendanceCalendar) => cal.openingOut('23:10'), ['-', '23:10']],
  ])('a today %s asked again after a save takes the label away and shows the time', (_name, again, boxes) => {
    const { cal, pending } = setup(new Date(2026, 11, 14, 11, 30));
    cal.open({ detail: 'box' });
    cal.checkLeaveStatus();
    pending.answer('todayLeave', 0, [{ Leave_AMPM: 1, LeaveType_Name: 'Medical Leave' }]);
    cal.openingIn('-');
    cal.openingOut('-');
    expect([cal.LeaveStatus(), cal.LeaveType()]).toEqual([true, 'Medical Leave']);
    // The same method is called a second time, now with a real time. One recorded time is enough
    // to bring the boxes back; the other box keeps its '-'.
    again(cal);
    expect([cal.LeaveStatus(), cal.attDetailStatus(), cal.ST(), cal.ET()]).toEqual([false, true, ...boxes]);
  });

  it('leaves a tapped day alone', () => {
    const { cal, pending } = setup(new Date(2026, 11, 14, 11, 30));
    cal.open({ detail: 'box' });
    cal.checkLeaveStatus();
    pending.answer('calen', 0, [day('2026-12-03', 'ABS')]);
    cal.openingIn('-');
    // The tap falls between the in-time and the other two answers. Once those arrive the
    // conditions for the label are met, but day 3 is on show, so its text 'Absent' must stay.
    cal.getAttTime(3);
    pending.answer('todayLeave', 0, leave);
    cal.openingOut('-');
    expect([cal.AttdateText(), cal.LeaveType()]).toEqual(['03-12-2026', 'Absent']);
  });
});
