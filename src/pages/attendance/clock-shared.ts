/**
 * What the clock screens and their out-time popovers have in common: today's in- and out-time
 * replies, the scanner as the clock screens open it, the out-time popover's date and its return
 * to a new dashboard.
 */
import { Observable } from 'rxjs';
import { Injectable } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { todayTimeText } from '../../components/month-calendar/calendar-logic';
import { QrScannerFacility, ScanOptions } from '../../platform/scanner';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ServerRow } from '../../providers/kro-service/kro-rows';
import { clockTime, dmyDash, isoDay, parseLocalDate } from '../../util/dates';
import { log } from '../../util/log';

export const IN_SAVED = 'InTime has been saved.';
export const IN_FAILED = 'InTime has been failed.';
export const OUT_SAVED = 'OutTime has been saved.';
export const OUT_FAILED = 'OutTime has been failed.';
export const NOT_RIGHT_PLACE = 'You are NOT in right place.';
export const TEN_HOURS = 'Your job exceeded 10 hours.';

/** Reply words of the clock writes. */
export const TEN_MORE = '10MORE';
export const WRONG_LOCATION = 'WL';

export const SCAN_OPTIONS: ScanOptions = { prompt: 'sacn you qrcode', resultDisplayDuration: 0 };

/** The button state today's two replies decide. */
export interface TodayClock {
  /** IN is disabled while set. */
  validInTime: boolean;
  /** OUT is disabled while set. */
  validOutTime: boolean;
  showIntimeRemark: boolean;
  /** Today's first attendance-calculation row; kept, read by nothing. */
  attCalTimDet?: ServerRow;
}

/**
 * Asks for today's in-time. None: IN enabled with "Remarks:"; a time: both gone, and today's
 * calculation rows are asked for. `shown` gets the 'HH:mm' text ("-" for none) and the reply.
 */
export function askTodayIn(kro: KroServiceProvider, screen: TodayClock, shown: (text: string, reply: unknown) => void, scope: string): void {
  kro.getEmpIntimeAmendment().subscribe({
    next: (inTime) => {
      const text = todayTimeText(inTime);
      shown(text, inTime);
      const missing = text === '-';
      screen.validInTime = !missing;
      screen.showIntimeRemark = missing;
      if (missing) return;
      kro.getEmpAttCalTimDet().subscribe({
        next: (rows) => (screen.attCalTimDet = Array.isArray(rows) ? rows[0] : undefined),
        error: () => log.warn(scope, 'getEmpAttCalTimDet: failed'),
      });
    },
    error: () => log.warn(scope, 'getEmpInTimeAmendment: failed'),
  });
}

/** Asks for today's out-time: OUT is enabled exactly while there is none. */
export function askTodayOut(kro: KroServiceProvider, screen: TodayClock, shown: (text: string, reply: unknown) => void, scope: string): void {
  kro.getEmpOutTimeAmendment().subscribe({
    next: (outTime) => {
      const text = todayTimeText(outTime);
      shown(text, outTime);
      screen.validOutTime = text !== '-';
    },
    error: () => log.warn(scope, 'getEmpOutTimeAmendment: failed'),
  });
}

/** The server's location check: only true or false is an answer; anything else leaves it unset. */
export function placeAnswer(reply: unknown): boolean | undefined {
  return reply === true || reply === false ? reply : undefined;
}

/** An out-time popover by route name, 100 px from the top; its closing is only logged. */
export async function openOutTimePopover(popovers: PopoverService, routeName: string, params: Record<string, unknown>, scope: string): Promise<void> {
  const popover = await popovers.create(routeName, params);
  popover.onDidDismiss((data) => log.info(scope, `out-time popover closed${data === undefined ? '' : ' with data'}`));
  await popover.present({ top: 100 });
}

/** 'dd-MM-yyyy HH:mm' of a server date-time text; empty when it is none. */
export function dateTimeShown(text: unknown): string {
  const d = parseLocalDate(text);
  return d ? `${dmyDash(d)} ${clockTime(text)}` : '';
}

/** 'D-M-YYYY' of the local day, no leading zeros. */
export function dayMonthYear(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** 'YYYY-MM-DD' shown as 'DD-MM-YYYY'. */
export function shownDate(isoText: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoText);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The scanner as the clock screens open it. */
@Injectable({ providedIn: 'root' })
export class ClockScanner {
  constructor(private readonly scanner: QrScannerFacility) {}

  /** The text read, exactly as read; undefined when the scan failed or was cancelled (logged only). */
  async read(): Promise<string | undefined> {
    try {
      return await this.scanner.scan(SCAN_OPTIONS);
    } catch (err) {
      log.info('scanner', `no code read: ${err instanceof Error ? err.message : 'failed'}`);
      return undefined;
    }
  }
}

/**
 * The form every out-time popover carries: the date (today, nothing later), the remark, Submit,
 * the close image and the return to a new dashboard once saved.
 */
export abstract class OutTimeForm {
  /** 'YYYY-MM-DD'. */
  Attdate = '';
  maxdatetoday = '';
  Remark?: string;
  Showwarning = false;
  ShowSubmitbtn = true;
  pickerOpen = false;
  /** An out-time is in flight: a second tap sends nothing. */
  sending = false;
  /** The enciphered clock's popover asks for the night shift's date. */
  readonly nightShiftHint: boolean = false;

  /** The shared template's Submit: each popover sends its own out-time. */
  abstract submit(): void;

  protected constructor(
    protected readonly toasts: Toasts,
    protected readonly navigation: NavigationService,
    protected readonly popovers: PopoverService,
  ) {}

  /** Today by the phone's own calendar: in UTC it is yesterday in the morning east of Greenwich. */
  protected startOnToday(now = new Date()): void {
    this.Attdate = isoDay(now);
    this.maxdatetoday = this.Attdate;
  }

  get AttdateShown(): string {
    return shownDate(this.Attdate);
  }

  GetBackgroundimage(): string {
    return 'myview';
  }

  pickDate(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) {
      const day = text.slice(0, 10);
      this.Attdate = day > this.maxdatetoday ? this.maxdatetoday : day;
    }
  }

  /** The close image: closes the popover, then a new dashboard. */
  async close(): Promise<void> {
    await this.popovers.dismiss();
    await this.navigation.pushRoute('VornDetailPage');
  }

  /**
   * Position and plain-QR popovers: "WL" refuses the place (a warning, the form kept: a refusal
   * is never shown as saved); otherwise as `answerTenHours`.
   */
  protected answerOutTime(reply: unknown): void {
    if (reply === WRONG_LOCATION) this.toasts.warning(NOT_RIGHT_PLACE);
    else this.answerTenHours(reply);
  }

  /** "10MORE" keeps the popover open with its red label; any other reply is a saved out-time. */
  protected answerTenHours(reply: unknown): void {
    if (reply === TEN_MORE) {
      this.Showwarning = true;
      this.Remark = '';
      this.ShowSubmitbtn = false;
      return;
    }
    this.saved();
  }

  protected saved(): void {
    this.ShowSubmitbtn = false;
    this.Remark = '';
    this.Attdate = '';
    this.toasts.success(OUT_SAVED);
    void this.pushDashboard();
  }

  /** A saved out-time: the new dashboard goes on first; only then does the popover make way for it. */
  private async pushDashboard(): Promise<void> {
    try {
      await this.navigation.pushRoute('VornDetailPage');
    } finally {
      await this.popovers.dismiss().catch(() => log.warn('attendance', 'out-time popover already closed'));
    }
  }
}

/** What a clock screen offers the shared clock-in sender. */
export interface ClockInScreen {
  saving: boolean;
  validInTime: boolean;
  resetForm(): void;
}

/**
 * Sends one clock-in and answers it the same way on every clock screen: "WL" refuses the place
 * (a warning; IN and the remark stay), a failure keeps the form, anything else is saved.
 */
export function sendClockIn(screen: ClockInScreen, reply: Observable<unknown>, toasts: Toasts, afterSaved?: () => void): void {
  reply.subscribe({
    next: (answer) => {
      screen.saving = false;
      if (answer === WRONG_LOCATION) {
        toasts.warning(NOT_RIGHT_PLACE);
        return;
      }
      screen.resetForm();
      screen.validInTime = true;
      toasts.success(IN_SAVED);
      afterSaved?.();
    },
    error: () => {
      // The remark stays as typed so the user can try again.
      screen.saving = false;
      toasts.error(IN_FAILED);
    },
  });
}
