import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { MonthRowList, recordKey } from '../../components/row-editor/row-editor';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AttendanceApprovalRow } from '../../providers/kro-service/kro-rows';
import { hourMinuteOf, monthYearSlashNoPad } from '../../util/dates';
import { dateText } from '../../util/formatters';
import { TEXT_RED } from '../../util/colours';

/** Editors of this screen sit 50 px from the top. */
const EDITOR_TOP = 50;

/** The month's attendance entries of the supervisor's team; a ticked entry opens its decision editor. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-approval',
  standalone: false,
  templateUrl: 'attendance-approval.html',
})
export class AttendanceApprovalPage implements OnInit {
  private readonly kro = inject(KroServiceProvider);

  /** 'M/YYYY' at opening (the phone's month), 'YYYY-MM' after a pick; sent as it stands. */
  readonly list = new MonthRowList(
    inject(PopoverService),
    (month) => this.kro.getAttendanceApprovalDetail(month),
    EDITOR_TOP,
  );
  readonly rows = computed(() => {
    const list = this.kro.shown('attendanceApprovDetailList') as unknown;
    return Array.isArray(list) ? (list as AttendanceApprovalRow[]) : [];
  });
  readonly record = (row: AttendanceApprovalRow): string => recordKey(row.Att_Approval_ID);
  readonly table = this.list.table<AttendanceApprovalRow>({
    label: 'Attendance entries',
    columns: [
      { header: 'CODE', cell: (r) => r.Emp_Code, names: true },
      { header: 'ATTDATE', cell: (r) => dateText(r.att_dat, 'dd/MM/yy'), names: true },
      { header: 'STIME', cell: (r) => hourMinuteOf(r.stime), names: true },
      { header: 'ETIME', cell: (r) => hourMinuteOf(r.etime) },
      { header: 'REMARK', cell: (r) => r.remarks },
    ],
    rows: this.rows,
    state: () => this.kro.listState('attendanceApprovDetailList'),
    record: this.record,
    colour: (row) => this.getColor(row.HoursCal),
    // A day over the limit is marked, beside its colour.
    classes: (row) => (this.getColor(row.HoursCal) !== '' ? 'exceed' : ''),
  });

  ngOnInit(now = new Date()): void {
    this.list.open(monthYearSlashNoPad(now));
  }

  /** Red for "Exceed", exactly as written; the default colour otherwise. */
  getColor(HoursCal: unknown): string {
    return HoursCal === 'Exceed' ? TEXT_RED : '';
  }

  /** The day goes over as the server wrote it; the editor formats it once. */
  selctCheckedvalues(checked: boolean, row: AttendanceApprovalRow): void {
    this.list.tick(checked, this.record(row), 'AttendanceApproUpdatePage', {
      Att_Approval_ID: row.Att_Approval_ID,
      stime: row.stime,
      etime: row.etime,
      In_Location: row.In_Location,
      Out_Location: row.Out_Location,
      remarks: row.remarks,
      AttDate: row.att_dat,
    });
  }
}
