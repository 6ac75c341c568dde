import { By } from '@angular/platform-browser';
import { MonthPickerComponent } from '../../components/month-picker/month-picker';
import { mountScreen, tableCells } from '../../testing/screen-wire';
import { LeaveStatusPage } from './leave-status';
import { LeaveStatusPageModule } from './leave-status.module';

const STATUS = 'https://df.example:51/api/getLeaveStatusDetail?EmpSysID=1001&SelectDate=';
/**
 * Each line is dated at midnight without a zone, and the table is expected to show it as
 * day/month/year.
 */
const line = (day: string, HalfType: string, LeaveType_Code: string, Status: string) => ({
  Leave_Date: `${day}T00:00:00`,
  Leave_AMPM: '1',
  HalfType,
  LeaveType_Code,
  Status,
});
/**
 * The three months share no dates, so a row in the table shows which reply it came from.
 */
const MARCH = [line('2026-03-03', '1st Half', 'AL', 'Approved'), line('2026-03-06', '2nd Half', 'MC', 'Rejected')];
const JANUARY = [line('2026-01-12', '1st Half', 'UL', 'Pending')];
const FEBRUARY = [line('2026-02-17', '2nd Half', 'UL', 'Approved')];

/**
 * Month index 2 is March. Half past midnight local time is the telling moment: at UTC+8 it is
 * still 16:30 on 28 February in UTC, so a month taken from the UTC date would come out as 2026-02.
 */
async function open(now = new Date(2026, 2, 1, 0, 30)) {
  // Only Date is faked; real timers keep running, so waits that rely on them still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const s = await mountScreen(LeaveStatusPage, LeaveStatusPageModule);
  const picker = s.fixture.debugElement.query(By.directive(MonthPickerComponent))
    .componentInstance as MonthPickerComponent;
  // The picker is given a full date text, as in '2026-02-01T00:00:00', while the page holds and
  // sends just '2026-02'.
  const pick = async (month: string) => {
    picker.pick(`${month}-01T00:00:00`);
    await s.redraw();
  };
  const rows = () => tableCells(s.el, 'leave-status-table');
  const shown = () => s.el.querySelector('.month-picker-value')!.textContent!.trim();
  return { ...s, pick, rows, shown };
}

describe('leave status, one level', () => {
  // Puts the real clock back so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('clears the badge and opens on the local month (just after local midnight on the 1st, still February in UTC)', async () => {
    const s = await open();
    expect(s.asked).toEqual([['clearBadges']]);
    expect(s.sent).toContain(`GET ${STATUS}2026-03`);
    expect(s.shown()).toBe('Mar/2026');
    expect(s.el.querySelector('leave-status-month')!.textContent).toContain('Month\u00a0\u00a0:');
    s.answer(STATUS + '2026-03', MARCH);
    await s.redraw();
    expect([...s.el.querySelectorAll('leave-status-table th')].map((th) => th.textContent)).toEqual([
      'LEAVE DATE',
      'HALF TYPE',
      'LEAVE TYPE',
      'STATUS',
    ]);
    expect(s.rows()).toEqual([
      ['03/03/2026', '1st Half', 'AL', 'Approved'],
      ['06/03/2026', '2nd Half', 'MC', 'Rejected'],
    ]);
    // No level heading is drawn on this one-level screen.
    expect(s.el.querySelector('.status-heading')).toBeNull();
  });

  it.each([
    ['no lines', []],
    ['a reply that is no list', { Message: 'none' }],
    ['null', null],
  ])('a reply of %s hides the table', async (_what, reply) => {
    const s = await open();
    // March is filled first, so the missing table later shows that old rows were removed, not
    // merely that none ever came.
    s.answer(STATUS + '2026-03', MARCH);
    await s.pick('2026-02');
    s.answer(STATUS + '2026-02', reply);
    await s.redraw();
    expect(s.el.querySelector('leave-status-table')).toBeNull();
  });

  it('a cell that cannot be formatted stays in place, empty', async () => {
    const s = await open();
    // The first line has a date that cannot be read and a null half type; the second has no fields
    // at all. Both keep their row and columns.
    s.answer(STATUS + '2026-03', [{ Leave_Date: 'soon', HalfType: null, LeaveType_Code: 'AL', Status: 'Pending' }, {}]);
    await s.redraw();
    expect(s.rows()).toEqual([
      ['', '', 'AL', 'Pending'],
      ['', '', '', ''],
    ]);
  });

  it('two quick picks show only the second month, whichever reply comes last', async () => {
    const s = await open();
    s.answer(STATUS + '2026-03', MARCH);
    await s.pick('2026-01');
    await s.pick('2026-02');
    expect(s.page.month()).toBe('2026-02');
    // February, the later pick, is answered first and January last; the late January reply must
    // not replace the rows.
    s.answer(STATUS + '2026-02', FEBRUARY);
    s.answer(STATUS + '2026-01', JANUARY);
    await s.redraw();
    expect(s.rows()).toEqual([['17/02/2026', '2nd Half', 'UL', 'Approved']]);
    expect(s.shown()).toBe('Feb/2026');
  });

  it('a failed month shows no rows of the month before; a reload of the same month keeps its rows until it fails', async () => {
    const s = await open();
    s.answer(STATUS + '2026-03', MARCH);
    await s.pick('2026-01');
    s.fail(STATUS + '2026-01');
    await s.redraw();
    expect(s.el.querySelector('leave-status-table')).toBeNull();
    await s.pick('2026-01');
    s.answer(STATUS + '2026-01', JANUARY);
    await s.redraw();
    expect(s.rows()).toEqual([['12/01/2026', '1st Half', 'UL', 'Pending']]);
    await s.pick('2026-01');
    await s.redraw();
    expect(s.rows()).toEqual([['12/01/2026', '1st Half', 'UL', 'Pending']]);
    s.fail(STATUS + '2026-01');
    await s.redraw();
    expect(s.el.querySelector('leave-status-table')).toBeNull();
  });

  it('the picker offers the years from 2000 to the current one', async () => {
    const s = await open(new Date(2031, 5, 9, 12, 0));
    const picker = s.fixture.debugElement.query(By.directive(MonthPickerComponent))
      .componentInstance as MonthPickerComponent;
    // The upper end is December of the current year, not the current month, so months still to
    // come can be picked. The page itself opens on June, month index 5.
    expect([picker.min(), picker.max]).toEqual(['2000-01', '2031-12']);
    expect(s.sent).toEqual([`GET ${STATUS}2031-06`]);
  });
});
