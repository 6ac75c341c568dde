/*
 * Checks the approval list page against a fake service that records the months asked for and fake
 * popovers that record what was opened. Ticks go through the page's own list object, so the month
 * reloads and the editor's parameters are tested together.
 */
import { AttendanceApprovalPage } from './attendance-approval';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { fakePopovers } from '../../testing/popovers';
import { PopoverService } from '../../shell/popover.service';
import { construct } from '../../testing/construct';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { ATTENDANCE_LIST_ROW as ROW } from '../../testing/row-editor-screens';
import { writesInFlight } from '../../testing/writes-in-flight';

/**
 * `calls` keeps the month texts in order of request; nothing is returned as rows, since these
 * tests look only at what the page sends.
 */
function make() {
  const calls: string[] = [];
  const popovers = fakePopovers();
  const kro = {
    getAttendanceApprovalDetail: (m: string) => calls.push(m),
    list: () => undefined,
  } as unknown as KroServiceProvider;
  const page = construct(
    () => new AttendanceApprovalPage(),
    [WritesInFlight, writesInFlight()],
    [KroServiceProvider, kro],
    [PopoverService, popovers.service],
  );
  return { page, calls, opened: popovers.opened };
}

describe('attendance approval list', () => {
  // The three calls are the opening, the reload after the editor closes, and the pick. The await
  // lets the popover open before `opened[0]` is read.
  it("opens on the phone's month as M/YYYY (06:00 on 1 August, eight hours ahead of UTC: 8/2021); a close before any pick reloads that text", async () => {
    const { page, calls, opened } = make();
    page.ngOnInit(new Date(2021, 7, 1, 6));
    page.selctCheckedvalues(true, ROW);
    await Promise.resolve();
    opened[0]!.close('data');
    page.list.onChangeMonth('2021-07');
    expect(calls).toEqual(['8/2021', '8/2021', '2021-07']);
  });

  // Unticking first must open nothing, hence a single expected popover.
  it('a tick opens the editor 50 px down with the entry and its day as the server wrote it', async () => {
    const { page, opened } = make();
    page.selctCheckedvalues(false, ROW);
    page.selctCheckedvalues(true, ROW);
    await Promise.resolve();
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([
      [
        'AttendanceApproUpdatePage',
        {
          Att_Approval_ID: 801,
          stime: '2021-07-05T08:47:00',
          etime: null,
          In_Location: 'Jalan Tessaly 12',
          Out_Location: null,
          remarks: null,
          AttDate: '2021-07-05T00:00:00',
        },
        50,
      ],
    ]);
  });

  // The match is exact: 'exceed' in lower case and null both keep the default colour.
  it.each([
    ['Exceed', '#e00000'],
    ['exceed', ''],
    ['Normal', ''],
    [null, ''],
  ])('HoursCal %j gives colour %j', (mark, colour) => {
    expect(make().page.getColor(mark)).toBe(colour);
  });
});
