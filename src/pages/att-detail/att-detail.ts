import { Component, inject, OnInit } from '@angular/core';
import { AttendanceCalendar } from '../../components/month-calendar/attendance-calendar';
import { SessionStore } from '../../platform/stores';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { yearMonthDayNoPad } from '../../util/dates';
import { log } from '../../util/log';
import { todayTimeText } from '../../components/month-calendar/calendar-logic';

/** The attendance calendar with today's times and the day detail with "OT 2.0". */
@Component({
  selector: 'page-att-detail',
  standalone: false,
  templateUrl: 'att-detail.html',
  providers: [AttendanceCalendar],
})
export class AttDetailPage implements OnInit {
  readonly cal = inject(AttendanceCalendar);
  private readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);

  ngOnInit(): void {
    // Today's row is asked for before the month.
    const today = yearMonthDayNoPad(new Date());
    this.kro.getAttendanceDetailForToday(today, this.session.get('unitId')).subscribe({
      next: (rows) => {
        const first = Array.isArray(rows) ? rows[0] : undefined;
        // No row today: both boxes stay empty, so no leave label either.
        this.cal.openingIn(first ? todayTimeText(first.S_TIME) : '');
        this.cal.openingOut(first ? todayTimeText(first.E_TIME) : '');
      },
      error: () => log.warn('attendance', 'getAttendanceDetail_ForToday: failed'),
    });
    this.cal.open({ detail: 'box', ot2: true });
    this.cal.checkLeaveStatus();
  }
}
