import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { screenPlace } from '../../shell/screen-place';
import { Loading, Toasts } from '../../platform/ui';
import { leaveComp, leaveCompRecord } from '../../providers/Model/leave-comp';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { confirmThenSend } from '../../shell/confirmation';
import { readNumber } from '../../util/readers';

const COMP_APPROVAL_TEXTS = {
  halfOnly: 'Staff choose to apply half day only.',
  saved: 'Compensation status has been saved.',
  failed: 'Compensation status has been failed.',
  confirmTitle: 'Welcome to VORN',
  confirmText: 'Are you sure for leave application request',
  overlay: 'Uploading....',
} as const;

/** One comp-off request decided: approved for half or a whole day, or rejected with a reason. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-comp-approval',
  standalone: false,
  templateUrl: 'leave-comp-approval.html',
  styleUrls: ['leave-comp-approval.scss'],
})
export class LeaveCompApprovalPage implements OnInit {
  private readonly kro = inject(KroServiceProvider);
  private readonly toasts = inject(Toasts);
  private readonly loading = inject(Loading);
  private readonly alerts = inject(AlertController);
  private readonly place = screenPlace();

  readonly EmpCode = input<unknown>();
  readonly EmpName = input<unknown>();
  readonly WorkedDate = input<unknown>();
  readonly Duration = input<unknown>();
  readonly Reason = input<unknown>();
  readonly Request_ID = input.required<number | string>();
  readonly leaveComp = signal<leaveComp>({
    Request_ID: '',
    Approved_Duration: '',
    Reject_Reason: '',
    Request_Status: '1',
  });
  readonly saving = signal(false);
  /** Approve is picked; Reject takes no duration. */
  readonly Status = computed(() => this.leaveComp().Request_Status === '1');
  readonly showduration = this.Status;
  /** More than was asked for is not granted. */
  private readonly overRequested = computed(
    () => (readNumber(this.leaveComp().Approved_Duration) ?? 0) > (readNumber(this.Duration()) ?? Infinity),
  );
  readonly showCompRequestbtn = computed(() => !this.saving() && !this.overRequested());

  ngOnInit(): void {
    this.leaveComp.set({
      Request_ID: this.Request_ID(),
      Approved_Duration: this.requested(),
      Reject_Reason: '',
      Request_Status: '1',
    });
  }

  text(v: unknown): string {
    return v === null || v === undefined ? '' : String(v);
  }

  /** The requested duration as the server sent it (0.5 stays a number until an option is picked). */
  private requested(): number | string {
    const d = this.Duration();
    return typeof d === 'number' || typeof d === 'string' ? d : '';
  }

  onItemChange(approve: unknown): void {
    const yes = approve === true || approve === 'true';
    // Approve after Reject grants what was asked for again, never an empty duration.
    this.leaveComp.update((r) => ({
      ...r,
      Approved_Duration: yes ? this.requested() : '',
      Request_Status: yes ? '1' : '2',
    }));
  }

  durationValidation(picked: unknown): void {
    const value = this.text(picked);
    this.leaveComp.update((r) => ({ ...r, Approved_Duration: value }));
    if (this.overRequested()) this.toasts.warning(COMP_APPROVAL_TEXTS.halfOnly);
  }

  setReason(value: unknown): void {
    this.leaveComp.update((r) => ({ ...r, Reject_Reason: typeof value === 'string' ? value : '' }));
  }

  SendCompstatus(): void {
    if (this.saving()) return;
    this.saving.set(true);
    const texts = {
      header: COMP_APPROVAL_TEXTS.confirmTitle,
      message: COMP_APPROVAL_TEXTS.confirmText,
      overlay: COMP_APPROVAL_TEXTS.overlay,
    };
    const cancelled = () => this.saving.set(false);
    confirmThenSend(this.alerts, this.loading, texts, cancelled, (closeOverlay) => {
      this.kro.Updatecompstatus(leaveCompRecord(this.leaveComp())).subscribe({
        next: () => {
          if (this.place.live()) this.toasts.success(COMP_APPROVAL_TEXTS.saved);
          closeOverlay();
          void this.followDecision();
        },
        error: () => {
          // The decision stays on screen for another try.
          if (this.place.live()) this.toasts.info(COMP_APPROVAL_TEXTS.failed);
          closeOverlay();
          this.saving.set(false);
        },
      });
    });
  }

  /** A fresh review list on top; when the user has gone on meanwhile, the shared list is asked again instead. */
  private async followDecision(): Promise<void> {
    if (await this.place.push('LeaveCompReqReviewPage')) return;
    if (this.place.live()) this.kro.GetLeaveCompRequest();
  }
}
