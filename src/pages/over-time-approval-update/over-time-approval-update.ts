/*
 * Edits one overtime row in a form and sends the approval through AppProvider. ngOnInit copies the
 * inputs into signals, because a component cannot write its own inputs and the form has to be
 * changed and cleared. Approving runs from the guards in updateOTApproval to editor.decide, which
 * is handed the send, the texts and the reset; closing hands over the same reset. RowEditor is
 * provided by the component, so an editor on screen gets an instance of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { OT_APPROVAL_TEXTS } from '../../components/overtime-approval/overtime-texts';
import { APPROVE, approvalFields, hoursLine } from '../../components/overtime-approval/overtime-editors';
import { dayLine, EditorFormOf } from '../../components/row-editor/editor-form';
import { recordKey, RowEditor } from '../../components/row-editor/row-editor';
import { newOvertimeapproval, OverTimeApprovalRecord } from '../../providers/Model/attendance-records';
import { AppProvider } from '../../providers/provider/appsprovider';

/** The editor of one overtime row: approved hours and reason, then Approve. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval-update',
  standalone: false,
  templateUrl: 'over-time-approval-update.html',
  providers: [RowEditor],
})
export class OverTimeApprovalUpdatePage implements OnInit {
  // The row as the list hands it over.
  readonly Emp_Sys_ID = input<number | string | null>();
  /** 'yyyy-MM-dd'. */
  readonly Att_Dat = input<string>();
  readonly OT_APR_RMK = input<string | null>();
  readonly OT_APR_HRS = input<number | string | null>();
  readonly OT_Hrs = input<number | string | null>();
  /** 'dd-MM-yyyy'. */
  readonly overtimeAttDate = input<string>();
  readonly OT_S_Time = input<string | null>();

  readonly overtimeapproval = signal<OverTimeApprovalRecord>(newOvertimeapproval());
  readonly attdate = signal('');
  /** The row's hours, shown as received. */
  readonly hoursShown = signal<unknown>('');
  readonly form: EditorFormOf<OverTimeApprovalRecord, 'approve'> = {
    lines: computed(() => [dayLine(this.attdate()), hoursLine(this.hoursShown())]),
    fields: approvalFields('OT_APR_HRS', 'OT_APR_RMK'),
    buttons: [APPROVE],
  };

  readonly editor = inject(RowEditor);
  private readonly appProvider = inject(AppProvider);

  ngOnInit(): void {
    // Employee, day and start time are the same three parts the list page builds its key from, so
    // both must change together.
    this.editor.record.set(recordKey(this.Emp_Sys_ID(), this.Att_Dat(), this.OT_S_Time()));
    // The blank record is spread first so that the row's values win. The ?? fallbacks replace only
    // null and undefined: approved hours of 0 stay 0.
    this.overtimeapproval.set({
      ...newOvertimeapproval(),
      Emp_Sys_ID: this.Emp_Sys_ID() ?? null,
      Att_Dat: this.Att_Dat() ?? '',
      OT_APR_RMK: this.OT_APR_RMK() ?? null,
      OT_APR_HRS: this.OT_APR_HRS() ?? null,
      OT_S_Time: this.OT_S_Time() ?? null,
    });
    this.attdate.set(this.overtimeAttDate() ?? '');
    this.hoursShown.set(this.OT_Hrs() ?? '');
  }

  updateOTApproval(): void {
    // A second tap during a send stops here, before the boxes are read.
    if (this.editor.sending() || !this.editor.boxesRead()) return;
    if (!this.editor.present(this.overtimeapproval().OT_APR_RMK, OT_APPROVAL_TEXTS.noReason)) return;
    // The send closes over this copy. resetForm puts a new object into the signal instead of
    // changing this one, so clearing the form cannot alter what is sent.
    const record = { ...this.overtimeapproval(), MSRNO: '1' };
    this.overtimeapproval.set(record);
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
