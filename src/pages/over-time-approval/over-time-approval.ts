import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { MonthRowList, recordKey, rowDay } from '../../components/row-editor/row-editor';
import { AppProvider } from '../../providers/provider/appsprovider';
import { OverTimeApprovalPageModules } from '../../providers/provider/app-rows';
import { hourMinuteOf, yearMonth } from '../../util/dates';

/** The month's overtime of the supervisor's employees; a ticked row opens its editor. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval',
  standalone: false,
  templateUrl: 'over-time-approval.html',
  styleUrls: ['over-time-approval.scss'],
})
export class OverTimeApprovalPage implements OnInit {
  private readonly appProvider = inject(AppProvider);

  SelectEmpId = 0;
  /** 'YYYY-MM'; when an editor closes, the month on screen reloads (it is not moved) and so does the dashboard's count of this month. */
  readonly list = new MonthRowList(
    inject(PopoverService),
    (month) => this.appProvider.getOtApproval(this.SelectEmpId, month),
    undefined,
    () => this.appProvider.getOtApprovalForNotification(0, yearMonth(new Date())),
  );
  readonly rows = computed(() => {
    const list = this.appProvider.current('overtimeApprovalList');
    return Array.isArray(list) ? list : [];
  });
  readonly hm = hourMinuteOf;

  /** The phone's own month. */
  ngOnInit(now = new Date()): void {
    this.SelectEmpId = 0;
    this.list.open(yearMonth(now));
  }

  /** The employee, day and start that the editor sends back. */
  record(row: OverTimeApprovalPageModules): string {
    return recordKey(row.Emp_Sys_ID, rowDay(row.Att_Dat).sent, row.OT_S_Time);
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
