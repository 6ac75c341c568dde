import { signal } from '@angular/core';
import { PopoverService } from '../shell/popover.service';
import { ClientOvertimeList } from '../components/overtime-approval/client-overtime-list';
import { OldClientServiceProvider } from '../providers/old-client-service/old-client-service';
import { construct } from './construct';
import { fakePopovers } from './popovers';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';
import { writesInFlight } from './writes-in-flight';

/** A client overtime row as the approval list shows it. */
export const ROW = {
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

/** The client overtime list opened on `today` over a fake service object; `screen` builds a variant on it. */
export function listOn(today: Date) {
  const calls: string[] = [];
  const lists = {
    overtimeApprovalList: signal<unknown>(undefined),
    OTSupervisorOfEmployeeList: signal<unknown>(undefined),
  };
  const oldClient = {
    getOtApprovalZEB: (emp: unknown, s: string, e: string) => calls.push(`list ${JSON.stringify(emp)} ${s} ${e}`),
    getSupervisorOfEmployeeZEB: () => calls.push('employees'),
    current: (field: keyof typeof lists) => lists[field](),
    shown: (field: keyof typeof lists) => lists[field](),
    listState: (field: keyof typeof lists) => (lists[field]() === undefined ? 'idle' : 'ready'),
  } as unknown as OldClientServiceProvider;
  const popovers = fakePopovers();
  const list = construct(
    () => new ClientOvertimeList(),
    [OldClientServiceProvider, oldClient],
    [PopoverService, popovers.service],
    [WritesInFlight, writesInFlight()],
  );
  list.open(today);
  const screen = <P>(Page: new () => P) => construct(() => new Page(), [ClientOvertimeList, list]);
  return { list, calls, lists, opened: popovers.opened, screen };
}
