/*
 * Checks the two-level leave status page through its real module: what it requests on opening and
 * after a month is picked, and what its tables then show. Requests stay open until a test answers
 * or fails them by URL, so replies can arrive late or out of order. A test calls open first, then
 * pick or answer, and redraws before it reads the tables.
 */
import { By } from '@angular/platform-browser';
import { MonthPickerComponent } from '../../components/month-picker/month-picker';
import { mountScreen, tableCells } from '../../testing/screen-wire';
import { TwoApprovalLeaveStatusPage } from './two-approval-leave-status';
import { TwoApprovalLeaveStatusPageModule } from './two-approval-leave-status.module';

const API = 'https://df.example:51/api/';
const QUERY = '?EmpSysID=1001&SelectDate=';
/**
 * Same order as TABLES and as the page's three calls in load, because the tests match requests,
 * replies and tables by position.
 */
const ENDPOINTS = ['getLeaveStatusDetail', 'getLeaveStatusFirstApproval', 'getLeaveStatusSecondApproval'];
/**
 * The month is escaped for the query: '7/2021' goes out as 7%2F2021, while '2021-07' is unchanged.
 */
const urls = (month: string) => ENDPOINTS.map((e) => `${API}${e}${QUERY}${encodeURIComponent(month)}`);
const line = (day: string, Status: string) => ({
  Leave_Date: `${day}T00:00:00`,
  Leave_AMPM: '2',
  HalfType: '2nd Half',
  LeaveType_Code: 'AL',
  Status,
});
const TABLES = ['.reviewed', '.first-approval', '.second-approval'];

async function open() {
  // Faking Date alone leaves real timers running, so awaited redraws are not held up by a stopped
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 6 is July. Half an hour before midnight on the last day, a zone behind UTC is
  // already in August by UTC, so reading the UTC month there would give 8/2021.
  vi.setSystemTime(new Date(2021, 6, 31, 23, 30));
  const s = await mountScreen(TwoApprovalLeaveStatusPage, TwoApprovalLeaveStatusPageModule);
  const picker = s.fixture.debugElement.query(By.directive(MonthPickerComponent))
    .componentInstance as MonthPickerComponent;
  const pick = async (month: string) => {
    picker.pick(`${month}-01T00:00:00`);
    await s.redraw();
  };
  const tables = () => TABLES.map((t) => tableCells(s.el, t).map((cells) => cells.join(' ')));
  return { ...s, pick, tables };
}

describe('leave status, two levels', () => {
  afterEach(() => vi.useRealTimers());

  it('clears the badge and sends its three queries for the local month as M/YYYY; the three tables show with no rows', async () => {
    const s = await open();
    expect(s.asked).toEqual([['clearBadges']]);
    expect(s.sent).toEqual(urls('7/2021').map((u) => `GET ${u}`));
    expect(s.el.querySelector('.month-picker-value')!.textContent!.trim()).toBe('Jul/2021');
    expect([...s.el.querySelectorAll('.status-heading')].map((h) => h.textContent)).toEqual([
      'Reviewed Leave',
      'Pending Leave(First Person Approval)',
      'Pending Leave(Second Person Approval)',
    ]);
    expect(s.el.querySelectorAll('leave-status-table thead tr').length).toBe(3);
    expect(s.tables()).toEqual([[], [], []]);
    for (const u of urls('7/2021')) s.answer(u, []);
  });

  it('a pick sends YYYY-MM; each table fills from its own reply, in any order', async () => {
    const s = await open();
    const [reviewed, first, second] = urls('7/2021');
    // Answered third, first, second. Rows keep the order of their reply, so 5 July stays above 2
    // July.
    s.answer(second!, [line('2021-07-05', 'Pending')]);
    s.answer(reviewed!, [line('2021-07-05', 'Pending'), line('2021-07-02', 'Approved')]);
    s.answer(first!, []);
    await s.redraw();
    expect(s.tables()).toEqual([
      ['05/07/2021 2nd Half AL Pending', '02/07/2021 2nd Half AL Approved'],
      [],
      ['05/07/2021 2nd Half AL Pending'],
    ]);

    // July is already on screen, yet picking it sends three new queries; slice(3) skips those sent
    // on opening.
    await s.pick('2021-07');
    expect(s.page.month()).toBe('2021-07');
    expect(s.sent.slice(3)).toEqual(urls('2021-07').map((u) => `GET ${u}`));
  });

  it('quick picks show only the last month; a failed month empties only the tables that held another month', async () => {
    const s = await open();
    for (const u of urls('7/2021')) s.answer(u, [line('2021-07-05', 'Pending')]);
    await s.pick('2021-05');
    await s.pick('2021-06');
    for (const u of urls('2021-06')) s.answer(u, [line('2021-06-14', 'Approved')]);
    // May's replies come after June's and must not replace them, as June was picked last.
    for (const u of urls('2021-05')) s.answer(u, [line('2021-05-10', 'Rejected')]);
    await s.redraw();
    const june = ['14/06/2021 2nd Half AL Approved'];
    expect(s.tables()).toEqual([june, june, june]);

    await s.pick('2021-04');
    const [reviewed, first, second] = urls('2021-04');
    // The tables still hold June here, so a failed April leaves them empty rather than showing
    // June's rows under April.
    s.fail(reviewed!);
    s.answer(first!, [line('2021-04-20', 'Pending')]);
    s.fail(second!);
    await s.redraw();
    expect(s.tables()).toEqual([[], ['20/04/2021 2nd Half AL Pending'], []]);
  });
});
