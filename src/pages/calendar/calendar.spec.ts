/*
 * Checks CalendarPage as a plain class, with no template drawn: make builds it over a fake leave
 * query and a fake navigation, and the tests answer or fail the month queries at a moment they
 * choose. Queries are addressed by their order of sending, counted from 0, which lets a test
 * answer an old month late.
 */
import { CalendarPage } from './calendar';
import { pendingReplies } from '../../testing/pending-replies';
import { NavigationService } from '../../shell/navigation.service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { construct } from '../../testing/construct';

/**
 * The clock must be set before the page is built, since date takes new Date() at construction.
 * construct does not run ngOnInit, so it is called by hand and sends the first month query.
 */
function make(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const pending = pendingReplies();
  const navigation = { pushRoute: vi.fn(async () => true) };
  const page = construct(
    () => new CalendarPage(),
    [AppProvider, { getLeaveStatus_ForCale: pending.op('month') }],
    [NavigationService, navigation],
  );
  page.ngOnInit();
  return { page, pending, navigation };
}

afterEach(() => vi.useRealTimers());

describe('leave status calendar', () => {
  it('steps back over the year end, asking for each month; a reply for a month left behind is dropped', () => {
    const { page, pending } = make(new Date(2021, 1, 10, 9, 0));
    page.goToLastMonth();
    page.goToLastMonth();
    expect(pending.sent.map(([, m]) => m)).toEqual(['2/2021', '1/2021', '12/2020']);
    expect([page.currentMonth(), page.currentYear(), page.currentDate()]).toEqual(['Dec', 2020, 999]);
    // Index 1 is the January query, sent second; the page is on December by now, so these rows
    // must not show.
    pending.answer(
      'month',
      [{ Leave_Date: '2021-01-05T00:00:00', Leave_AMPM: '1', LeaveType_Code: 'AL', Status: 'Approved' }],
      1,
    );
    expect(page.leavedetail()).toEqual([]);
    pending.answer(
      'month',
      [{ Leave_Date: '2020-12-01T00:00:00', Leave_AMPM: '2', LeaveType_Code: 'MC', Status: 'Pending' }],
      2,
    );
    expect(page.SHL(1)).toEqual({ text: '2H - MC', colour: '#a26800' });
    expect(page.FHL(1)).toBeNull();
  });

  it('each step empties the marks at once; a failure leaves them empty', () => {
    const { page, pending } = make(new Date(2021, 1, 10, 9, 0));
    pending.answer('month', [
      { Leave_Date: '2021-02-03T00:00:00', Leave_AMPM: 1, LeaveType_Code: 'AL', Status: 'Approved' },
    ]);
    expect(page.FHL(3)?.text).toBe('1H - AL');
    page.goToNextMonth();
    expect(page.leavedetail()).toEqual([]);
    // The failed March query clears nothing by itself: the marks are empty because the step
    // emptied them.
    pending.fail('month', 1);
    expect([page.leavedetail(), page.month(), page.daysInThisMonth().length]).toEqual([[], '3/2021', 31]);
  });

  it('the legend reads Approved, Pending, Rejected, each on its mark colour', () => {
    const { page } = make(new Date(2021, 1, 10));
    expect(page.legend).toEqual([
      { text: 'Approved', colour: 'green' },
      { text: 'Pending', colour: '#a26800' },
      { text: 'Rejected', colour: '#8D1F38' },
    ]);
  });

  it('Apply Leave and the back arrow push their screens', () => {
    const { page, navigation } = make(new Date(2021, 1, 10));
    page.goLeaveApply();
    page.goVornDetail();
    expect(navigation.pushRoute.mock.calls).toEqual([['ApplyLeavePage'], ['VornDetailPage']]);
  });
});
