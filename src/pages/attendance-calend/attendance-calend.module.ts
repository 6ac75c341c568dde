import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttendanceCalendPage } from './attendance-calend';

export { AttendanceCalendPage };

@NgModule({
  declarations: [AttendanceCalendPage],
  imports: [CommonModule, IonicModule, MonthCalendarModule],
  exports: [AttendanceCalendPage],
})
export class AttendanceCalendPageModule {}
