/**
 * What the clock screens have in common: their messages and reply words, today's in- and
 * out-time replies, the server's location answer, the out-time popover's opening and the
 * clock-in's answer.
 */
import { computed, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { filter } from 'rxjs/operators';
import { PopoverService } from '../../shell/popover.service';
import { ScreenPlace, screenPlace } from '../../shell/screen-place';
import { WritesInFlight } from '../row-editor/writes-in-flight';
import { todayTimeText } from '../month-calendar/calendar-logic';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ServerRow } from '../../providers/kro-service/kro-rows';
import { empNumber } from '../../providers/Model/attendance-page-module';
import { log } from '../../util/log';

const IN_SAVED = 'InTime has been saved.';
const IN_FAILED = 'InTime has been failed.';
export const OUT_SAVED = 'OutTime has been saved.';
export const OUT_FAILED = 'OutTime has been failed.';
export const NOT_RIGHT_PLACE = 'You are NOT in right place.';
export const TEN_HOURS = 'Your job exceeded 10 hours.';

/** Reply words of the clock writes. */
export const TEN_MORE = '10MORE';
export const WRONG_LOCATION = 'WL';

/** Today's out-time, as the out-time popovers write it. */
export const OUT_TIME_RECORD = 'out-time';

/** Tells a screen's first showing from its later ones. */
export class ShownAgain {
  private before = false;
  again(): boolean {
    const was = this.before;
    this.before = true;
    return was;
  }
}

/** What tells one clock screen from another, as data. */
export interface ClockKind {
  /** The route name of its out-time popover. */
  outTimePopover: string;
  /** Its name in the log. */
  scope: string;
}

/** What the clock block of a clock screen shows: the state today's replies and the clock-in change. */
@Directive()
export abstract class ClockScreen {
  /** Where the screen stands: a late clock-in says nothing after sign-out. */
  readonly place: ScreenPlace = screenPlace();
  private readonly writes = inject(WritesInFlight);
  protected readonly kro = inject(KroServiceProvider);
  protected readonly session = inject(SessionStore);
  protected readonly toasts = inject(Toasts);
  private readonly popovers = inject(PopoverService);
  protected abstract readonly kind: ClockKind;
  /** An out-time is on its way, also from a popover closed since: OUT stays off until it answers. */
  readonly outTimeSending = computed(() => this.writes.busy(OUT_TIME_RECORD));

  constructor() {
    // Saved after its popover was closed: no dashboard came, so today's times are asked here.
    this.writes.savedUnseen$
      .pipe(
        filter((record) => record === OUT_TIME_RECORD),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.askToday());
  }

  /** IN is disabled while set. */
  readonly validInTime = signal(true);
  /** OUT is disabled while set. */
  readonly validOutTime = signal(true);
  readonly showIntimeRemark = signal(false);
  /** Unset until typed in: an untouched box sends no `remarks`. */
  readonly Remark = signal<string | undefined>(undefined);
  /** Today's first attendance-calculation row; kept, read by nothing. */
  readonly attCalTimDet = signal<ServerRow | undefined>(undefined);
  /** A clock-in is under way, from the tap to the reply: a second tap does nothing. */
  readonly saving = signal(false);
  readonly inDisabled = computed(() => this.validInTime() || this.saving());
  readonly outDisabled = computed(() => this.validOutTime() || this.outTimeSending());

  /** After a saved clock-in. */
  resetForm(): void {
    this.Remark.set('');
  }

  /** Asks for today's in- and out-time (at opening, and whenever the screen shows again). */
  abstract askToday(): void;

  private readonly showing = new ShownAgain();

  /**
   * The screen shows again once the one above it is popped (say, the dashboard a clock-out
   * pushed): today's times may have changed meanwhile, so IN and OUT wait for them afresh.
   */
  ionViewWillEnter(): void {
    if (!this.showing.again()) return;
    this.validInTime.set(true);
    this.validOutTime.set(true);
    this.askToday();
  }

  /** The signed-in employee's number as the session keeps it. */
  protected empSysId(): string {
    return this.session.get('EmpSysID') ?? '';
  }

  /**
   * Asks for today's in-time. None: IN enabled with "Remarks:"; a time: both gone, and today's
   * calculation rows are asked for. `shown` gets the 'HH:mm' text ("-" for none) and the reply.
   */
  protected askTodayIn(shown: (text: string, reply: unknown) => void): void {
    const scope = this.kind.scope;
    this.kro.getEmpIntimeAmendment().subscribe({
      next: (inTime) => {
        const text = todayTimeText(inTime);
        shown(text, inTime);
        const missing = text === '-';
        this.validInTime.set(!missing);
        this.showIntimeRemark.set(missing);
        if (missing || !this.place.live()) return;
        this.kro.getEmpAttCalTimDet().subscribe({
          next: (rows) => this.attCalTimDet.set(Array.isArray(rows) ? rows[0] : undefined),
          error: () => log.warn(scope, 'getEmpAttCalTimDet: failed'),
        });
      },
      error: () => log.warn(scope, 'getEmpInTimeAmendment: failed'),
    });
  }

  /** Asks for today's out-time: OUT is enabled exactly while there is none. */
  protected askTodayOut(shown: (text: string, reply: unknown) => void): void {
    this.kro.getEmpOutTimeAmendment().subscribe({
      next: (outTime) => {
        const text = todayTimeText(outTime);
        shown(text, outTime);
        this.validOutTime.set(text !== '-');
      },
      error: () => log.warn(this.kind.scope, 'getEmpOutTimeAmendment: failed'),
    });
  }

  /**
   * Sends one clock-in and answers it the same way on every clock screen: "WL" refuses the place
   * (a warning; IN and the remark stay), a failure keeps the form, anything else is saved.
   */
  protected sendClockIn(reply: Observable<unknown>, afterSaved?: () => void): void {
    reply.subscribe({
      next: (answer) => {
        this.saving.set(false);
        if (!this.place.live()) return;
        if (answer === WRONG_LOCATION) {
          this.toasts.warning(NOT_RIGHT_PLACE);
          return;
        }
        this.resetForm();
        this.validInTime.set(true);
        this.toasts.success(IN_SAVED);
        afterSaved?.();
      },
      error: () => {
        // The remark stays as typed so the user can try again.
        this.saving.set(false);
        if (this.place.live()) this.toasts.error(IN_FAILED);
      },
    });
  }

  /** Whether the place may be used; the QR clock asks the server first. */
  protected placeAllowed(): boolean {
    return true;
  }

  /** What the out-time popover is handed beside the employee number. */
  protected outTimeParams(): Record<string, unknown> {
    return {};
  }

  /** The OUT button: the out-time popover, 100 px from the top; its closing is only logged. */
  async goUpdateAttendancePage(): Promise<void> {
    if (this.outDisabled() || !this.placeAllowed()) return;
    const params = { ...this.outTimeParams(), emp_sys_id: empNumber(this.empSysId()) };
    const popover = await this.popovers.create(this.kind.outTimePopover, params);
    popover.onDidDismiss((data) =>
      log.info(this.kind.scope, `out-time popover closed${data === undefined ? '' : ' with data'}`),
    );
    await popover.present({ top: 100 });
  }
}

/** The server's location check: only true or false is an answer; anything else leaves it unset. */
export function placeAnswer(reply: unknown): boolean | undefined {
  return reply === true || reply === false ? reply : undefined;
}
