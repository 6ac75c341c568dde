import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { ClockModule } from '../../components/clock/clock.module';
import { AttendancePage } from './attendance';

export { AttendancePage };

/** The screen module of `AttendancePage`. The clock record it sends is built in providers/Model. */
@NgModule({
  declarations: [AttendancePage],
  imports: [CommonModule, IonContent, ProfileHeaderModule, MonthCalendarModule, ClockModule],
  exports: [AttendancePage],
})
export class AttendancePageModule {}
