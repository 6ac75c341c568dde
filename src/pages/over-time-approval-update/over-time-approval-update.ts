import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { OT_APPROVAL_TEXTS } from '../../components/overtime-approval/overtime-texts';
import { recordKey, RowEditor, typedNumber } from '../../components/row-editor/row-editor';
import { newOvertimeapproval, OverTimeApprovalRecord } from '../../providers/Model/attendance-records';
import { AppProvider } from '../../providers/provider/appsprovider';

/** The editor of one overtime row: approved hours and reason, then Approve. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval-update',
  standalone: false,
  templateUrl: 'over-time-approval-update.html',
  styleUrls: ['over-time-approval-update.scss'],
  providers: [RowEditor],
})
export class OverTimeApprovalUpdatePage implements OnInit {
  // The row as the list hands it over (the popover sets these by name).
  @Input() Emp_Sys_ID?: number | string | null;
  /** 'yyyy-MM-dd'. */
  @Input() Att_Dat?: string;
  @Input() OT_APR_RMK?: string | null;
  @Input() OT_APR_HRS?: number | string | null;
  @Input() OT_Hrs?: number | string | null;
  /** 'dd-MM-yyyy'. */
  @Input() overtimeAttDate?: string;
  @Input() OT_S_Time?: string | null;

  readonly overtimeapproval = signal<OverTimeApprovalRecord>(newOvertimeapproval());
  readonly attdate = signal('');
  /** The row's hours, shown as received. */
  readonly hoursShown = signal<unknown>('');

  readonly editor = inject(RowEditor);
  private readonly appProvider = inject(AppProvider);

  ngOnInit(): void {
    this.editor.record = recordKey(this.Emp_Sys_ID, this.Att_Dat, this.OT_S_Time);
    this.overtimeapproval.set({
      ...newOvertimeapproval(),
      Emp_Sys_ID: this.Emp_Sys_ID ?? null,
      Att_Dat: this.Att_Dat ?? '',
      OT_APR_RMK: this.OT_APR_RMK ?? null,
      OT_APR_HRS: this.OT_APR_HRS ?? null,
      OT_S_Time: this.OT_S_Time ?? null,
    });
    this.attdate.set(this.overtimeAttDate ?? '');
    this.hoursShown.set(this.OT_Hrs ?? '');
  }

  hoursTyped(value: unknown): void {
    this.overtimeapproval().OT_APR_HRS = typedNumber(value);
  }

  updateOTApproval(): void {
    if (this.editor.sending()) return;
    const record = this.overtimeapproval();
    if (!this.editor.present(record.OT_APR_RMK, OT_APPROVAL_TEXTS.noReason)) return;
    record.MSRNO = '1';
    this.editor.decide(
      () => this.appProvider.updateOvertimeapproved(record),
      OT_APPROVAL_TEXTS,
      () => this.resetForm(),
    );
  }

  close(): Promise<void> {
    return this.editor.close('data', () => this.resetForm());
  }

  resetForm(): void {
    this.overtimeapproval.set({ ...newOvertimeapproval(), Emp_Sys_ID: null });
    this.attdate.set('');
    this.hoursShown.set('');
  }
}
