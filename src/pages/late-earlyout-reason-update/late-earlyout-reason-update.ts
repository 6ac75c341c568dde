import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { dayLine, EditorButton, EditorField } from '../../components/row-editor/editor-form';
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

  // The day as the list hands it over (the popover sets these by name).
  @Input() emp_sys_id?: number | null;
  /** 'dd-MM-yyyy', shown. */
  @Input() ATT_DAT?: string;
  @Input() reason?: string | null;
  /** 'yyyy-MM-dd', sent. */
  @Input() att_dat?: string;

  readonly earlyout_reason = signal<EarlyOutReason>(newEarlyoutReason());
  readonly dateShown = signal('');
  readonly lines = computed(() => [dayLine(this.dateShown())]);
  readonly fields: EditorField<'reason'>[] = [
    { key: 'reason', label: 'Earlyout Reason', class: 'reason-text', kind: 'text' },
  ];
  readonly buttons: EditorButton[] = [{ action: 'save', label: 'Save', class: 'save-button' }];

  ngOnInit(): void {
    this.editor.record = recordKey(this.att_dat);
    this.earlyout_reason.set({
      emp_sys_id: this.emp_sys_id ?? null,
      att_dat: this.att_dat ?? '',
      reason: this.reason ?? null,
    });
    this.dateShown.set(this.ATT_DAT ?? '');
  }

  setField(key: 'reason', value: string): void {
    this.earlyout_reason.update((r) => ({ ...r, [key]: value }));
  }

  saveLEoReason(): void {
    if (this.editor.sending()) return;
    const record = this.earlyout_reason();
    if (!this.editor.present(record.reason, LATE_EARLY_TEXTS.noReason)) return;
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
