/*
 * Checks the overtime approval list without rendering it: the month it opens on, what a tick hands
 * to the editor, and what reloads when the editor closes. The page is constructed with fakes that
 * log their calls, so the tests compare plain strings and popover entries.
 */
import { OverTimeApprovalPage } from './over-time-approval';
import { AppProvider } from '../../providers/provider/appsprovider';
import { PopoverService } from '../../shell/popover.service';
import { construct } from '../../testing/construct';
import { fakePopovers } from '../../testing/popovers';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { OVERTIME_LIST_ROW as ROW } from '../../testing/row-editor-screens';
import { writesInFlight } from '../../testing/writes-in-flight';

/**
 * Both fetches write to one log, 'list' for the rows and 'count' for the dashboard figure, so
 * their order can be checked too.
 */
function fakeApp() {
  const calls: string[] = [];
  const app = {
    getOtApproval: (emp: unknown, month: string) => calls.push(`list ${emp} ${month}`),
    getOtApprovalForNotification: (emp: unknown, month: string) => calls.push(`count ${emp} ${month}`),
    current: () => undefined,
    shown: () => undefined,
    listState: () => 'idle',
  };
  const open = (popovers = fakePopovers().service) =>
    construct(
      () => new OverTimeApprovalPage(),
      [WritesInFlight, writesInFlight()],
      [AppProvider, app],
      [PopoverService, popovers],
    );
  return { calls, open };
}

describe('overtime approval list', () => {
  it("opens on the phone's month (01:00 on 1 June, eight hours ahead of UTC: June), all employees", () => {
    const { calls, open } = fakeApp();
    const page = open();
    // Months count from 0, so 5 is June. Eight hours ahead of UTC this moment is still 17:00 on 31
    // May in UTC, and a month taken from UTC would give 2021-05.
    page.ngOnInit(new Date(2021, 5, 1, 1, 0));
    expect([page.list.month(), calls]).toEqual(['2021-06', ['list 0 2021-06']]);
  });

  it('a tick opens the row editor with the row; a close reloads the month on screen, unmoved, and the count of this month', async () => {
    const { calls, open } = fakeApp();
    const { service, opened } = fakePopovers();
    const page = open(service);
    page.ngOnInit();
    page.list.onChangeMonth('2021-05');
    // Unticking must open nothing: the single entry expected below belongs to the tick that
    // follows.
    page.selctCheckedvalues(false, ROW);
    page.selctCheckedvalues(true, ROW);
    await Promise.resolve();
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([
      [
        'OverTimeApprovalUpdatePage',
        {
          Emp_Sys_ID: 1005,
          Att_Dat: '2021-05-03',
          OT_APR_RMK: null,
          OT_APR_HRS: 1.5,
          OT_Hrs: 2,
          overtimeAttDate: '03-05-2021',
          OT_S_Time: '2021-05-03T18:00:00',
        },
        100,
      ],
    ]);
    // Emptied in place, because the fake keeps pushing to this same array.
    calls.length = 0;
    opened[0]!.close('data');
    const now = new Date();
    // The count is asked for the real current month, so the expected text is worked out from the
    // clock: March is 2 in getMonth() and becomes '03'.
    const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(calls).toEqual(['list 0 2021-05', `count 0 ${thisMonth}`]);
    expect(page.list.month()).toBe('2021-05');
  });
});
