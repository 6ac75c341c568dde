import { signal } from '@angular/core';
import { PopoverService } from '../../app/popover.service';
import { OverTimeApprovalZebPage } from './over-time-approval-zeb';
import { OverTimeApprovalZebAnoPage } from '../over-time-approval-zeb-ano/over-time-approval-zeb-ano';
import { ClientOvertimeList } from '../../components/overtime-approval/client-overtime-list';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { construct } from '../../testing/construct';
import { fakePopovers } from '../../testing/popovers';

const ROW = {
  Emp_Sys_ID: 1001,
  EMP_CODE: 'E1001',
  Att_Dat: '2021-02-03T00:00:00',
  OT_S_Time: '2021-02-03T18:00:00',
  OT_Hrs: 1.5,
  OT_INC_HRS: null,
  OT_MGR_RMK: null,
  OT_APR_HRS: 2,
  OT_APR_RMK: 'Stock count',
};

function listOn(today: Date) {
  const calls: string[] = [];
  const lists = {
    overtimeApprovalList: signal<unknown>(undefined),
    OTSupervisorOfEmployeeList: signal<unknown>(undefined),
  };
  const oldClient = {
    getOtApprovalZEB: (emp: unknown, s: string, e: string) => calls.push(`list ${JSON.stringify(emp)} ${s} ${e}`),
    getSupervisorOfEmployeeZEB: () => calls.push('employees'),
    list: (field: keyof typeof lists) => lists[field](),
  } as unknown as OldClientServiceProvider;
  const popovers = fakePopovers();
  const list = construct(
    () => new ClientOvertimeList(),
    [OldClientServiceProvider, oldClient],
    [PopoverService, popovers.service],
  );
  list.open(today);
  const screen = <P>(Page: new () => P) => construct(() => new Page(), [ClientOvertimeList, list]);
  return { list, calls, lists, opened: popovers.opened, screen };
}

describe('client overtime list', () => {
  it('opens on the whole current month for all employees, then asks for the employees', () => {
    const { calls, list } = listOn(new Date(2021, 1, 3, 9));
    expect(calls).toEqual(['list 0 01-2-2021 28-2-2021', 'employees']);
    expect(list.Lstday).toBe(28);
  });

  it('a chosen employee reloads at once with the period as it stands; All sends "0"; Load sends what is on screen', () => {
    const { list, calls } = listOn(new Date(2021, 1, 3, 9));
    calls.length = 0;
    list.sdate.set('1/2/2021');
    list.onChangeEmployeeofSupervisor('1001');
    // The select reporting the value already shown is no choice.
    list.onChangeEmployeeofSupervisor('1001');
    list.onChangeEmployeeofSupervisor('0');
    list.sdate.set('10-02-2021');
    list.getOTApprovaal();
    expect(calls).toEqual([
      'list "1001" 1/2/2021 28-2-2021',
      'list "0" 1/2/2021 28-2-2021',
      'list "0" 10-02-2021 28-2-2021',
    ]);
  });

  it("the employees come in the list's order; rows and employees that are no list show nothing", () => {
    const { list, lists } = listOn(new Date());
    expect([list.rows(), list.employees()]).toEqual([[], []]);
    lists.OTSupervisorOfEmployeeList.set([
      { EMP_SYS_ID: 1005, Emp_Name: 'Eko' },
      null,
      { EMP_SYS_ID: 1001, Emp_Name: 'Aina' },
    ]);
    lists.overtimeApprovalList.set('oops');
    expect([list.rows(), list.employees().map((e) => e.Emp_Name)]).toEqual([[], ['Eko', 'Aina']]);
  });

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
    expect(screen(OverTimeApprovalZebPage).checkovertimeApprove({ ...ROW, OT_Hrs: hours as never })).toBe(disabled);
  });

  it('each variant opens its own editor with its parameters; a close reloads with the filter and period only', async () => {
    const { list, calls, opened, screen } = listOn(new Date(2021, 1, 3, 9));
    list.onChangeEmployeeofSupervisor('1001');
    screen(OverTimeApprovalZebPage).selctCheckedvalues(true, ROW);
    screen(OverTimeApprovalZebAnoPage).selctCheckedvalues(true, ROW);
    screen(OverTimeApprovalZebAnoPage).selctCheckedvalues(false, ROW);
    await Promise.resolve();
    const common = { Emp_Sys_ID: 1001, Att_Dat: '2021-02-03', Attdate: '03-02-2021', OT_Hrs: 1.5 };
    expect(opened.map((o) => [o.route, o.params, o.top])).toEqual([
      ['OverTimeApprovalZebUpdatePage', { ...common, OT_INC_HRS: null, OT_MGR_RMK: null }, 100],
      [
        'OverTimeApprovalZebAnoUpdatePage',
        { ...common, OT_APR_RMK: 'Stock count', OT_APR_HRS: 2, OT_S_Time: '2021-02-03T18:00:00' },
        100,
      ],
    ]);
    calls.length = 0;
    opened[0]!.close('false');
    expect(calls).toEqual(['list "1001" 01-2-2021 28-2-2021']);
  });
});
