/*
 * Approves or rejects one overtime row for the client service. Both buttons end in the private
 * decide, which stamps the status on the record, checks the reason and hands the send to the
 * RowEditor. The two outcomes share one service call and differ only in OT_Status_ID, '1' or '0',
 * and in the texts passed along. ngOnInit fills the record and the shown date from the inputs, and
 * resetForm blanks both again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { OT_APPROVAL_TEXTS, OT_REJECT_TEXTS } from '../../components/overtime-approval/overtime-texts';
import { APPROVE, approvalFields, hoursLine, REJECT } from '../../components/overtime-approval/overtime-editors';
import { dayLine, EditorFormOf } from '../../components/row-editor/editor-form';
import { RowEditor } from '../../components/row-editor/row-editor';
import { clientRecord } from '../../components/overtime-approval/client-record';
import {
  newOvertimeapprovalzebano,
  OtStatus,
  OverTimeApprovalZebAno,
} from '../../providers/Model/overtime-zeb-records';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';
import { numberText } from '../../util/formatters';

/** The client editor that approves or rejects one overtime row, with hours and reason. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval-zeb-ano-update',
  standalone: false,
  templateUrl: 'over-time-approval-zeb-ano-update.html',
  providers: [RowEditor],
})
export class OverTimeApprovalZebAnoUpdatePage implements OnInit {
  // The row as the list hands it over.
  readonly Emp_Sys_ID = input<number | string | null>();
  /** 'yyyy-MM-dd'. */
  readonly Att_Dat = input<string>();
  /** 'dd-MM-yyyy', shown. */
  readonly Attdate = input<string>();
  /** The row's hours, shown and not sent. */
  readonly OT_Hrs = input<number | string | null>();
  readonly OT_APR_RMK = input<string | null>();
  readonly OT_APR_HRS = input<number | string | null>();
  readonly OT_S_Time = input<string | null>();

  readonly overtimeapprovalzebano = signal<OverTimeApprovalZebAno>({});
  readonly dateShown = signal('');
  /**
   * The hours line reads the input directly, so it survives resetForm, while the day line reads
   * dateShown and is cleared with the form.
   */
  readonly form: EditorFormOf<OverTimeApprovalZebAno, 'approve' | 'reject'> = {
    lines: computed(() => [dayLine(this.dateShown()), hoursLine(numberText(this.OT_Hrs()))]),
    fields: approvalFields('OT_APR_HRS', 'OT_APR_RMK'),
    buttons: [APPROVE, REJECT],
  };

  readonly editor = inject(RowEditor);
  private readonly oldClient = inject(OldClientServiceProvider);

  ngOnInit(): void {
    // The key is made of employee and day only; the start time travels in the record but is not
    // part of it.
    this.editor.record.set(clientRecord({ Emp_Sys_ID: this.Emp_Sys_ID(), Att_Dat: this.Att_Dat() }));
    this.overtimeapprovalzebano.set(
      newOvertimeapprovalzebano(
        {
          Emp_Sys_ID: this.Emp_Sys_ID() as number,
          OT_APR_RMK: this.OT_APR_RMK(),
          OT_APR_HRS: this.OT_APR_HRS(),
          OT_S_Time: this.OT_S_Time(),
        },
        this.Att_Dat() ?? '',
        '',
      ),
    );
    this.dateShown.set(this.Attdate() ?? '');
  }

  updateOTApproval(): void {
    this.decide('1');
  }

  /** A rejection needs its reason too. */
  updateOTReject(): void {
    this.decide('0');
  }

  /** The status stays in the form until the next tap; a failure keeps the form as it was sent. */
  private decide(status: Exclude<OtStatus, ''>): void {
    // Nothing is stamped while a send is running or the boxes are not read, so the record in the
    // signal keeps the status of the tap that was let through.
    if (this.editor.sending() || !this.editor.boxesRead()) return;
    const record = { ...this.overtimeapprovalzebano(), OT_Status_ID: status };
    // Stored before the reason is checked. Reject without a reason leaves '0' in the form and
    // sends nothing; a later Approve overwrites it with '1', because the status is set anew on
    // each accepted tap.
    this.overtimeapprovalzebano.set(record);
    // The missing-reason text comes from the approval texts for a rejection as well; only the
    // texts given to editor.decide depend on the status.
    if (!this.editor.present(record.OT_APR_RMK, OT_APPROVAL_TEXTS.noReason)) return;
    this.editor.decide(
      () => this.oldClient.updateOvertimeapprovedZEB(record),
      status === '1' ? OT_APPROVAL_TEXTS : OT_REJECT_TEXTS,
      () => this.resetForm(),
    );
  }

  close(): Promise<void> {
    return this.editor.close('false', () => this.resetForm());
  }

  resetForm(): void {
    // Written out in full so that the hours, reason and status of the last decision are all
    // replaced. The object is new, so a record already handed to the send keeps its values.
    this.overtimeapprovalzebano.set({
      Emp_Sys_ID: null,
      Att_Dat: '',
      OT_APR_RMK: '',
      OT_APR_HRS: '',
      OT_S_Time: '',
      OT_Status_ID: '',
    });
    this.dateShown.set('');
  }
}
