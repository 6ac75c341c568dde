import { Component, inject, OnInit } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { LocationCapture } from '../../platform/location/capture';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { empNumber, inTimeRecord } from '../../providers/Model/attendance-page-module';
import { askTodayIn, askTodayOut, ClockScreen, openOutTimePopover, sendClockIn } from '../../components/clock/clock';

/** Clock-in by position, with the month calendar and the out-time popover. */
@Component({
  selector: 'page-attendance',
  standalone: false,
  templateUrl: 'attendance.html',
  providers: [AttendanceCalendar, LocationCapture],
})
export class AttendancePage extends ClockScreen implements OnInit {
  readonly cal = inject(AttendanceCalendar);
  readonly location = inject(LocationCapture);
  private readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly popovers = inject(PopoverService);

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
    this.askTodayIn();
    askTodayOut(this.kro, this, (text) => this.cal.openingOut(text), 'attendance');
  }

  private askTodayIn(): void {
    askTodayIn(this.kro, this, (text) => this.cal.openingIn(text), 'attendance');
  }

  getINGeolocation(): Promise<string | undefined> {
    return this.location.getINGeolocation();
  }

  getINGeoencoder(latitude: number, longitude: number): Promise<string | undefined> {
    return this.location.getINGeoencoder(latitude, longitude);
  }

  /** The IN button. */
  insertAttendance(): void {
    if (this.validInTime() || this.saving()) return;
    this.saving.set(true);
    const record = inTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark(), this.location.geoAddress);
    // Asked again so that the IN box shows the time just saved.
    sendClockIn(this, this.kro.insertAttendance(record), this.toasts, () => this.askTodayIn());
  }

  /** The OUT button: the out-time popover, 100 px from the top. */
  async goUpdateAttendancePage(): Promise<void> {
    if (this.validOutTime() || this.outTimeSending()) return;
    await openOutTimePopover(
      this.popovers,
      'UpdateOutTimePage',
      { Out_Location: this.location.geoAddress, emp_sys_id: empNumber(this.session.get('EmpSysID') ?? '') },
      'attendance',
    );
  }
}
