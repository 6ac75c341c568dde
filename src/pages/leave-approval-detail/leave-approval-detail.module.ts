import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCheckbox, IonContent, IonIcon, IonSpinner } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveApprovalDetailPage } from './leave-approval-detail';

export { LeaveApprovalDetailPage };

@NgModule({
  declarations: [LeaveApprovalDetailPage],
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonSpinner,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [LeaveApprovalDetailPage],
})
export class LeaveApprovalDetailPageModule {}
