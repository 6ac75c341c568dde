import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { DecisionTexts, recordKey, RowEditor } from '../../components/row-editor/row-editor';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { attApproval } from '../../providers/Model/att-approval';
import { isoToDayMonthYear, isoToDayMonthYearTime, localDateTime, yearMonthDayOf } from '../../util/dates';

export const APPROVE_TEXTS: DecisionTexts = { saved: 'Attendance approved.', failed: 'Attendance approved is failed.' };
export const REJECT_TEXTS: DecisionTexts = { saved: 'Attendance rejected.', failed: 'Attendance rejected is failed.' };

const EMPTY: attApproval = { Att_Approval_ID: null, etime: '', stime: '', remarks: '' };

/** The decision on one attendance entry: times corrected if need be, a remark, then Approve or Reject. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-appro-update',
  standalone: false,
  templateUrl: 'attendance-appro-update.html',
  styleUrls: ['attendance-appro-update.scss'],
  providers: [RowEditor],
})
export class AttendanceApproUpdatePage implements OnInit {
  readonly editor = inject(RowEditor);
  private readonly kro = inject(KroServiceProvider);

  // The entry as the list hands it over.
  readonly Att_Approval_ID = input<number | string | null>();
  readonly stime = input<string | null>();
  readonly etime = input<string | null>();
  readonly In_Location = input<string | null>();
  readonly Out_Location = input<string | null>();
  readonly remarks = input<string | null>();
  /** The day as the server wrote it. */
  readonly AttDate = input<string | null>();

  readonly attApproval = signal<attApproval>({ ...EMPTY });
  /** The local wall times picked; null until a picker is first changed. */
  private readonly pickedIn = signal<string | null>(null);
  private readonly pickedOut = signal<string | null>(null);
  /** The pickers' values: the entry's own texts until a time is picked. */
  readonly STime = computed(() => this.pickedIn() ?? this.attApproval().stime);
  readonly ETime = computed(() => this.pickedOut() ?? this.attApproval().etime);
  /** The entry's times as 'dd-MM-yyyy HH:mm', shown until the picker is first changed. */
  readonly Stime = signal('');
  readonly Etime = signal('');
  readonly showintime = computed(() => this.pickedIn() === null);
  readonly showouttime = computed(() => this.pickedOut() === null);
  readonly InLocation = signal('');
  readonly OutLocation = signal('');
  /** 'dd-MM-yyyy'. */
  readonly Att_Date = signal('');
  readonly picking = signal<'in' | 'out' | null>(null);
  readonly shownTime = isoToDayMonthYearTime;

  ngOnInit(): void {
    this.editor.record.set(recordKey(this.Att_Approval_ID()));
    this.attApproval.set({
      Att_Approval_ID: this.Att_Approval_ID() ?? null,
      etime: this.etime() ?? null,
      stime: this.stime() ?? null,
      remarks: this.remarks() ?? null,
    });
    this.Stime.set(isoToDayMonthYearTime(this.stime()));
    this.Etime.set(isoToDayMonthYearTime(this.etime()));
    this.InLocation.set(this.In_Location() ?? '');
    this.OutLocation.set(this.Out_Location() ?? '');
    this.Att_Date.set(isoToDayMonthYear(this.AttDate()));
  }

  /** Where a picker opens: the time it holds, else the entry's day. */
  pickerStart(which: 'in' | 'out'): string | undefined {
    const value = which === 'in' ? this.STime() : this.ETime();
    return (
      localDateTime(value) ||
      (yearMonthDayOf(this.AttDate()) ? `${yearMonthDayOf(this.AttDate())}T09:00:00` : undefined)
    );
  }

  picked(value: unknown): void {
    const which = this.picking();
    this.picking.set(null);
    const time = localDateTime(value);
    if (!time) return;
    if (which === 'in') this.pickedIn.set(time);
    else if (which === 'out') this.pickedOut.set(time);
  }

  setRemarks(remarks: string): void {
    this.attApproval.update((r) => ({ ...r, remarks }));
  }

  UpdateAttendance(): void {
    this.decide((record) => this.kro.UpdateAttendanceApproval(record), APPROVE_TEXTS);
  }

  /** A rejection carries the times and remark as edited, like an approval. */
  AttendanceReject(): void {
    this.decide((record) => this.kro.AttendanceReject(record), REJECT_TEXTS);
  }

  private decide(
    send: (record: attApproval) => ReturnType<KroServiceProvider['AttendanceReject']>,
    texts: DecisionTexts,
  ): void {
    if (this.editor.sending()) return;
    const record = { ...this.attApproval(), etime: this.ETime(), stime: this.STime() };
    this.editor.decide(
      () => send(record),
      texts,
      () => this.resetForm(),
    );
  }

  close(): Promise<void> {
    return this.editor.close('data', () => this.resetForm());
  }

  resetForm(): void {
    this.attApproval.set({ ...EMPTY });
    this.pickedIn.set(null);
    this.pickedOut.set(null);
    for (const s of [this.Stime, this.Etime, this.InLocation, this.OutLocation, this.Att_Date]) s.set('');
  }
}
