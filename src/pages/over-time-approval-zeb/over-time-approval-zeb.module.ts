import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { OvertimeApprovalModule } from '../../components/overtime-approval/overtime-approval.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { OverTimeApprovalZebPage } from './over-time-approval-zeb';

export { OverTimeApprovalZebPage };

@NgModule({
  declarations: [OverTimeApprovalZebPage],
  imports: [CommonModule, IonCheckbox, IonContent, OvertimeApprovalModule, ProfileHeaderModule, ServerFormatsModule],
  exports: [OverTimeApprovalZebPage],
})
export class OverTimeApprovalZebPageModule {}
