import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { OvertimeApprovalModule } from '../../components/overtime-approval/overtime-approval.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { OverTimeApprovalZebAnoPage } from './over-time-approval-zeb-ano';

export { OverTimeApprovalZebAnoPage };

@NgModule({
  declarations: [OverTimeApprovalZebAnoPage],
  imports: [CommonModule, IonCheckbox, IonContent, OvertimeApprovalModule, ProfileHeaderModule, ServerFormatsModule],
  exports: [OverTimeApprovalZebAnoPage],
})
export class OverTimeApprovalZebAnoPageModule {}
