import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { ClockModule } from '../../components/clock/clock.module';
import { AttendanceQrPage } from './attendance-qr';

export { AttendanceQrPage };

/** The screen module of `AttendanceQrPage`. Its clock record is the position clock's, built in providers/Model. */
@NgModule({
  declarations: [AttendanceQrPage],
  imports: [CommonModule, IonContent, ProfileHeaderModule, MonthCalendarModule, ClockModule],
  exports: [AttendanceQrPage],
})
export class AttendanceQrPageModule {}
