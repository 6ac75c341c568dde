import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { MonthRowList, recordKey, rowDay } from '../../components/row-editor/row-editor';
import { SessionStore } from '../../platform/stores';
import { AppProvider } from '../../providers/provider/appsprovider';
import { LateEarlyReasonRow } from '../../providers/provider/app-rows';
import { hourMinuteOf, yearMonth } from '../../util/dates';
import { dateText } from '../../util/formatters';
import { noValueOrZero, readNumber } from '../../util/readers';

/** The employee's late and early-out days of a month; a ticked day opens its reason editor. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-late-earlyout-reason',
  standalone: false,
  templateUrl: 'late-earlyout-reason.html',
  styleUrls: ['late-earlyout-reason.scss'],
})
export class LateEarlyoutReasonPage implements OnInit {
  private readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  readonly list = new MonthRowList(inject(PopoverService), (month) => this.appProvider.getLateEarlyReason(month));
  readonly EmpSysID = signal<string | null>(null);
  /** Unset until the first reply of the run; an empty list is a month without late or early days. */
  private readonly reply = computed(() => this.appProvider.shown('lateEarlyOutReasonList') as unknown);
  readonly rows = computed(() => {
    const list = this.reply();
    return Array.isArray(list) ? (list as LateEarlyReasonRow[]) : [];
  });
  readonly noneThisMonth = computed(() => Array.isArray(this.reply()) && this.rows().length === 0);
  /** The employee's own day, as the editor sends it. */
  readonly record = (row: LateEarlyReasonRow): string => recordKey(rowDay(row.ATT_DAT).sent);
  readonly table = this.list.table<LateEarlyReasonRow>({
    label: 'Late and early-out days',
    columns: [
      { header: 'ATT DATE', cell: (r) => dateText(r.ATT_DAT, 'dd/MM/yyyy'), names: true },
      { header: 'IN', cell: (r) => hourMinuteOf(r.inTime) },
      { header: 'OUT', cell: (r) => hourMinuteOf(r.outTime) },
      { header: 'LATE', cell: (r) => r.Late_Minute },
      { header: 'EARLY', cell: (r) => r.Early_Out },
      { header: 'REASON', cell: (r) => r.REASON },
    ],
    rows: this.rows,
    state: () => this.appProvider.listState('lateEarlyOutReasonList'),
    record: this.record,
    off: (row) => this.checkLateEarly(row),
  });

  /** The phone's own month. */
  ngOnInit(now = new Date()): void {
    this.EmpSysID.set(this.session.get('EmpSysID'));
    this.list.open(yearMonth(now));
  }

  /** True (box disabled) when the day has neither a late arrival nor an early departure, judged by value. */
  checkLateEarly(row: LateEarlyReasonRow): boolean {
    return noValueOrZero(row.Early_Out) && noValueOrZero(row.Late_Minute);
  }

  selctCheckedvalues(row: LateEarlyReasonRow, checked: boolean): void {
    const day = rowDay(row.ATT_DAT);
    this.list.tick(checked, this.record(row), 'LateEarlyoutReasonUpdatePage', {
      // A JSON number on the wire.
      emp_sys_id: readNumber(this.EmpSysID()) ?? null,
      ATT_DAT: day.shown,
      reason: row.REASON,
      att_dat: day.sent,
    });
  }
}
