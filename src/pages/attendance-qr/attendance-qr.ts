import { Component, inject, signal } from '@angular/core';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { GeoPosition } from '../../platform/location';
import { LocationCapture } from '../../platform/location/capture';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { Currentlocation, positionLocation } from '../../providers/Model/current-location';
import { log } from '../../util/log';
import { NOT_RIGHT_PLACE, placeAnswer } from '../../components/clock/clock';
import { PositionClockScreen } from '../../components/clock/position-clock';
import { QrMatch } from '../../components/qr-match/qr-match';

/**
 * Clock-in by a workplace QR code: the server must first allow the phone's position, then the
 * scan must be one of the server's listed codes.
 */
@Component({
  selector: 'page-attendance-qr',
  standalone: false,
  templateUrl: '../../components/clock/position-clock.html',
  providers: [AttendanceCalendar, LocationCapture, QrMatch],
})
export class AttendanceQrPage extends PositionClockScreen {
  protected readonly kind = { outTimePopover: 'UpdateOutTimeQrPage', scope: 'qr-clock' };
  readonly qr = inject(QrMatch);
  private readonly vorn = inject(VornProvider);

  /** The location check's answer; unset while none has come (or the check failed). */
  readonly checklocationstatus = signal<boolean | undefined>(undefined);
  readonly Currentlocation = signal<Currentlocation | { latitude: ''; longitude: '' }>({ latitude: '', longitude: '' });

  protected override readonly afterAddress = (_address: string, position: GeoPosition) => this.checkPlace(position);

  /** Once the address stands: the server's check of the position. The overlay does not wait for it. */
  private checkPlace(position: GeoPosition): void {
    const place = positionLocation(position.latitude, position.longitude);
    this.Currentlocation.set(place);
    this.vorn.CheckCurrentLocation(place).subscribe({
      next: (reply) => this.checklocationstatus.set(placeAnswer(reply)),
      error: () => log.warn('qr-clock', 'CurrentLocation: failed'),
    });
  }

  /** Allowed: go on. Refused: the warning. No answer yet: nothing. */
  protected override placeAllowed(): boolean {
    if (this.checklocationstatus() === false) this.toasts.warning(NOT_RIGHT_PLACE);
    return this.checklocationstatus() === true;
  }

  /** The IN button: the location gate, then the scan's match. */
  override async insertAttendance(): Promise<void> {
    if (this.inDisabled() || !this.placeAllowed()) return;
    this.saving.set(true);
    if (!(await this.qr.match())) {
      this.saving.set(false);
      return;
    }
    this.clockIn();
  }
}
