import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { ListStateModule } from '../../components/list-state/list-state.module';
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
    FieldErrorModule,
    ListStateModule,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [ApplyLeavePage],
})
export class ApplyLeavePageModule {}
