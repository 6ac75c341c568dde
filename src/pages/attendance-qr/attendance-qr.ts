import { Component, inject, OnInit } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { GeoPosition } from '../../platform/location';
import { LocationCapture } from '../../platform/location/capture';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { empNumber, inTimeRecord } from '../../providers/Model/attendance-page-module';
import { Currentlocation, positionLocation } from '../../providers/Model/current-location';
import { log } from '../../util/log';
import {
  askTodayIn,
  askTodayOut,
  ClockScreen,
  NOT_RIGHT_PLACE,
  openOutTimePopover,
  placeAnswer,
  sendClockIn,
} from '../../components/clock/clock';
import { QrMatch } from '../../components/qr-match/qr-match';

/**
 * Clock-in by a workplace QR code: the server must first allow the phone's position, then the
 * scan must be one of the server's listed codes.
 */
@Component({
  selector: 'page-attendance-qr',
  standalone: false,
  templateUrl: 'attendance-qr.html',
  providers: [AttendanceCalendar, LocationCapture, QrMatch],
})
export class AttendanceQrPage extends ClockScreen implements OnInit {
  readonly cal = inject(AttendanceCalendar);
  readonly location = inject(LocationCapture);
  readonly qr = inject(QrMatch);
  private readonly kro = inject(KroServiceProvider);
  private readonly vorn = inject(VornProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly popovers = inject(PopoverService);

  /** The location check's answer; unset while none has come (or the check failed). */
  checklocationstatus?: boolean;
  Currentlocation: Currentlocation | { latitude: ''; longitude: '' } = { latitude: '', longitude: '' };

  get geoAddress(): string | undefined {
    return this.location.geoAddress;
  }

  ngOnInit(): void {
    this.cal.Attdate.set(new Date());
    this.askToday();
    void this.getINGeolocation();
    this.cal.open({ detail: 'box' });
    this.cal.checkLeaveStatus();
  }

  askToday(): void {
    this.GetEmpIntimeAmendment();
    this.GetEmpOutTimeAmendment();
  }

  GetEmpIntimeAmendment(): void {
    askTodayIn(this.kro, this, (text) => this.cal.openingIn(text), 'qr-clock');
  }

  GetEmpOutTimeAmendment(): void {
    askTodayOut(this.kro, this, (text) => this.cal.openingOut(text), 'qr-clock');
  }

  getINGeolocation(): Promise<string | undefined> {
    return this.location.getINGeolocation((_address, position) => this.checkPlace(position));
  }

  getINGeoencoder(latitude: number, longitude: number): Promise<string | undefined> {
    return this.location.getINGeoencoder(latitude, longitude, (_address, position) => this.checkPlace(position));
  }

  /** Once the address stands: the server's check of the position. The overlay does not wait for it. */
  private checkPlace(position: GeoPosition): void {
    this.Currentlocation = positionLocation(position.latitude, position.longitude);
    this.vorn.CheckCurrentLocation(this.Currentlocation).subscribe({
      next: (reply) => (this.checklocationstatus = placeAnswer(reply)),
      error: () => log.warn('qr-clock', 'CurrentLocation: failed'),
    });
  }

  /** Allowed: go on. Refused: the warning. No answer yet: nothing. */
  private placeAllowed(): boolean {
    if (this.checklocationstatus === false) this.toasts.warning(NOT_RIGHT_PLACE);
    return this.checklocationstatus === true;
  }

  /** The IN button. */
  async insertAttendance(): Promise<void> {
    if (this.validInTime() || this.saving() || !this.placeAllowed()) return;
    this.saving.set(true);
    if (!(await this.qr.match())) {
      this.saving.set(false);
      return;
    }
    const record = inTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark(), this.location.geoAddress);
    sendClockIn(this, this.kro.insertAttendance(record), this.toasts, () => this.GetEmpIntimeAmendment());
  }

  /** The OUT button: the location gate, then the out-time popover. */
  async goUpdateAttendancePage(): Promise<void> {
    if (this.validOutTime() || this.outTimeSending() || !this.placeAllowed()) return;
    await openOutTimePopover(
      this.popovers,
      'UpdateOutTimeQrPage',
      { Out_Location: this.location.geoAddress, emp_sys_id: empNumber(this.session.get('EmpSysID') ?? '') },
      'qr-clock',
    );
  }
}
