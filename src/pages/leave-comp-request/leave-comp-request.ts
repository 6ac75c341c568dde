/*
 * Collects a worked day, a duration and a reason in one request signal and sends it once the user
 * has confirmed. Picking a day fills in the date and sets the flag for the reason box; RequestComp
 * then checks date and reason and leaves the dialog, overlay and sending to confirmThenSend. The
 * saving flag is raised when the checks pass and lowered on cancel, reply or error, so a second
 * call in between does nothing. A refusal or an error keeps what was entered, while success or
 * cancel puts the opening values back.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { screenPlace } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { leaveCompRequest, leaveCompRequestRecord } from '../../providers/Model/leave-comp';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { PickedDay } from '../../components/period-picker/period';
import { pickedDayTexts } from '../../components/day-calendar/day-calendar';
import { confirmThenSend } from '../../shell/confirmation';

const COMP_REQUEST_TEXTS = {
  noDate: 'Please select the Worked Date',
  noReason: 'Please select the Reason',
  contactHr: 'Please contact to the HR.',
  sent: 'Compensation request has been sent.',
  failed: 'Compensation request has been failed.',
  confirmTitle: 'Welcome to VORN',
  confirmText: 'Are you sure for compensation leave  request',
  overlay: 'Uploading....',
} as const;

/** Reply words of a refused request: no request was stored. */
const REFUSALS = ['Absent', 'Cannotuse'];

/**
 * Shared by ngOnInit and resetForm, so a reset form starts with the same duration as a fresh one.
 */
const OPENING_DURATION = '0.5';

/** A comp-off request for a day worked: the day, half or whole, and a reason. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-comp-request',
  standalone: false,
  templateUrl: 'leave-comp-request.html',
  styleUrls: ['leave-comp-request.scss'],
})
export class LeaveCompRequestPage implements OnInit {
  private readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly loading = inject(Loading);
  private readonly alerts = inject(AlertController);
  private readonly place = screenPlace();

  readonly leaveCompRequest = signal<leaveCompRequest>({
    Duration: '',
    Reason: '',
    Att_Dat: '',
    Emp_Sys_ID: '',
    unit_id: '',
  });
  readonly CompAttDate = signal('');
  readonly showCompCal = signal(false);
  /** The reason box shows once a worked day has been picked. */
  readonly showCompReasonbtn = signal(false);
  readonly showCompRequestbtn = signal(false);
  /** A request in flight is not sent again. */
  readonly saving = signal(false);

  /**
   * The two session ids are read once, here. A missing id becomes '' so that both fields stay
   * strings, and resetForm later leaves them alone.
   */
  ngOnInit(): void {
    this.leaveCompRequest.set({
      Duration: OPENING_DURATION,
      Reason: '',
      Att_Dat: '',
      Emp_Sys_ID: this.session.get('EmpSysID') ?? '',
      unit_id: this.session.get('unitId') ?? '',
    });
  }

  getWorkedDate(): void {
    this.showCompCal.update((shown) => !shown);
  }

  workedDateSelect(day: PickedDay): void {
    // The day comes back as two texts: `sent` goes into the request and `shown` is for the screen.
    // Both are set together so that they name the same day.
    const picked = pickedDayTexts(day);
    this.leaveCompRequest.update((r) => ({ ...r, Att_Dat: picked.sent }));
    this.CompAttDate.set(picked.shown);
    this.showCompCal.set(false);
    this.showCompReasonbtn.set(true);
  }

  /**
   * Warns while no day has been picked, but changes no state; the value itself arrives through
   * setDuration.
   */
  selectDuration(): void {
    if (!this.showCompReasonbtn()) this.toasts.warning(COMP_REQUEST_TEXTS.noDate);
  }

  /**
   * The value arrives untyped, so anything that is not text becomes '' and the record keeps string
   * fields.
   */
  setDuration(value: unknown): void {
    this.leaveCompRequest.update((r) => ({ ...r, Duration: typeof value === 'string' ? value : '' }));
  }

  setReason(value: unknown): void {
    this.leaveCompRequest.update((r) => ({ ...r, Reason: typeof value === 'string' ? value : '' }));
  }

  /**
   * Raises the request button flag, except during a send, where RequestComp has just lowered it.
   */
  reasonmust(): void {
    if (!this.saving()) this.showCompRequestbtn.set(true);
  }

  RequestComp(): void {
    if (this.saving()) return;
    // Holds the record as it is now. Updates replace the object instead of changing it, so edits
    // made while the dialog is open do not alter what is sent.
    const record = this.leaveCompRequest();
    // Lowered before the checks: after a warning about the date or reason the flag stays false
    // until reasonmust runs again.
    this.showCompRequestbtn.set(false);
    if (record.Att_Dat === '') return this.toasts.warning(COMP_REQUEST_TEXTS.noDate, {});
    if (record.Reason === '') return this.toasts.warning(COMP_REQUEST_TEXTS.noReason, {});
    // Set before the dialog opens, not when the request leaves, so a second tap cannot open a
    // second confirmation.
    this.saving.set(true);
    const texts = {
      header: COMP_REQUEST_TEXTS.confirmTitle,
      message: COMP_REQUEST_TEXTS.confirmText,
      overlay: COMP_REQUEST_TEXTS.overlay,
    };
    // Cancelling has to lower the flag itself, because no reply will come to do it.
    const cancelled = () => {
      this.saving.set(false);
      this.resetForm();
    };
    confirmThenSend(this.alerts, this.loading, texts, cancelled, (closeOverlay) =>
      this.kro.SaveLeaveCompRequest(leaveCompRequestRecord(record)).subscribe({
        next: (reply) => {
          closeOverlay();
          this.saving.set(false);
          // Toasts depend on this answer, but the form's state is updated whether or not the
          // screen is live.
          const live = this.place.live();
          // Only a text exactly equal to a refusal word counts as refused; other replies go on to
          // the success branch.
          if (typeof reply === 'string' && REFUSALS.includes(reply)) {
            // Nothing was stored: the form stays for another try.
            if (live) this.toasts.warning(COMP_REQUEST_TEXTS.contactHr);
            this.showCompRequestbtn.set(true);
            return;
          }
          if (live) this.toasts.success(COMP_REQUEST_TEXTS.sent);
          this.resetForm();
        },
        error: () => {
          closeOverlay();
          this.saving.set(false);
          if (this.place.live()) this.toasts.info(COMP_REQUEST_TEXTS.failed);
          // RequestComp lowered this flag, so it is raised again here to let the same entries be
          // sent once more.
          this.showCompRequestbtn.set(true);
        },
      }),
    );
  }

  /** Back to the opening values; the worked day is picked anew. */
  resetForm(): void {
    this.CompAttDate.set('');
    // The spread carries Emp_Sys_ID and unit_id over, so the next request still has the ids read
    // in ngOnInit.
    this.leaveCompRequest.update((r) => ({ ...r, Att_Dat: '', Duration: OPENING_DURATION, Reason: '' }));
  }
}
