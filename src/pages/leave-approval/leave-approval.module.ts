import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { LeaveApprovalModule } from '../../components/leave-approval/leave-approval.module';
import { LeaveApprovalPage } from './leave-approval';

export { LeaveApprovalPage };

@NgModule({
  declarations: [LeaveApprovalPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    ProfileHeaderModule,
    LeaveApprovalModule,
  ],
  exports: [LeaveApprovalPage],
})
export class LeaveApprovalPageModule {}
