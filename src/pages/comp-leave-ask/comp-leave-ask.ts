import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { screenPlace } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Loading, Toasts } from '../../platform/ui';
import { LeaveApplicationDetailModel } from '../../providers/Model/LeaveApplicationDtlModel';
import { AppProvider } from '../../providers/provider/appsprovider';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { PickedDay } from '../../components/period-picker/period';
import { pickedDayTexts } from '../../components/day-calendar/day-calendar';
import { confirmThenSend } from '../../shell/confirmation';
import { detailLine, leaveApplication } from '../../providers/provider/leave-application';
import { readNumber } from '../../util/readers';
import { CompOffsInUse } from '../../components/comp-off/comp-offs-in-use';

const COMP_LEAVE_TEXTS = {
  saved: 'Leave application has been saved.',
  failed: 'Leave application request has been failed.',
  markFailed: 'The comp-off request could not be marked as used.',
  noHalf: 'Please select the Half DayType',
  used: 'You have already used for this compensation off day.',
  confirmTitle: 'Welcome to VORN',
  confirmText: 'Are you sure for compensation leave application request',
  overlay: 'Uploading....',
} as const;

const COMP_OFF_LEAVE_TYPE = '42';
/**
 * Each line stands for half a day, which is why line counts are compared with twice the approved
 * duration.
 */
const HALF_DAY = '0.5';
/**
 * Doubles as the key of the ticks and as the Leave_AMPM value of a line.
 */
type Half = 1 | 2;

/** The hint while more halves are ticked than the approved duration covers. */
export function approvedLimitText(approved: number): string {
  // Rounding down keeps the hint in whole halves: 0.75 gives 1.5 and so "no more than one half",
  // 0.25 gives 0.5 and so "no half".
  const halves = Math.floor(approved * 2);
  const allowed = halves <= 0 ? 'no half' : halves === 1 ? 'no more than one half' : `no more than ${halves} halves`;
  return `Only ${approved} day approved: tick ${allowed}.`;
}

/** One approved comp-off request turned into leave: a day, its halves, then the application. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-comp-leave-ask',
  standalone: false,
  templateUrl: 'comp-leave-ask.html',
  styleUrls: ['comp-leave-ask.scss'],
})
export class CompLeaveAskPage implements OnInit {
  private readonly appProvider = inject(AppProvider);
  private readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly loading = inject(Loading);
  private readonly alerts = inject(AlertController);
  private readonly place = screenPlace();

  readonly Request_ID = input<unknown>();
  readonly WorkedDate = input<unknown>();
  readonly Duration = input<unknown>();
  readonly Reason = input<unknown>();
  readonly ApprovedDuration = input<unknown>();
  // The list hands the requester too; this screen shows the signed-in person's own code and name.
  readonly EmpCode = input<unknown>();
  readonly EmpName = input<unknown>();
  readonly ownCode = signal('');
  readonly ownName = signal('');

  readonly CompLeaveDate = signal('');
  readonly CompLeave = signal('');
  readonly ticks = signal<Record<Half, boolean>>({ 1: true, 2: true });
  readonly checkedList = signal<LeaveApplicationDetailModel[]>([]);
  readonly showCompCal = signal(false);
  readonly saving = signal(false);
  /** Saved once: the request is spent, whatever the list still shows. */
  readonly used = signal(false);
  private readonly inUse = inject(CompOffsInUse);
  /** Spent here, or being used from another screen of this request. */
  private readonly spent = computed(() => this.used() || this.inUse.isHeld(this.Request_ID()));

  /**
   * No more halves than were approved. An approved duration that is no number (the approver may
   * send it empty) sets no limit, or the request could never be used.
   */
  private readonly approved = computed(() => readNumber(this.ApprovedDuration()));
  private readonly over = computed(() => {
    const approved = this.approved();
    return approved !== undefined && this.checkedList().length > approved * 2;
  });
  /** Why Submit is not offered while the ticked halves exceed the approved duration; empty otherwise. */
  readonly limitNote = computed(() => (this.over() ? approvedLimitText(this.approved()!) : ''));
  readonly showapplyleavebtn = computed(
    () => !this.over() && !this.spent() && !this.saving() && this.CompLeaveDate() !== '',
  );

  ngOnInit(): void {
    this.ownCode.set(this.session.get('id') ?? '');
    this.ownName.set(this.session.get('name') ?? '');
  }

  text(v: unknown): string {
    return v === null || v === undefined ? '' : String(v);
  }

  getLeaveDate(): void {
    if (this.spent()) return this.toasts.warning(COMP_LEAVE_TEXTS.used);
    this.showCompCal.update((shown) => !shown);
  }

  /**
   * Reads the day from the signal, so CompLeaveDate must be set before a line is built.
   */
  private line(half: Half): LeaveApplicationDetailModel {
    return detailLine(this.CompLeaveDate(), half, HALF_DAY, COMP_OFF_LEAVE_TYPE);
  }

  leaveDateSelect(day: PickedDay): void {
    const picked = pickedDayTexts(day);
    this.CompLeaveDate.set(picked.sent);
    this.CompLeave.set(picked.shown);
    this.showCompCal.set(false);
    // Both halves start ticked: a half-day approval is explained by the note, not scolded, on the pick.
    this.checkedList.set(([1, 2] as const).filter((h) => this.ticks()[h]).map((h) => this.line(h)));
  }

  /**
   * Without a day the tick is just remembered. With one, the half is taken out before it is added
   * again, so repeated ticks never produce two lines for the same half.
   */
  private tick(half: Half, ticked: boolean): void {
    this.ticks.update((t) => ({ ...t, [half]: ticked }));
    if (this.CompLeaveDate() === '') return;
    this.checkedList.update((list) => [
      ...list.filter((l) => l.Leave_AMPM !== half),
      ...(ticked ? [this.line(half)] : []),
    ]);
    // The computed signals already reflect the list updated above, so the check covers the half
    // just ticked. Unticking never warns.
    if (ticked && this.over()) this.toasts.warning(this.limitNote(), {});
  }

  getFirstHalf(ticked: boolean): void {
    this.tick(1, ticked);
  }

  getSecondHalf(ticked: boolean): void {
    this.tick(2, ticked);
  }

  SendCompLeave(): void {
    if (this.saving()) return;
    if (this.spent()) return this.toasts.warning(COMP_LEAVE_TEXTS.used);
    const lines = this.checkedList();
    if (lines.length === 0) return this.toasts.warning(COMP_LEAVE_TEXTS.noHalf, {});
    this.saving.set(true);
    const texts = {
      header: COMP_LEAVE_TEXTS.confirmTitle,
      message: COMP_LEAVE_TEXTS.confirmText,
      overlay: COMP_LEAVE_TEXTS.overlay,
    };
    const cancelled = () => {
      this.saving.set(false);
      this.resetForm();
    };
    confirmThenSend(this.alerts, this.loading, texts, cancelled, (closeOverlay) => {
      if (this.spent()) {
        closeOverlay();
        this.saving.set(false);
        return this.toasts.warning(COMP_LEAVE_TEXTS.used);
      }
      const requestId = this.Request_ID() as string;
      const release = this.inUse.hold(requestId);
      // The used mark goes where the leave went, even after a sign-out or a time-out.
      const started = this.session.snapshot();
      const day = this.CompLeaveDate();
      const body = leaveApplication({
        lines,
        // The approved duration goes out as it came, an empty one included: the server judges it.
        duration: this.approvedAsSent(),
        start: day,
        end: day,
        remark: this.Reason() as string,
        empSysId: this.session.get('EmpSysID'),
      });
      this.appProvider.saveLeaveApplication(body).subscribe({
        next: () => {
          this.used.set(true);
          // The day is spent from here on, whatever the used mark answers or a list loaded before it says.
          this.session
            .within(started, () => this.kro.UpdateCompletedStatusCompLeave(requestId))
            .subscribe({
              error: () => {
                if (this.place.live()) this.toasts.info(COMP_LEAVE_TEXTS.markFailed);
              },
            });
          if (this.place.live()) this.toasts.success(COMP_LEAVE_TEXTS.saved);
          closeOverlay();
          this.saving.set(false);
          this.resetForm();
        },
        error: () => {
          release();
          if (this.place.live()) this.toasts.info(COMP_LEAVE_TEXTS.failed);
          closeOverlay();
          this.saving.set(false);
        },
      });
    });
  }

  private approvedAsSent(): string | number | null | undefined {
    const v = this.ApprovedDuration();
    return typeof v === 'string' || typeof v === 'number' || v === null ? v : undefined;
  }

  /**
   * The ticks and the used flag are left alone: the first carry over to the next pick, the second
   * must outlive the reset that follows a save.
   */
  resetForm(): void {
    this.CompLeaveDate.set('');
    this.CompLeave.set('');
    this.checkedList.set([]);
  }
}
