import { Component, contentChild, Directive, inject, input, output, Signal, TemplateRef } from '@angular/core';
import { LEGEND, WEEKDAYS } from './calendar-logic';
import { AttendanceCalendar } from './attendance-calendar';

/** What the grid needs of a screen's calendar state, as signals, so the grid redraws when they change. */
export interface MonthGridView {
  currentMonth: Signal<string>;
  currentYear: Signal<number>;
  currentDate: Signal<number>;
  daysInLastMonth: Signal<number[]>;
  daysInThisMonth: Signal<number[]>;
}

/** A screen's own marks under a day number: `<ng-template calendarDayMarks let-day>`. */
@Directive({ selector: 'ng-template[calendarDayMarks]', standalone: false })
export class CalendarDayMarksDirective {
  readonly template = inject<TemplateRef<{ $implicit: number }>>(TemplateRef);
}

/**
 * The Sunday-first month grid with its arrows. It draws what it is given: the grid fields, and
 * either one coloured mark per day (`markColour`) or the screen's own marks template.
 */
@Component({
  selector: 'month-calendar',
  standalone: false,
  templateUrl: 'month-calendar.html',
  styleUrls: ['month-calendar.scss'],
})
export class MonthCalendarComponent {
  readonly grid = input.required<MonthGridView>();
  /** A bold bar "_" or a large dot "." under the day. */
  readonly markStyle = input<'bar' | 'dot'>('bar');
  readonly markColour = input<(day: number) => string | null | undefined>();
  readonly lastMonth = output<void>();
  readonly nextMonth = output<void>();
  /** A tap on one of the shown month's own days (the leading days do not react). */
  readonly dayTap = output<number>();
  readonly marks = contentChild(CalendarDayMarksDirective);

  readonly weekdays = WEEKDAYS;

  /** What a screen reader says for a mark: the legend's word for its colour. */
  markName(colour: string): string {
    return LEGEND.find((l) => l.colour === colour)?.text ?? '';
  }
}

/** The four coloured dots of the attendance marks. */
@Component({
  selector: 'attendance-legend',
  standalone: false,
  template: `
    <div class="legend">
      @for (item of legend; track item.text) {
        <span class="legend-item"
          ><span class="legend-dot" [style.background]="item.colour"></span>{{ item.text }}</span
        >
      }
    </div>
  `,
  styleUrls: ['month-calendar.scss'],
})
export class AttendanceLegendComponent {
  readonly legend = LEGEND;
}

/** The day detail box: the shown day's date, then its label or its time boxes. */
@Component({
  selector: 'day-detail',
  standalone: false,
  templateUrl: 'day-detail.html',
  styleUrls: ['month-calendar.scss'],
})
export class DayDetailComponent {
  readonly cal = input.required<AttendanceCalendar>();
  /** Shows the "OT 2.0" box. */
  readonly ot2 = input(false);

  isText(v: unknown): boolean {
    return typeof v === 'string' && v !== '';
  }
}

/**
 * The attendance screens' calendar block: the grid with its arrows, the legend (shown below, or
 * behind a toggle above the grid), and the day detail where the screen has one.
 */
@Component({
  selector: 'attendance-month',
  standalone: false,
  template: `
    @let c = cal();
    @if (legend() === 'toggle') {
      <div class="legend-toggle">
        <ion-button fill="clear" class="toggle" aria-label="Legend" (click)="c.toggle()">
          <ion-icon
            aria-hidden="true"
            slot="icon-only"
            [name]="c.visible() ? 'chevron-down-outline' : 'chevron-up-outline'"
          ></ion-icon>
        </ion-button>
      </div>
      @if (c.ShowAttStatusClr()) {
        <attendance-legend></attendance-legend>
      }
    }
    <month-calendar
      [grid]="c"
      [markStyle]="markStyle()"
      [markColour]="c.markColour"
      (lastMonth)="c.goToLastMonth()"
      (nextMonth)="c.goToNextMonth()"
      (dayTap)="taps() && c.getAttTime($event)"
    ></month-calendar>
    @if (legend() === 'below') {
      <attendance-legend></attendance-legend>
    }
    @if (detail()) {
      <day-detail [cal]="c" [ot2]="ot2()"></day-detail>
    }
  `,
  styles: ['.legend-toggle { display: flex; justify-content: center; }'],
})
export class AttendanceMonthComponent {
  readonly cal = input.required<AttendanceCalendar>();
  readonly markStyle = input<'bar' | 'dot'>('bar');
  readonly legend = input<'below' | 'toggle'>('below');
  /** The day detail box under the calendar. */
  readonly detail = input(true);
  readonly ot2 = input(false);
  /** Whether a tapped day shows its detail. */
  readonly taps = input(true);
}
