import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttendanceCalendPage } from './attendance-calend';

export { AttendanceCalendPage };

@NgModule({
  declarations: [AttendanceCalendPage],
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, MonthCalendarModule],
  exports: [AttendanceCalendPage],
})
export class AttendanceCalendPageModule {}
