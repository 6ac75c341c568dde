/*
 * Checks that ticking a row in this variant of the client list opens the matching editor with the
 * right parameters.
 */
import { listOn, ROW } from '../../testing/client-overtime';
import { OverTimeApprovalZebAnoPage } from './over-time-approval-zeb-ano';

describe('client overtime approval, second variant', () => {
  it('a tick opens its own editor with its parameters; an untick opens nothing', async () => {
    // Months count from zero, so this is 3 February 2021, 09:00.
    const { list, opened, screen } = listOn(new Date(2021, 1, 3, 9));
    list.onChangeEmployeeofSupervisor('1001');
    screen(OverTimeApprovalZebAnoPage).selctCheckedvalues(true, ROW);
    screen(OverTimeApprovalZebAnoPage).selctCheckedvalues(false, ROW);
    await Promise.resolve();
    const common = { Emp_Sys_ID: 1001, Att_Dat: '2021-02-03', Attdate: '03-02-2021', OT_Hrs: 1.5 };
    // One entry for two calls: the untick added nothing. OT_Hrs 1.5 and OT_APR_HRS 2 travel
    // separately.
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([
      [
        'OverTimeApprovalZebAnoUpdatePage',
        { ...common, OT_APR_RMK: 'Stock count', OT_APR_HRS: 2, OT_S_Time: '2021-02-03T18:00:00' },
        100,
      ],
    ]);
  });
});
