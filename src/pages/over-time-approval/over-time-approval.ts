import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { MonthRowList, recordKey, rowDay } from '../../components/row-editor/row-editor';
import { monthOvertimeColumns } from '../../components/overtime-approval/overtime-columns';
import { AppProvider } from '../../providers/provider/appsprovider';
import { OverTimeApprovalPageModules } from '../../providers/provider/app-rows';
import { yearMonth } from '../../util/dates';

/** The list is of every employee of the supervisor. */
const ALL_EMPLOYEES = 0;

/** The month's overtime of the supervisor's employees; a ticked row opens its editor. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval',
  standalone: false,
  templateUrl: 'over-time-approval.html',
})
export class OverTimeApprovalPage implements OnInit {
  private readonly appProvider = inject(AppProvider);

  /** 'YYYY-MM'; when an editor closes, the month on screen reloads (it is not moved) and so does the dashboard's count of this month. */
  readonly list = new MonthRowList(
    inject(PopoverService),
    (month) => this.appProvider.getOtApproval(ALL_EMPLOYEES, month),
    undefined,
    () => this.appProvider.getOtApprovalForNotification(ALL_EMPLOYEES, yearMonth(new Date())),
  );
  readonly rows = computed(() => {
    const list = this.appProvider.shown('overtimeApprovalList');
    return Array.isArray(list) ? list : [];
  });
  /** The employee, day and start that the editor sends back. */
  readonly record = (row: OverTimeApprovalPageModules): string =>
    recordKey(row.Emp_Sys_ID, rowDay(row.Att_Dat).sent, row.OT_S_Time);
  readonly table = this.list.table<OverTimeApprovalPageModules>({
    label: 'Overtime',
    columns: [
      { header: 'CODE', cell: (r) => r.EMP_CODE, names: true },
      ...monthOvertimeColumns({ rate: 'RTE', day: 'DTE', remark: 'REMARKS' }),
    ],
    rows: this.rows,
    record: this.record,
    state: () => this.appProvider.listState('overtimeApprovalList'),
  });

  /** The phone's own month. */
  ngOnInit(now = new Date()): void {
    this.list.open(yearMonth(now));
  }

  selctCheckedvalues(checked: boolean, row: OverTimeApprovalPageModules): void {
    const day = rowDay(row.Att_Dat);
    this.list.tick(checked, this.record(row), 'OverTimeApprovalUpdatePage', {
      Emp_Sys_ID: row.Emp_Sys_ID,
      Att_Dat: day.sent,
      OT_APR_RMK: row.OT_APR_RMK,
      OT_APR_HRS: row.OT_APR_HRS,
      OT_Hrs: row.OT_Hrs,
      overtimeAttDate: day.shown,
      OT_S_Time: row.OT_S_Time,
    });
  }
}
