import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AttendanceLegendComponent, AttendanceMonthComponent, CalendarDayMarksDirective, DayDetailComponent, MonthCalendarComponent } from './month-calendar';

@NgModule({
  declarations: [MonthCalendarComponent, CalendarDayMarksDirective, AttendanceLegendComponent, DayDetailComponent, AttendanceMonthComponent],
  imports: [CommonModule, IonicModule],
  exports: [MonthCalendarComponent, CalendarDayMarksDirective, AttendanceLegendComponent, DayDetailComponent, AttendanceMonthComponent],
})
export class MonthCalendarModule {}
