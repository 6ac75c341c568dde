/*
 * Checks which rows of the client list can be ticked, what a tick passes to the editor, and what
 * is reloaded once that editor closes.
 */
import { listOn, ROW } from '../../testing/client-overtime';
import { OverTimeApprovalZebPage } from './over-time-approval-zeb';

const common = { Emp_Sys_ID: 1001, Att_Dat: '2021-02-03', Attdate: '03-02-2021', OT_Hrs: 1.5 };

describe('client overtime approval', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['0.00', true],
    [0, true],
    // Zero by value, however it is written.
    ['0', true],
    ['0.0', true],
    ['', true],
    [0.25, false],
    ['1.50', false],
  ])('a row with hours %j has its box disabled: %s', (hours, disabled) => {
    const { screen } = listOn(new Date());
    // The cast lets the table pass values outside the row's declared type, such as undefined.
    expect(screen(OverTimeApprovalZebPage).checkovertimeApprove({ ...ROW, OT_Hrs: hours as never })).toBe(disabled);
  });

  it('a tick opens its own editor with its parameters; a close reloads with the filter and period only', async () => {
    const { list, calls, opened, screen } = listOn(new Date(2021, 1, 3, 9));
    list.onChangeEmployeeofSupervisor('1001');
    screen(OverTimeApprovalZebPage).selctCheckedvalues(true, ROW);
    await Promise.resolve();
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([
      ['OverTimeApprovalZebUpdatePage', { ...common, OT_INC_HRS: null, OT_MGR_RMK: null }, 100],
    ]);
    // Drops the earlier loads, so only the reload caused by the close is compared.
    calls.length = 0;
    opened[0]!.close('false');
    // The employee chosen above and the whole of February 2021, day 1 to 28, are asked for again.
    expect(calls).toEqual(['list "1001" 01-2-2021 28-2-2021']);
  });
});
