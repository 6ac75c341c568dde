/**
 * What the clock screens have in common: their messages and reply words, today's in- and
 * out-time replies, the server's location answer, the out-time popover's opening and the
 * clock-in's answer.
 */
import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { filter } from 'rxjs/operators';
import { PopoverService } from '../../shell/popover.service';
import { ScreenPlace, screenPlace } from '../../shell/screen-place';
import { WritesInFlight } from '../row-editor/writes-in-flight';
import { todayTimeText } from '../month-calendar/calendar-logic';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ServerRow } from '../../providers/kro-service/kro-rows';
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

/** What the clock block of a clock screen shows: the state today's replies and the clock-in change. */
export abstract class ClockScreen {
  /** Where the screen stands: a late clock-in says nothing after sign-out. */
  readonly place: ScreenPlace = screenPlace();
  private readonly writes = inject(WritesInFlight);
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
  attCalTimDet?: ServerRow;
  /** A clock-in is under way, from the tap to the reply: a second tap does nothing. */
  readonly saving = signal(false);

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
}

/**
 * Asks for today's in-time. None: IN enabled with "Remarks:"; a time: both gone, and today's
 * calculation rows are asked for. `shown` gets the 'HH:mm' text ("-" for none) and the reply.
 */
export function askTodayIn(
  kro: KroServiceProvider,
  screen: ClockScreen,
  shown: (text: string, reply: unknown) => void,
  scope: string,
): void {
  kro.getEmpIntimeAmendment().subscribe({
    next: (inTime) => {
      const text = todayTimeText(inTime);
      shown(text, inTime);
      const missing = text === '-';
      screen.validInTime.set(!missing);
      screen.showIntimeRemark.set(missing);
      if (missing || !screen.place.live()) return;
      kro.getEmpAttCalTimDet().subscribe({
        next: (rows) => (screen.attCalTimDet = Array.isArray(rows) ? rows[0] : undefined),
        error: () => log.warn(scope, 'getEmpAttCalTimDet: failed'),
      });
    },
    error: () => log.warn(scope, 'getEmpInTimeAmendment: failed'),
  });
}

/** Asks for today's out-time: OUT is enabled exactly while there is none. */
export function askTodayOut(
  kro: KroServiceProvider,
  screen: ClockScreen,
  shown: (text: string, reply: unknown) => void,
  scope: string,
): void {
  kro.getEmpOutTimeAmendment().subscribe({
    next: (outTime) => {
      const text = todayTimeText(outTime);
      shown(text, outTime);
      screen.validOutTime.set(text !== '-');
    },
    error: () => log.warn(scope, 'getEmpOutTimeAmendment: failed'),
  });
}

/** The server's location check: only true or false is an answer; anything else leaves it unset. */
export function placeAnswer(reply: unknown): boolean | undefined {
  return reply === true || reply === false ? reply : undefined;
}

/** An out-time popover by route name, 100 px from the top; its closing is only logged. */
export async function openOutTimePopover(
  popovers: PopoverService,
  routeName: string,
  params: Record<string, unknown>,
  scope: string,
): Promise<void> {
  const popover = await popovers.create(routeName, params);
  popover.onDidDismiss((data) => log.info(scope, `out-time popover closed${data === undefined ? '' : ' with data'}`));
  await popover.present({ top: 100 });
}

/**
 * Sends one clock-in and answers it the same way on every clock screen: "WL" refuses the place
 * (a warning; IN and the remark stay), a failure keeps the form, anything else is saved.
 */
export function sendClockIn(
  screen: ClockScreen,
  reply: Observable<unknown>,
  toasts: Toasts,
  afterSaved?: () => void,
): void {
  reply.subscribe({
    next: (answer) => {
      screen.saving.set(false);
      if (!screen.place.live()) return;
      if (answer === WRONG_LOCATION) {
        toasts.warning(NOT_RIGHT_PLACE);
        return;
      }
      screen.resetForm();
      screen.validInTime.set(true);
      toasts.success(IN_SAVED);
      afterSaved?.();
    },
    error: () => {
      // The remark stays as typed so the user can try again.
      screen.saving.set(false);
      if (screen.place.live()) toasts.error(IN_FAILED);
    },
  });
}
