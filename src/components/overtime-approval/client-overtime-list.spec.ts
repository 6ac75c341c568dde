import { listOn } from '../../testing/client-overtime';

describe('client overtime list', () => {
  it('opens on the whole current month for all employees, then asks for the employees', () => {
    const { calls, list } = listOn(new Date(2021, 1, 3, 9));
    expect(calls).toEqual(['list 0 01-2-2021 28-2-2021', 'employees']);
    expect(list.Lstday()).toBe(28);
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
});
