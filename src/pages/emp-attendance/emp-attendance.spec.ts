/*
 * Tests the form that picks a period and opens an attendance report: its opening dates, the choice
 * of report screen and the timing of overlay and push. `make` builds the page with fakes that
 * write overlay and navigation calls into one `events` list, so their order can be checked across
 * both services. The timing tests run on a fake clock, stepped by the page's own constants.
 */
import { SessionStore } from '../../platform/stores';
import { Loading } from '../../platform/ui';
import { NavigationService } from '../../shell/navigation.service';
import { construct } from '../../testing/construct';
import { EmpAttendancePage, REPORT_OVERLAY_MS, REPORT_PUSH_MS } from './emp-attendance';

function make(session: Record<string, string> = {}) {
  const store = new SessionStore();
  store.set('EmpSysID', '1001');
  // Applied after the default employee number, so a test's own value would win.
  for (const [k, v] of Object.entries(session)) store.set(k as never, v);
  const events: string[] = [];
  const loading = {
    show: (_m: string, o: unknown) => (
      events.push('overlay ' + JSON.stringify(o)),
      { dismiss: () => events.push('overlay down') }
    ),
  };
  const navigation = {
    pushRoute: async (name: string, params: unknown) => (events.push(`push ${name} ${JSON.stringify(params)}`), true),
  };
  const page = construct(
    () => new EmpAttendancePage(),
    [SessionStore, store],
    [Loading, loading],
    [NavigationService, navigation],
  );
  page.ngOnInit();
  return { page, events };
}

describe('attendance report form', () => {
  // Restores the clock even after a failed test.
  afterEach(() => vi.useRealTimers());

  // Months in `Date` count from 0, so 2 is March. The day has two digits and the month is not
  // padded: "01-3-2021". February 2020 covers the leap day.
  it.each([
    [new Date(2021, 2, 15, 10), '01-3-2021', '31-3-2021'],
    [new Date(2020, 1, 3, 0, 30), '01-2-2020', '29-2-2020'],
  ])('opening on %s shows %s to %s', (now, sdate, edate) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { page } = make();
    expect([page.Emp_Sys_id(), page.sdate(), page.edate()]).toEqual(['1001', sdate, edate]);
  });

  it.each([
    [{}, 'AttendanceReportPage'],
    [{ CompanyUrl: '51' }, 'AttendanceReportPage'],
    [{ OldClientSataus: 'true', CompanyUrl: '59' }, 'AttendanceReportPage'],
    [{ OldClientSataus: 'TRUE', CompanyUrl: '51' }, 'AttendanceReportPage'],
    [{ OldClientSataus: '1', CompanyUrl: '51' }, 'AttendanceReportPage'],
    [{ OldClientSataus: 'true', CompanyUrl: '51' }, 'AttendanceReportZebPage'],
    [{ OldClientSataus: 'true' }, 'AttendanceReportZebPage'],
  ])('session %j opens %s', (session, screen) => {
    // With the flag exactly "true", company 51 or no company opens the Zeb report, but 59 does
    // not.
    expect(make(session).page.reportScreen()).toBe(screen);
  });

  it('Generate Report: overlay at once, the report after a second with the period as it then stands, overlay down at four; one tap, one report', () => {
    vi.useFakeTimers();
    const { page, events } = make();
    page.sdate.set('7-4-2021');
    page.edate.set('30-4-2021');
    page.generateReport();
    // The second tap falls within the first run and must add no event.
    page.generateReport();
    expect(events).toEqual(['overlay {"spinner":"bubbles"}']);
    // A To before the From is sent as it stands.
    page.edate.set('3-4-2021');
    vi.advanceTimersByTime(REPORT_PUSH_MS);
    expect(events.slice(1)).toEqual([
      'push AttendanceReportPage {"active":"A","Emp_Sys_id":"1001","sdate":"7-4-2021","edate":"3-4-2021","unit_id":""}',
    ]);
    // Stops one millisecond before the overlay is due, counted from the tap, so the next step
    // proves the exact moment.
    vi.advanceTimersByTime(REPORT_OVERLAY_MS - REPORT_PUSH_MS - 1);
    expect(events.length).toBe(2);
    vi.advanceTimersByTime(1);
    expect(events[2]).toBe('overlay down');
    // Back on the form, with its period kept: another report.
    page.generateReport();
    vi.advanceTimersByTime(REPORT_OVERLAY_MS);
    // One push from each of the two accepted taps.
    expect(events.filter((e) => e.startsWith('push')).length).toBe(2);
  });

  it('a form taken off the stack before the report opens pushes nothing and leaves no overlay up', () => {
    vi.useFakeTimers();
    const { page, events } = make();
    page.generateReport();
    page.ngOnDestroy();
    // Runs past both delays, so a push timer that survived the destroy would show up in the list.
    vi.advanceTimersByTime(REPORT_OVERLAY_MS);
    expect(events).toEqual(['overlay {"spinner":"bubbles"}', 'overlay down']);
  });
});
