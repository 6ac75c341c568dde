import { computed, inject, Injectable, signal } from '@angular/core';
import { SessionStore } from '../../platform/stores';
import { Alerts, Loading } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AppProvider } from '../../providers/provider/appsprovider';
import { AttendanceDayRow } from '../../providers/kro-service/kro-rows';
import { TodayLeaveRow } from '../../providers/provider/app-rows';
import {
  dayMonthYear,
  minutesOfDay,
  parseLocalDate,
  yearMonthDayNoPad,
  yearMonthDaySlashNoPad,
} from '../../util/dates';
import { log } from '../../util/log';
import {
  CalendarDayRow,
  dayAlertOf,
  dayDetailOf,
  halfDayLeaveName,
  lastDayOfNextMonth,
  lastDayOfPreviousMonth,
  markOf,
  MONTH_NAMES,
  monthGrid,
  nameOrFallback,
  rowsOfDay,
  StatusColour,
  TimeBoxes,
} from './calendar-logic';

/** How a screen shows a tapped day: the box under the grid, an alert, or not at all. */
export type DayDetailMode = 'box' | 'alert' | 'none';

export interface AttendanceCalendarOptions {
  detail: DayDetailMode;
  /** The box also carries "OT 2.0". */
  ot2?: boolean;
  /** Whether the toggled legend starts shown. */
  legendShown?: boolean;
}

/**
 * The attendance month calendar of one screen: its state and operations. Each screen provides
 * its own instance (component-level provider), so nothing is shared between screens.
 */
@Injectable()
export class AttendanceCalendar {
  private readonly kro = inject(KroServiceProvider);
  private readonly app = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly alerts = inject(Alerts);

  // calendar state
  readonly date = signal(new Date());
  readonly monthNames = MONTH_NAMES;
  private readonly grid = computed(() => monthGrid(this.date(), new Date()));
  readonly currentMonth = computed(() => this.grid().currentMonth);
  readonly currentYear = computed(() => this.grid().currentYear);
  readonly currentDate = computed(() => this.grid().currentDate);
  /** 'M/YYYY' of the month on show. */
  readonly month = computed(() => this.grid().month);
  private readonly unitId = signal<string | null>(null);
  readonly daysInLastMonth = computed(() => this.grid().daysInLastMonth);
  readonly daysInThisMonth = computed(() => this.grid().daysInThisMonth);
  readonly attendetail = signal<AttendanceDayRow[]>([]);

  // day detail
  readonly Attdate = signal(new Date());
  readonly LeaveStatus = signal(false);
  readonly LeaveType = signal('');
  readonly ST = signal('');
  readonly ET = signal('');
  readonly LMT = signal('');
  readonly EOT = signal('');
  readonly OT = signal<string | number | null>(null);
  readonly OTshow = signal(false);
  readonly OT2 = signal<string | number | null>(null);
  readonly OTshow2 = signal(false);

  // legend
  readonly visible = signal(true);
  readonly ShowAttStatusClr = signal(true);

  readonly AttdateText = computed(() => dayMonthYear(this.Attdate()));
  /** The time boxes show whenever no label does. */
  readonly attDetailStatus = computed(() => !this.LeaveStatus());

  private readonly options = signal<AttendanceCalendarOptions>({ detail: 'box' });
  /** Bumped by every handled row of a tap, so a late name reply for an older tap is dropped; 0 before any tap. */
  private readonly tapSeq = signal(0);
  private readonly dayTapped = computed(() => this.tapSeq() > 0);
  private readonly leaveApplies = signal(false);
  private readonly openIn = signal<string | undefined>(undefined);
  private readonly openOut = signal<string | undefined>(undefined);

  /** Opening: today's month, and the day detail on today. */
  open(options: AttendanceCalendarOptions): void {
    this.options.set(options);
    // The arrow points down at opening, whether the legend shows or not.
    this.visible.set(true);
    this.ShowAttStatusClr.set(options.legendShown ?? true);
    this.unitId.set(this.session.get('unitId'));
    this.date.set(new Date());
    this.Attdate.set(new Date());
    this.getDaysOfMonth();
  }

  getDaysOfMonth(): void {
    const overlay = this.loading.show('');
    const asked = this.month();
    this.kro.getAttendanceDetailForCalen(asked, this.unitId()).subscribe({
      next: (rows) => {
        // The user may have stepped on: a reply for a month no longer shown is dropped.
        if (this.month() !== asked) return;
        this.attendetail.set(Array.isArray(rows) ? rows : []);
      },
      error: () => log.warn('calendar', `getAttendanceDetail_Calen ${asked}: failed`),
    });
    overlay.dismiss();
  }

  goToLastMonth(): void {
    this.step(lastDayOfPreviousMonth(this.date()));
  }

  goToNextMonth(): void {
    this.step(lastDayOfNextMonth(this.date()));
  }

  private step(to: Date): void {
    const overlay = this.loading.show('');
    this.attendetail.set([]);
    this.date.set(to);
    this.getDaysOfMonth();
    overlay.dismiss();
  }

  /** Colour of the day's mark, or null for none. */
  AttDate(day: number): StatusColour | null {
    const shown = this.date();
    return markOf(this.attendetail(), shown.getFullYear(), shown.getMonth(), day);
  }

  AttStatusShow(day: number): boolean {
    return this.AttDate(day) !== null;
  }

  /** Bound once per screen so the grid can call it as its mark input. */
  readonly markColour = (day: number): StatusColour | null => this.AttDate(day);

  /** A tap on a day of the shown month. */
  getAttTime(day: number): void {
    const shown = this.date();
    const rows = rowsOfDay<CalendarDayRow>(
      this.attendetail(),
      (r) => r.dte,
      shown.getFullYear(),
      shown.getMonth(),
      day,
    );
    if (this.options().detail === 'alert') {
      for (const row of rows) {
        const alert = dayAlertOf(row);
        if (alert) void this.alerts.show(alert.lines.join('\n'), alert.title, { lines: true });
      }
      return;
    }
    if (this.options().detail !== 'box') return;
    for (const row of rows) this.showRow(row);
  }

  private showRow(row: CalendarDayRow): void {
    const step = dayDetailOf(row, !!this.options().ot2);
    if (!step) return;
    const tap = this.tapSeq() + 1;
    this.tapSeq.set(tap);
    const day = parseLocalDate(row.dte);
    if (day) this.Attdate.set(day);
    switch (step.kind) {
      case 'boxes':
        this.showBoxes(step.boxes);
        break;
      case 'label':
        this.showLabel(step.text);
        break;
      case 'holiday':
        if (!day) break;
        this.kro.GetHolidayName(yearMonthDaySlashNoPad(day)).subscribe({
          next: (name) => tap === this.tapSeq() && this.showLabel(nameOrFallback(name, 'PH')),
          error: () => log.warn('calendar', 'getHolidayName: failed'),
        });
        break;
      case 'leave':
        this.kro.getLeaveTypefromLeavecode(step.code).subscribe({
          next: (name) => tap === this.tapSeq() && this.showLabel(nameOrFallback(name, step.code)),
          error: () => log.warn('calendar', 'getLeavetypeFromLeavecode: failed'),
        });
        break;
    }
  }

  private showBoxes(b: TimeBoxes): void {
    this.ST.set(b.ST);
    this.ET.set(b.ET);
    this.LMT.set(b.LMT);
    this.EOT.set(b.EOT);
    this.OT.set(b.OT);
    this.OTshow.set(b.OTshow);
    this.OT2.set(b.OT2);
    this.OTshow2.set(b.OTshow2);
    this.LeaveStatus.set(false);
  }

  private showLabel(text: string): void {
    this.LeaveType.set(text);
    this.LeaveStatus.set(true);
  }

  /**
   * Today's in-time as the screen opened, 'HH:mm' or "-" (or "" when the screen has none). A reply
   * that comes after another day was tapped is not that day's: the boxes keep the tapped day.
   */
  openingIn(text: string): void {
    if (this.showsToday()) this.ST.set(text);
    this.openIn.set(text);
    this.decideLeave();
  }

  openingOut(text: string): void {
    if (this.showsToday()) this.ET.set(text);
    this.openOut.set(text);
    this.decideLeave();
  }

  private showsToday(): boolean {
    return !this.dayTapped() || this.AttdateText() === dayMonthYear(new Date());
  }

  /** Today's half-day leave: run once when the screen opens, after the grid. */
  checkLeaveStatus(): void {
    this.app.CheckTodayLeaveStatus(yearMonthDayNoPad(new Date())).subscribe({
      next: (rows) => {
        const leave: TodayLeaveRow[] = Array.isArray(rows) ? rows : [];
        if (leave.length === 0) return;
        const name = halfDayLeaveName(leave, minutesOfDay(new Date()));
        // A tapped day keeps its own label: the leave only ever speaks for today.
        if (name === undefined || this.dayTapped()) return;
        this.LeaveType.set(name);
        this.leaveApplies.set(true);
        this.decideLeave();
      },
      error: () => log.warn('calendar', 'checkTodayLeaveStatus: failed'),
    });
  }

  /**
   * The leave label replaces today's boxes once the leave and both of today's times are in, and
   * gives them back when a time asked again (after a save) is one: the value just saved shows.
   */
  private decideLeave(): void {
    const [openIn, openOut] = [this.openIn(), this.openOut()];
    if (!this.leaveApplies() || this.dayTapped()) return;
    if (openIn === undefined || openOut === undefined) return;
    if (openIn === '-' && openOut === '-') this.showLabel(this.LeaveType());
    else this.LeaveStatus.set(false);
  }

  toggle(): void {
    this.visible.update((v) => !v);
    this.ShowAttStatusClr.update((v) => !v);
  }
}
