/*
 * Lets a user enter the reason for one overtime row. On init the inputs become a record in a
 * signal, and saving sends that record through the row editor once it has a reason. The record is
 * emptied after a successful save and on close, while a failed save leaves the typed reason for
 * another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { hoursLine } from '../../components/overtime-approval/overtime-editors';
import { dayLine, EditorFormOf, SAVE } from '../../components/row-editor/editor-form';
import { recordKey, RowEditor } from '../../components/row-editor/row-editor';
import { newOvertimereason, OverTimeReasonRecord } from '../../providers/Model/attendance-records';
import { AppProvider } from '../../providers/provider/appsprovider';

/**
 * The save checks the reason with the first text and hands the whole set to the row editor, which
 * shows the saved or failed one.
 */
export const OT_REASON_TEXTS = {
  noReason: 'Enter OverTime Reason.',
  saved: 'Overtime reason has been saved.',
  failed: 'Overtime reason save has been  failed.',
};

/** The reason editor of one overtime row; the row's hours and start go back as received. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-over-time-reason-update',
  standalone: false,
  templateUrl: 'over-time-reason-update.html',
  providers: [RowEditor],
})
export class OverTimeReasonUpdatePage implements OnInit {
  // The row as the list hands it over.
  readonly Emp_Sys_ID = input<number | string | null>();
  /** 'yyyy-MM-dd', sent. */
  readonly Att_Dat = input<string>();
  readonly OT_APR_RMK = input<string | null>();
  readonly OT_Hours = input<number | string | null>();
  /** 'dd-MM-yyyy', shown. */
  readonly overtimeAttDate = input<string>();
  /**
   * Part of the row's key as well as of the record sent.
   */
  readonly OT_S_Time = input<string | null>();

  readonly overtimereason = signal<OverTimeReasonRecord>(newOvertimereason());
  /**
   * Kept apart from the record, so the shown date is never sent.
   */
  readonly attdate = signal('');
  /**
   * Both lines read signals that resetForm changes, so they follow a reset too.
   */
  readonly form: EditorFormOf<OverTimeReasonRecord, 'save'> = {
    lines: computed(() => [dayLine(this.attdate()), hoursLine(this.overtimereason().OT_Hours, 'OT Hours')]),
    fields: [{ key: 'OT_APR_RMK', label: 'OverTime Reason', class: 'reason-text', kind: 'text' }],
    buttons: [SAVE],
  };

  readonly editor = inject(RowEditor);
  private readonly appProvider = inject(AppProvider);

  ngOnInit(): void {
    // The start joins employee and day, so the key also takes in which overtime of that day is
    // meant.
    this.editor.record.set(recordKey(this.Emp_Sys_ID(), this.Att_Dat(), this.OT_S_Time()));
    // Only null and undefined are replaced, so hours of 0 stay 0. Absent values become null
    // because JSON text leaves out undefined properties.
    this.overtimereason.set({
      Emp_Sys_ID: this.Emp_Sys_ID() ?? null,
      Att_Dat: this.Att_Dat() ?? '',
      OT_APR_RMK: this.OT_APR_RMK() ?? null,
      OT_Hours: this.OT_Hours() ?? null,
      OT_S_Time: this.OT_S_Time() ?? null,
    });
    this.attdate.set(this.overtimeAttDate() ?? '');
  }

  updateOTReasons(): void {
    // A tap during a running save is dropped before the reason is checked, so it brings no second
    // write or warning.
    if (this.editor.sending()) return;
    const record = this.overtimereason();
    if (!this.editor.present(record.OT_APR_RMK, OT_REASON_TEXTS.noReason)) return;
    // The reset is passed as a function for the row editor to run after success; calling it here
    // would empty the form even when the save fails.
    this.editor.decide(
      () => this.appProvider.updateOtReason(record),
      OT_REASON_TEXTS,
      () => this.resetForm(),
    );
  }

  /**
   * The caller receives 'data' here, not the 'false' that the client editors send.
   */
  close(): Promise<void> {
    return this.editor.close('data', () => this.resetForm());
  }

  resetForm(): void {
    // Starts from a blank record and sets the employee to null, so no id of the closed row
    // remains.
    this.overtimereason.set({ ...newOvertimereason(), Emp_Sys_ID: null });
    this.attdate.set('');
  }
}
