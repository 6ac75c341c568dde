/*
 * Lets the client's manager save approved hours and a remark for one overtime row. ngOnInit builds
 * the record from the inputs, the form edits it under OT_INC_HRS and OT_MGR_RMK, and
 * updateOTApproval sends it through the old client service. No reset is passed to the RowEditor,
 * neither on saving nor on closing, so the record is filled once and never blanked here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { OT_APPROVAL_TEXTS } from '../../components/overtime-approval/overtime-texts';
import { APPROVE, approvalFields, hoursLine } from '../../components/overtime-approval/overtime-editors';
import { dayLine, EditorFormOf } from '../../components/row-editor/editor-form';
import { RowEditor } from '../../components/row-editor/row-editor';
import { clientRecord } from '../../components/overtime-approval/client-record';
import { newOvertimeapprovalzeb, OverTimeApprovalZeb } from '../../providers/Model/overtime-zeb-records';
import { numberText } from '../../util/formatters';
import { OldClientServiceProvider } from '../../providers/old-client-service/old-client-service';

/** The client editor of one overtime row: approved hours and the manager's remark. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-approval-zeb-update',
  standalone: false,
  templateUrl: 'over-time-approval-zeb-update.html',
  providers: [RowEditor],
})
export class OverTimeApprovalZebUpdatePage implements OnInit {
  // The row as the list hands it over.
  readonly Emp_Sys_ID = input<number | string | null>();
  /** 'yyyy-MM-dd'. */
  readonly Att_Dat = input<string>();
  /** 'dd-MM-yyyy', shown. */
  readonly Attdate = input<string>();
  readonly OT_Hrs = input<number | string | null>();
  readonly OT_INC_HRS = input<number | string | null>();
  readonly OT_MGR_RMK = input<string | null>();

  readonly overtimeapprovalzeb = signal<OverTimeApprovalZeb>({});
  /**
   * The day comes straight from its input and needs no signal of its own, since nothing clears it.
   * The hours come from the record, so they follow whatever ngOnInit put there.
   */
  readonly form: EditorFormOf<OverTimeApprovalZeb, 'approve'> = {
    lines: computed(() => [dayLine(this.Attdate() ?? ''), hoursLine(numberText(this.overtimeapprovalzeb().OT_Hrs))]),
    fields: approvalFields('OT_INC_HRS', 'OT_MGR_RMK'),
    buttons: [APPROVE],
  };

  readonly editor = inject(RowEditor);
  private readonly oldClient = inject(OldClientServiceProvider);

  ngOnInit(): void {
    this.editor.record.set(clientRecord({ Emp_Sys_ID: this.Emp_Sys_ID(), Att_Dat: this.Att_Dat() }));
    // Runs in ngOnInit and not in a field initializer because inputs have no bound value until the
    // component is initialized; before that the record is an empty object.
    this.overtimeapprovalzeb.set(
      newOvertimeapprovalzeb(
        {
          Emp_Sys_ID: this.Emp_Sys_ID() as number,
          OT_Hrs: this.OT_Hrs(),
          OT_INC_HRS: this.OT_INC_HRS(),
          OT_MGR_RMK: this.OT_MGR_RMK(),
        },
        this.Att_Dat() ?? '',
      ),
    );
  }

  /** Saved or not, the form keeps its values. */
  updateOTApproval(): void {
    if (this.editor.sending() || !this.editor.boxesRead()) return;
    // The record is sent as it stands: unlike the editor with a reject button, nothing is stamped
    // on it here.
    const record = this.overtimeapprovalzeb();
    // An absent remark ends the tap before anything is sent.
    if (!this.editor.present(record.OT_MGR_RMK, OT_APPROVAL_TEXTS.noReason)) return;
    this.editor.decide(() => this.oldClient.updateOvertimeapprovedZEB(record), OT_APPROVAL_TEXTS);
  }

  close(): Promise<void> {
    return this.editor.close('false');
  }
}
