/*
 * Shows one month of the employee's own overtime and opens the reason editor for a ticked row. The
 * month list asks the provider for a month; the reply is read back through the provider's shown
 * list, which feeds rows and then the table. A tick passes the row's key and parameters to the
 * month list, which opens the editor.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { MonthRowList, recordKey, rowDay } from '../../components/row-editor/row-editor';
import { monthOvertimeColumns } from '../../components/overtime-approval/overtime-columns';
import { AppProvider } from '../../providers/provider/appsprovider';
import { OverTimeReasonRow } from '../../providers/provider/app-rows';
import { yearMonth } from '../../util/dates';

/** The employee's overtime of a month; a ticked row opens its reason editor. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-reason',
  standalone: false,
  templateUrl: 'over-time-reason.html',
})
export class OverTimeReasonPage implements OnInit {
  private readonly appProvider = inject(AppProvider);

  readonly list = new MonthRowList(inject(PopoverService), (month) => this.appProvider.getOtReason(month));
  /**
   * Anything but an array, such as undefined before a reply, becomes an empty list, so the table
   * can rely on getting rows.
   */
  readonly rows = computed(() => {
    const list = this.appProvider.shown('overtimeReasonList') as unknown;
    return Array.isArray(list) ? (list as OverTimeReasonRow[]) : [];
  });
  /** The employee, day and start that the editor sends back. */
  readonly record = (row: OverTimeReasonRow): string =>
    recordKey(row.Emp_Sys_ID, rowDay(row.Att_Dat).sent, row.OT_S_Time);
  /**
   * Has to stay below list, rows and record: fields are initialized from top to bottom, and this
   * call reads all three at once.
   */
  readonly table = this.list.table<OverTimeReasonRow>({
    label: 'Overtime',
    columns: monthOvertimeColumns({ rate: 'RATE', day: 'DATE', remark: 'REMARK' }),
    rows: this.rows,
    state: () => this.appProvider.listState('overtimeReasonList'),
    record: this.record,
  });

  /** The phone's own month. */
  ngOnInit(now = new Date()): void {
    this.list.open(yearMonth(now));
  }

  selctCheckedvalues(row: OverTimeReasonRow, checked: boolean): void {
    // One day value serves two forms: '2021-07-05T00:00:00' is sent as '2021-07-05' and shown as
    // '05-07-2021'.
    const day = rowDay(row.Att_Dat);
    // The row's OT_Hrs goes out under the name OT_Hours, which this editor route expects in place
    // of OT_Hrs.
    this.list.tick(checked, this.record(row), 'OverTimeReasonUpdatePage', {
      Emp_Sys_ID: row.Emp_Sys_ID,
      Att_Dat: day.sent,
      OT_APR_RMK: row.OT_APR_RMK,
      OT_Hours: row.OT_Hrs,
      overtimeAttDate: day.shown,
      OT_S_Time: row.OT_S_Time,
    });
  }
}
