import { Component, inject, OnInit } from '@angular/core';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';

/** The read-only attendance calendar: dot marks and a legend that folds away. */
@Component({
  selector: 'page-attendance-calend',
  standalone: false,
  templateUrl: 'attendance-calend.html',
  providers: [AttendanceCalendar],
})
export class AttendanceCalendPage implements OnInit {
  readonly cal = inject(AttendanceCalendar);

  ngOnInit(): void {
    this.cal.open({ detail: 'none', legendShown: true });
  }
}
