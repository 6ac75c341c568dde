import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttendanceQrPage } from './attendance-qr';

export { AttendanceQrPage };

/** The screen module of `AttendanceQrPage`. Its clock record is the position clock's, built in providers/Model. */
@NgModule({
  declarations: [AttendanceQrPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, ProfileHeaderModule, MonthCalendarModule],
  exports: [AttendanceQrPage],
})
export class AttendanceQrPageModule {}
