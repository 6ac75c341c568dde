import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonContent,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveCompApprovalPage } from './leave-comp-approval';

export { LeaveCompApprovalPage };

@NgModule({
  declarations: [LeaveCompApprovalPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [LeaveCompApprovalPage],
})
export class LeaveCompApprovalPageModule {}
