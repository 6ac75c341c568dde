import { Directive, inject, OnInit } from '@angular/core';
import { AttendanceCalendar } from '../month-calendar/attendance-calendar';
import { AfterAddress, LocationCapture } from '../../platform/location/capture';
import { inTimeRecord } from '../../providers/Model/attendance-page-module';
import { ClockScreen } from './clock';

/**
 * The position and QR clock screens, one body and one template (`position-clock.html`): the month
 * calendar with today's times in its boxes, the address of the phone's position, and the clock block.
 */
@Directive()
export abstract class PositionClockScreen extends ClockScreen implements OnInit {
  readonly cal = inject(AttendanceCalendar);
  readonly location = inject(LocationCapture);
  /** What the screen does once the address stands. */
  protected afterAddress?: AfterAddress;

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
    this.askTodayIn((text) => this.cal.openingIn(text));
  }

  GetEmpOutTimeAmendment(): void {
    this.askTodayOut((text) => this.cal.openingOut(text));
  }

  getINGeolocation(): Promise<string | undefined> {
    return this.location.getINGeolocation(this.afterAddress);
  }

  getINGeoencoder(latitude: number, longitude: number): Promise<string | undefined> {
    return this.location.getINGeoencoder(latitude, longitude, this.afterAddress);
  }

  /** The IN button. */
  insertAttendance(): void {
    if (this.inDisabled()) return;
    this.saving.set(true);
    this.clockIn();
  }

  /** The clock-in with the remark and the address as they stand. */
  protected clockIn(): void {
    const record = inTimeRecord(this.empSysId(), this.Remark(), this.location.geoAddress);
    // Asked again so that the IN box shows the time just saved.
    this.sendClockIn(this.kro.insertAttendance(record), () => this.GetEmpIntimeAmendment());
  }

  protected override outTimeParams(): Record<string, unknown> {
    return { Out_Location: this.location.geoAddress };
  }
}
