import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttendancePage } from './attendance';

export { AttendancePage };

/** The screen module of `AttendancePage`. The clock record it sends is built in providers/Model. */
@NgModule({
  declarations: [AttendancePage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, ProfileHeaderModule, MonthCalendarModule],
  exports: [AttendancePage],
})
export class AttendancePageModule {}
