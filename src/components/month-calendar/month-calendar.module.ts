import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular';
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
