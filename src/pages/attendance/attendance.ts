/*
 * Sets up the position clock screen for plain clock-in: the behaviour comes from the base class,
 * and the calendar and location capture are provided per page instance.
 */
import { Component } from '@angular/core';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { LocationCapture } from '../../platform/location/capture';
import { PositionClockScreen } from '../../components/clock/position-clock';

/** Clock-in by position, with the month calendar and the out-time popover. */
@Component({
  selector: 'page-attendance',
  standalone: false,
  templateUrl: '../../components/clock/position-clock.html',
  providers: [AttendanceCalendar, LocationCapture],
})
export class AttendancePage extends PositionClockScreen {
  /**
   * The QR clock page fills the same two fields with its own values.
   */
  protected readonly kind = { outTimePopover: 'UpdateOutTimePage', scope: 'attendance' };
}
