/*
 * Walks the overtime reason page through one visit: open, change the month, tick a row, close its
 * editor. A fake provider logs the months asked for, and fake popovers record the route and
 * parameters of what was opened.
 */
import { OverTimeReasonPage } from './over-time-reason';
import { AppProvider } from '../../providers/provider/appsprovider';
import { PopoverService } from '../../shell/popover.service';
import { construct } from '../../testing/construct';
import { fakePopovers } from '../../testing/popovers';
import { WritesInFlight } from '../../components/row-editor/writes-in-flight';
import { writesInFlight } from '../../testing/writes-in-flight';

/**
 * Approved hours and remark are null, as in a row nobody has decided on; the null remark must
 * reach the editor unchanged.
 */
const ROW = {
  Emp_Sys_ID: 1001,
  Att_Dat: '2021-07-05T00:00:00',
  OT_S_Time: '2021-07-05T18:00:00',
  OT_E_Time: '2021-07-05T20:30:00',
  OT_Hrs: 2.5,
  OT_Rat_Cas: 1.5,
  OT_APR_HRS: null,
  OT_APR_RMK: null,
};

describe('overtime reasons', () => {
  it("the phone's month; a tick opens the editor with the row as received; a close reloads the month picked", async () => {
    const calls: string[] = [];
    const popovers = fakePopovers();
    const page = construct(
      () => new OverTimeReasonPage(),
      [WritesInFlight, writesInFlight()],
      [
        AppProvider,
        {
          getOtReason: (m: string) => calls.push(m),
          current: () => undefined,
          shown: () => undefined,
          listState: () => 'idle',
        },
      ],
      [PopoverService, popovers.service],
    );
    // Month 7 is August, so the page opens on 2021-08 and the change to 2021-07 is a real move.
    page.ngOnInit(new Date(2021, 7, 1, 6));
    page.list.onChangeMonth('2021-07');
    page.selctCheckedvalues(ROW, false);
    page.selctCheckedvalues(ROW, true);
    await Promise.resolve();
    expect(popovers.opened.map((o) => [o.route, o.params, o.top])).toEqual([
      [
        'OverTimeReasonUpdatePage',
        {
          Emp_Sys_ID: 1001,
          Att_Dat: '2021-07-05',
          OT_APR_RMK: null,
          OT_Hours: 2.5,
          overtimeAttDate: '05-07-2021',
          OT_S_Time: '2021-07-05T18:00:00',
        },
        100,
      ],
    ]);
    popovers.opened[0]!.close('data');
    // One request each for opening, for the month change and for the close. The last is 2021-07
    // again, so closing does not go back to the phone's month.
    expect(calls).toEqual(['2021-08', '2021-07', '2021-07']);
    // The fake's shown() returns undefined, which the page must turn into an empty list.
    expect(page.rows()).toEqual([]);
  });
});
