import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { PopoverService } from '../../app/popover.service';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { LocationCapture } from '../../platform/location/capture';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ServerRow } from '../../providers/kro-service/kro-rows';
import { empNumber, inTimeRecord } from '../../providers/Model/attendance-page-module';
import { askTodayIn, askTodayOut, IN_FAILED, IN_SAVED, openOutTimePopover, sendClockIn, TodayClock } from './clock-shared';

export { IN_FAILED, IN_SAVED };

/** Clock-in by position, with the month calendar and the out-time popover. */
@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  selector: 'page-attendance',
  standalone: false,
  templateUrl: 'attendance.html',
  styleUrls: ['attendance.scss'],
  providers: [AttendanceCalendar, LocationCapture],
})
export class AttendancePage implements OnInit, TodayClock {
  /** IN is disabled while set. */
  validInTime = true;
  /** OUT is disabled while set. */
  validOutTime = true;
  showIntimeRemark = false;
  /** Unset until typed in: an untouched box sends no `remarks`. */
  Remark?: string;
  /** Today's first attendance-calculation row; kept, read by nothing. */
  attCalTimDet?: ServerRow;
  /** A clock-in is in flight: a second tap sends nothing. */
  saving = false;

  constructor(
    readonly cal: AttendanceCalendar,
    readonly location: LocationCapture,
    private readonly kro: KroServiceProvider,
    private readonly session: SessionStore,
    private readonly toasts: Toasts,
    private readonly popovers: PopoverService,
  ) {}

  get geoAddress(): string | undefined {
    return this.location.geoAddress;
  }

  ngOnInit(): void {
    this.cal.Attdate = new Date();
    askTodayIn(this.kro, this, (text) => this.cal.openingIn(text), 'attendance');
    askTodayOut(this.kro, this, (text) => this.cal.openingOut(text), 'attendance');
    void this.getINGeolocation();
    this.cal.open({ detail: 'box' });
    this.cal.checkLeaveStatus();
  }

  getINGeolocation(): Promise<string | undefined> {
    return this.location.getINGeolocation();
  }

  getINGeoencoder(latitude: number, longitude: number): Promise<string | undefined> {
    return this.location.getINGeoencoder(latitude, longitude);
  }

  /** The IN button. */
  insertAttendance(): void {
    if (this.validInTime || this.saving) return;
    this.saving = true;
    const record = inTimeRecord(this.session.get('EmpSysID') ?? '', this.Remark, this.location.geoAddress);
    sendClockIn(this, this.kro.insertAttendance(record), this.toasts);
  }

  resetForm(): void {
    this.Remark = '';
  }

  /** The OUT button: the out-time popover, 100 px from the top. */
  async goUpdateAttendancePage(): Promise<void> {
    if (this.validOutTime) return;
    await openOutTimePopover(
      this.popovers,
      'UpdateOutTimePage',
      { Out_Location: this.location.geoAddress, emp_sys_id: empNumber(this.session.get('EmpSysID') ?? '') },
      'attendance',
    );
  }
}
