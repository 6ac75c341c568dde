import { ChangeDetectionStrategy, Component, computed, OnInit, signal } from '@angular/core';
import { PopoverService } from '../../app/popover.service';
import { openRowEditor, rowDay } from '../../components/row-editor/row-editor';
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
  /** 'YYYY-MM', the phone's own month at opening; only a pick changes it. */
  readonly month = signal('');
  SelectEmpId = 0;
  /** Every box is drawn unticked; a reloaded list draws new boxes. */
  readonly isSelectHour = signal(false);
  readonly rows = computed(() => {
    const list = this.appProvider.list('overtimeApprovalList');
    return Array.isArray(list) ? list : [];
  });
  readonly hm = hourMinuteOf;

  constructor(
    private readonly appProvider: AppProvider,
    private readonly popovers: PopoverService,
  ) {}

  ngOnInit(now = new Date()): void {
    this.month.set(yearMonth(now));
    this.SelectEmpId = 0;
    this.appProvider.getOtApproval(this.SelectEmpId, this.month());
  }

  onChangeMonth(month: string): void {
    this.month.set(month);
    this.appProvider.getOtApproval(this.SelectEmpId, month);
  }

  selctCheckedvalues(checked: boolean, row: OverTimeApprovalPageModules): void {
    if (!checked) {
      this.isSelectHour.set(false);
      return;
    }
    const day = rowDay(row.Att_Dat);
    const params = {
      Emp_Sys_ID: row.Emp_Sys_ID,
      Att_Dat: day.sent,
      OT_APR_RMK: row.OT_APR_RMK,
      OT_APR_HRS: row.OT_APR_HRS,
      OT_Hrs: row.OT_Hrs,
      overtimeAttDate: day.shown,
      OT_S_Time: row.OT_S_Time,
    };
    void openRowEditor(this.popovers, 'OverTimeApprovalUpdatePage', params, () => this.editorClosed());
  }

  /** The month on screen reloads (it is not moved), and the dashboard's count list for this month. */
  private editorClosed(): void {
    this.appProvider.getOtApproval(this.SelectEmpId, this.month());
    this.appProvider.getOtApprovalForNotification(0, yearMonth(new Date()));
  }
}
