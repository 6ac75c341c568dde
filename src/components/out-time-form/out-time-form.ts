import { Component, computed, inject, Injectable, input, output, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { Toasts } from '../../platform/ui';
import { isoToDayMonthYear, yearMonthDay, yearMonthDayOf } from '../../util/dates';
import { log } from '../../util/log';
import { NOT_RIGHT_PLACE, OUT_FAILED, OUT_SAVED, OUT_TIME_RECORD, TEN_MORE, WRONG_LOCATION } from '../clock/clock';
import { WritesInFlight } from '../row-editor/writes-in-flight';

/**
 * The form every out-time popover carries: the date (today, nothing later), the remark, Submit,
 * the close image and the return to a new dashboard once saved. Each popover provides its own.
 */
@Injectable()
export class OutTimeForm {
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  /** The popover this form sits in: a late reply closes it and moves on only while it is still open. */
  private readonly place = screenPlace();
  private readonly writes = inject(WritesInFlight);

  /** 'YYYY-MM-DD'. */
  readonly Attdate = signal('');
  readonly maxdatetoday = signal('');
  readonly Remark = signal<string | undefined>(undefined);
  /** Open for Submit, stopped by the ten-hour word, or saved. */
  private readonly stage = signal<'open' | 'tenHours' | 'saved'>('open');
  readonly Showwarning = computed(() => this.stage() === 'tenHours');
  readonly ShowSubmitbtn = computed(() => this.stage() === 'open');
  readonly pickerOpen = signal(false);
  /** An out-time is in flight: a second tap sends nothing. */
  readonly sending = signal(false);
  readonly AttdateShown = computed(() => isoToDayMonthYear(this.Attdate()));

  /** Today by the phone's own calendar: in UTC it is yesterday in the morning east of Greenwich. */
  startOnToday(now = new Date()): void {
    this.Attdate.set(yearMonthDay(now));
    this.maxdatetoday.set(this.Attdate());
  }

  GetBackgroundimage(): string {
    return 'myview';
  }

  pickDate(value: unknown): void {
    const day = yearMonthDayOf(value);
    if (day) this.Attdate.set(day > this.maxdatetoday() ? this.maxdatetoday() : day);
  }

  /** A Submit may start: false while Submit is hidden or an out-time is in flight. */
  begin(): boolean {
    if (!this.ShowSubmitbtn() || this.sending()) return false;
    this.sending.set(true);
    return true;
  }

  /** A Submit called off before anything was sent (no scan, no match): Submit is offered again. */
  callOff(): void {
    this.sending.set(false);
  }

  /** Sends the out-time; `answer` takes the reply, a failure keeps the form and says so. */
  send(reply: Observable<unknown>, answer: (reply: unknown) => void): void {
    this.writes.track(OUT_TIME_RECORD, reply).subscribe({
      next: (value) => {
        this.sending.set(false);
        // After sign-out a reply says nothing.
        if (this.place.live()) answer(value);
      },
      error: () => {
        this.sending.set(false);
        if (this.place.live()) this.toasts.error(OUT_FAILED);
      },
    });
  }

  /** The close image: closes the popover, then a new dashboard. */
  async close(): Promise<void> {
    await this.place.close();
    await this.navigation.pushRoute('VornDetailPage');
  }

  /**
   * Position and plain-QR popovers: "WL" refuses the place (a warning, the form kept: a refusal
   * is never shown as saved); "10MORE" keeps the popover open with its red label; any other reply
   * is a saved out-time.
   */
  answerOutTime(reply: unknown): void {
    if (reply === WRONG_LOCATION) {
      this.toasts.warning(NOT_RIGHT_PLACE);
    } else if (reply === TEN_MORE) {
      this.stage.set('tenHours');
      this.Remark.set('');
    } else {
      this.saved();
    }
  }

  saved(): void {
    this.stage.set('saved');
    this.Remark.set('');
    this.Attdate.set('');
    if (!this.place.live()) return;
    this.toasts.success(OUT_SAVED);
    void this.pushDashboard();
  }

  /** A saved out-time: the new dashboard goes on first; only then does the popover make way for it. */
  private async pushDashboard(): Promise<void> {
    if (!(await this.place.onTop())) {
      // Its popover closed before the reply: the clock screen asks for today's times itself.
      this.writes.savedUnseen(OUT_TIME_RECORD);
      return;
    }
    try {
      await this.navigation.pushRoute('VornDetailPage');
    } finally {
      if (!(await this.place.close())) log.info('attendance', 'out-time popover already closed');
    }
  }
}

/** The out-time popovers' form as shown: title with the close image, date, remark, warning and Submit. */
@Component({
  selector: 'out-time-form',
  standalone: false,
  templateUrl: 'out-time-form.html',
  styleUrls: ['out-time-form.scss'],
})
export class OutTimeFormComponent {
  readonly form = input.required<OutTimeForm>();
  /** The enciphered clock's popover asks for the night shift's date. */
  readonly nightShiftHint = input(false);
  readonly submitted = output<void>();
}
