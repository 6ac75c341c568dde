import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { PickedDay, pickedDay } from '../period-picker/period';
import { dayMonthYearNoPad, yearMonthDayNoPad } from '../../util/dates';

/** A picked day in the forms the leave forms keep: sent, shown, and a number to compare. */
export interface PickedDayTexts {
  /** 'Y-M-D' without leading zeros, as the leave requests take it. */
  sent: string;
  /** 'D-M-Y' without leading zeros, as the date box shows it. */
  shown: string;
  /** YYYYMMDD: later days are larger. */
  order: number;
}

export function pickedDayTexts({ year, month, date }: PickedDay): PickedDayTexts {
  const d = new Date(year, month, date);
  return { sent: yearMonthDayNoPad(d), shown: dayMonthYearNoPad(d), order: year * 10000 + (month + 1) * 100 + date };
}

/** An inline month calendar in English that reports a tapped day as year, month from 0 and day. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'day-calendar',
  standalone: false,
  template: `<lazy-datetime presentation="date" locale="en" (changed)="picked($event)"></lazy-datetime>`,
})
export class DayCalendarComponent {
  readonly daySelect = output<PickedDay>();

  picked(value: unknown): void {
    const day = pickedDay(value);
    if (day) this.daySelect.emit(day);
  }
}
