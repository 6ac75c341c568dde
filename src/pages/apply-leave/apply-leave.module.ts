import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCheckbox, IonContent, IonIcon, IonInput, IonSelect, IonSelectOption } from '@ionic/angular';
import { DayCalendarModule } from '../../components/day-calendar/day-calendar.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { ApplyLeavePage } from './apply-leave';

export { ApplyLeavePage };

@NgModule({
  declarations: [ApplyLeavePage],
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    DayCalendarModule,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [ApplyLeavePage],
})
export class ApplyLeavePageModule {}
