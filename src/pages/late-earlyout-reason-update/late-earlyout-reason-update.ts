/*
 * Lets an employee's reason for one late or early-out day be edited and saved. The inputs are
 * copied once, at init, into a record and a shown date; the form draws from these copies, and
 * saving passes the record to AppProvider through RowEditor. RowEditor also holds the sending
 * state and closes the screen, and it is provided by the component, so each open editor has its
 * own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { dayLine, EditorFormOf, SAVE } from '../../components/row-editor/editor-form';
import { recordKey, RowEditor } from '../../components/row-editor/row-editor';
import { EarlyOutReason, newEarlyoutReason } from '../../providers/Model/attendance-records';
import { AppProvider } from '../../providers/provider/appsprovider';

export const LATE_EARLY_TEXTS = {
  noReason: 'Enter Earlyout Reason.',
  saved: 'Late Earlyout reason has been saved.',
  failed: 'Late Earlyout reason save has been  failed.',
};

/** The reason editor of one late or early-out day. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-late-earlyout-reason-update',
  standalone: false,
  templateUrl: 'late-earlyout-reason-update.html',
  providers: [RowEditor],
})
export class LateEarlyoutReasonUpdatePage implements OnInit {
  readonly editor = inject(RowEditor);
  private readonly appProvider = inject(AppProvider);

  // The day as the list hands it over.
  readonly emp_sys_id = input<number | null>();
  /** 'dd-MM-yyyy', shown. */
  readonly ATT_DAT = input<string>();
  readonly reason = input<string | null>();
  /** 'yyyy-MM-dd', sent. */
  readonly att_dat = input<string>();

  /**
   * The working copy; the inputs themselves stay untouched.
   */
  readonly earlyout_reason = signal<EarlyOutReason>(newEarlyoutReason());
  readonly dateShown = signal('');
  /**
   * The day line is computed, so it follows dateShown when the form is reset.
   */
  readonly form: EditorFormOf<EarlyOutReason, 'save'> = {
    lines: computed(() => [dayLine(this.dateShown())]),
    fields: [{ key: 'reason', label: 'Earlyout Reason', class: 'reason-text', kind: 'text' }],
    buttons: [SAVE],
  };

  ngOnInit(): void {
    this.editor.record.set(recordKey(this.att_dat()));
    // A missing reason becomes null rather than '', because the save check tells nothing typed
    // (null) from an erased text ('').
    this.earlyout_reason.set({
      emp_sys_id: this.emp_sys_id() ?? null,
      att_dat: this.att_dat() ?? '',
      reason: this.reason() ?? null,
    });
    this.dateShown.set(this.ATT_DAT() ?? '');
  }

  saveLEoReason(): void {
    // A second tap while a save is under way does nothing.
    if (this.editor.sending()) return;
    const record = this.earlyout_reason();
    if (!this.editor.present(record.reason, LATE_EARLY_TEXTS.noReason)) return;
    // The record was read before sending, and the reset puts a new object in the signal, so
    // resetting does not alter what was sent.
    this.editor.decide(
      () => this.appProvider.insertLEoReason(record),
      LATE_EARLY_TEXTS,
      () => this.resetForm(),
    );
  }

  close(): Promise<void> {
    return this.editor.close('false', () => this.resetForm());
  }

  resetForm(): void {
    this.earlyout_reason.set({ emp_sys_id: null, att_dat: '', reason: '' });
    this.dateShown.set('');
  }
}
