/*
 * Bundles the calendar grid, its marks directive, the legend, the day detail and the attendance
 * block for the screens' modules. None of them is standalone, so they reach one another and the
 * Ionic button and icon only through this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  AttendanceLegendComponent,
  AttendanceMonthComponent,
  CalendarDayMarksDirective,
  DayDetailComponent,
  MonthCalendarComponent,
} from './month-calendar';

@NgModule({
  declarations: [
    MonthCalendarComponent,
    CalendarDayMarksDirective,
    AttendanceLegendComponent,
    DayDetailComponent,
    AttendanceMonthComponent,
  ],
  imports: [CommonModule, IonButton, IonIcon],
  exports: [
    MonthCalendarComponent,
    CalendarDayMarksDirective,
    AttendanceLegendComponent,
    DayDetailComponent,
    AttendanceMonthComponent,
  ],
})
export class MonthCalendarModule {}
