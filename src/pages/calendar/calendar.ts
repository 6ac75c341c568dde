/*
 * Shows one month at a time and fetches that month's leave rows. The date signal is the single
 * source: the grid, its labels and the month text sent to the server are computed from it, and
 * leavedetail holds the rows of the latest query. Stepping a month sets date, empties the rows and
 * asks again; FHL and SHL then look up a day's two halves in those rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { LeaveStatusReview } from '../../providers/provider/app-rows';
import {
  lastDayOfNextMonth,
  lastDayOfPreviousMonth,
  MONTH_NAMES,
  monthGrid,
} from '../../components/month-calendar/calendar-logic';
import { MonthGridView } from '../../components/month-calendar/month-calendar';
import { halfMark, HalfMark, LEAVE_STATUS_COLOURS } from '../../components/month-calendar/leave-marks';
import { LatestReply } from '../../util/latest-reply';

/** The employee's own leave as a month grid, a mark per half day. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-calendar',
  standalone: false,
  templateUrl: 'calendar.html',
  styleUrls: ['calendar.scss'],
})
export class CalendarPage implements OnInit, MonthGridView {
  private readonly appProvider = inject(AppProvider);
  private readonly navigation = inject(NavigationService);

  readonly monthNames = MONTH_NAMES;
  readonly legend = (['Approved', 'Pending', 'Rejected'] as const).map((text) => ({
    text,
    colour: LEAVE_STATUS_COLOURS[text]!,
  }));
  readonly date = signal(new Date());
  private readonly grid = computed(() => monthGrid(this.date(), new Date()));
  readonly currentMonth = computed(() => this.grid().currentMonth);
  readonly currentYear = computed(() => this.grid().currentYear);
  readonly currentDate = computed(() => this.grid().currentDate);
  readonly month = computed(() => this.grid().month);
  readonly daysInLastMonth = computed(() => this.grid().daysInLastMonth);
  readonly daysInThisMonth = computed(() => this.grid().daysInThisMonth);
  readonly leavedetail = signal<LeaveStatusReview[]>([]);
  private readonly monthReply = new LatestReply<string>();

  ngOnInit(): void {
    this.getDaysOfMonth();
  }

  /**
   * The month text, such as 2/2021, goes both to the query and to monthReply as its key, so a slow
   * reply for a month already left is dropped. A reply that is no array counts as no leave.
   */
  getDaysOfMonth(): void {
    const month = this.month();
    this.monthReply.take(month, this.appProvider.getLeaveStatus_ForCale(month), {
      next: (rows) => this.leavedetail.set(Array.isArray(rows) ? rows : []),
    });
  }

  goToLastMonth(): void {
    this.step(lastDayOfPreviousMonth(this.date()));
  }

  goToNextMonth(): void {
    this.step(lastDayOfNextMonth(this.date()));
  }

  /**
   * The date must be set first, because getDaysOfMonth reads the month computed from it. The rows
   * are emptied before the query goes out, as a failed query sets nothing and would leave the old
   * month's rows in place.
   */
  private step(to: Date): void {
    this.date.set(to);
    this.leavedetail.set([]);
    this.getDaysOfMonth();
  }

  /**
   * The day counts from 1, while getMonth counts from 0: 3 February 2021 is passed on as 2021, 1,
   * 3.
   */
  private mark(day: number, half: 1 | 2): HalfMark | null {
    const d = this.date();
    return halfMark(this.leavedetail(), d.getFullYear(), d.getMonth(), day, half);
  }

  FHL(day: number): HalfMark | null {
    return this.mark(day, 1);
  }

  SHL(day: number): HalfMark | null {
    return this.mark(day, 2);
  }

  goLeaveApply(): void {
    void this.navigation.pushRoute('ApplyLeavePage');
  }

  goVornDetail(): void {
    void this.navigation.pushRoute('VornDetailPage');
  }
}
