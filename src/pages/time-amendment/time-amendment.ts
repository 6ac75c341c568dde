import { Component, inject, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { APP_SETTINGS } from '../../environments/settings.token';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { LocationCapture } from '../../platform/location/capture';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { timeAmendmentRecord } from '../../providers/Model/attendance-calculation-time-modules';
import { addressLocation, Currentlocation } from '../../providers/Model/current-location';
import { log } from '../../util/log';
import { todayTimeText } from '../../components/month-calendar/calendar-logic';
import { NOT_RIGHT_PLACE, placeAnswer, ShownAgain } from '../../components/clock/clock';
import { ClockScanner } from '../../components/clock/clock-scanner';

const IN_TIME_REQUIRED = 'In Time required.';
const AMENDMENT_SAVED = 'TimeAmendment has been updated.';
const AMENDMENT_FAILED = 'TimeAmendment has been failed.';
const WRONG_QR = 'Wrong QR Code';

/** Whether the scan is the workplace code: the whole text, case counts; an unset setting matches nothing. */
export function isWorkplaceCode(scanned: string, workplace: string): boolean {
  return workplace !== '' && scanned === workplace;
}

/**
 * Time amendment at the workplace: today's in-time is sent back with a reason once the server has
 * allowed the phone's address and the workplace's code has been scanned.
 */
@Component({
  selector: 'page-time-amendment',
  standalone: false,
  templateUrl: 'time-amendment.html',
  styleUrls: ['time-amendment.scss'],
  providers: [AttendanceCalendar, LocationCapture],
})
export class TimeAmendmentPage implements OnInit {
  /** Today's in-time 'HH:mm'; "" when there is none; unset until the reply. */
  readonly ShiftStartTime = signal<string | undefined>(undefined);
  readonly showReason = signal(false);
  /** Unset until typed: an untouched reason sends no `remarks`. */
  readonly AttReason = signal<string | undefined>(undefined);
  readonly ShowScanBtn = signal(false);
  readonly Currentlocation = signal<Currentlocation | undefined>(undefined);
  /** The location check's answer; unset while none has come (or the check failed). */
  readonly checklocationstatus = signal<boolean | undefined>(undefined);
  /** An amendment is in flight: a second tap sends nothing. */
  readonly saving = signal(false);

  readonly cal = inject(AttendanceCalendar);
  readonly location = inject(LocationCapture);
  private readonly vorn = inject(VornProvider);
  private readonly kro = inject(KroServiceProvider);
  private readonly scanner = inject(ClockScanner);
  private readonly toasts = inject(Toasts);
  /** A late save moves on to a dashboard only while this screen is still on top. */
  private readonly place = screenPlace();
  private readonly settings = inject(APP_SETTINGS);

  ngOnInit(): void {
    this.vorn.getShiftMas();
    this.cal.Attdate.set(new Date());
    this.askToday();
    this.cal.open({ detail: 'box' });
    this.cal.checkLeaveStatus();
  }

  askToday(): void {
    this.vorn.getEmptimeAmendment().subscribe({
      next: (inTime) => {
        const text = todayTimeText(inTime);
        this.ShiftStartTime.set(text === '-' ? '' : text);
        if (text === '-') this.showReason.set(true);
        this.cal.openingIn(text);
      },
      error: () => log.warn('time-amendment', 'getEmpTimeAmendment: failed'),
    });
    this.kro.getEmpOutTimeAmendment().subscribe({
      next: (outTime) => {
        const text = todayTimeText(outTime);
        if (text === '-') this.showReason.set(true);
        this.cal.openingOut(text);
      },
      error: () => log.warn('time-amendment', 'getEmpOutTimeAmendment: failed'),
    });
  }

  private readonly showing = new ShownAgain();

  /** Shown again after the screen above was popped: today's in-time is asked afresh before a tap counts. */
  ionViewWillEnter(): void {
    if (!this.showing.again()) return;
    this.ShiftStartTime.set(undefined);
    this.askToday();
  }

  // On a phone the tap that focuses the box also makes Ionic move the text area clear of the
  // keyboard, with pointer events off, so that tap's click lands on the row instead. A tap is
  // therefore taken where a press that began on the box ends; its click, if it follows, is the
  // same tap. A click with no press before it (a screen reader, say) is a tap of its own.
  private pressedOnReason = false;
  private reasonTapTaken = false;

  reasonPressed(): void {
    this.pressedOnReason = true;
    this.reasonTapTaken = false;
  }

  /** A press on the row ended: a tap on the box when it began there. */
  reasonReleased(): void {
    if (!this.pressedOnReason) return;
    this.pressedOnReason = false;
    this.reasonTapTaken = true;
    this.showscanbtn();
  }

  /** The press became a scroll or a long press: no tap. */
  reasonCancelled(): void {
    this.pressedOnReason = false;
  }

  /** Focus that no press brought (Tab, a screen reader) is the keyboard's tap; its click, if one follows, is the same tap. */
  reasonFocused(): void {
    // A touch focuses the box only after its press has ended: the tap was taken then.
    if (this.pressedOnReason || this.reasonTapTaken) return;
    this.reasonTapTaken = true;
    this.showscanbtn();
  }

  reasonBlurred(): void {
    if (!this.pressedOnReason) this.reasonTapTaken = false;
  }

  reasonClicked(): void {
    if (this.reasonTapTaken) {
      this.reasonTapTaken = false;
      return;
    }
    this.showscanbtn();
  }

  /** A tap on the Reason text area. */
  showscanbtn(): void {
    if (this.ShiftStartTime() === undefined) return;
    if (this.ShiftStartTime() === '') {
      this.toasts.info(IN_TIME_REQUIRED);
      return;
    }
    if (this.checklocationstatus() !== undefined) return;
    void this.getINGeolocation();
  }

  getINGeolocation(): Promise<string | undefined> {
    return this.location.getINGeolocation((address) => this.checkPlace(address));
  }

  getINGeoencoder(latitude: number, longitude: number): Promise<string | undefined> {
    return this.location.getINGeoencoder(latitude, longitude, (address) => this.checkPlace(address));
  }

  private checkPlace(address: string): void {
    const location = addressLocation(address);
    this.Currentlocation.set(location);
    this.vorn.CheckCurrentLocation(location).subscribe({
      next: (reply) => {
        const answer = placeAnswer(reply);
        if (answer !== undefined) this.checklocationstatus.set(answer);
      },
      error: () => log.warn('time-amendment', 'CurrentLocation: failed'),
    });
    this.ShowScanBtn.set(true);
  }

  /** The Scan button. */
  async scanqrcode(): Promise<void> {
    if (this.checklocationstatus() === false) {
      this.toasts.error(NOT_RIGHT_PLACE);
      return;
    }
    if (this.checklocationstatus() !== true || this.saving()) return;
    this.saving.set(true);
    const text = await this.scanner.read();
    if (text === undefined) {
      this.saving.set(false);
      return;
    }
    if (!isWorkplaceCode(text, this.settings.amendmentWorkplace)) {
      this.saving.set(false);
      this.toasts.warning(WRONG_QR, {});
      return;
    }
    this.vorn.UpdateEmpTimeAmendment(timeAmendmentRecord(this.ShiftStartTime() ?? '', this.AttReason())).subscribe({
      next: () => {
        this.saving.set(false);
        if (!this.place.live()) return;
        this.toasts.success(AMENDMENT_SAVED);
        void this.place.push('VornDetailPage');
      },
      error: () => {
        // Nothing is reset: the user may scan again.
        this.saving.set(false);
        if (this.place.live()) this.toasts.info(AMENDMENT_FAILED);
      },
    });
  }
}
