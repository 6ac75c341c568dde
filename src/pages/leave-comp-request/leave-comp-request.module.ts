import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonSelect, IonSelectOption, IonTextarea } from '@ionic/angular';
import { DayCalendarModule } from '../../components/day-calendar/day-calendar.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { LeaveCompRequestPage } from './leave-comp-request';

export { LeaveCompRequestPage };

@NgModule({
  declarations: [LeaveCompRequestPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    DayCalendarModule,
    ProfileHeaderModule,
  ],
  exports: [LeaveCompRequestPage],
})
export class LeaveCompRequestPageModule {}
