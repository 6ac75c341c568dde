import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { LeaveApprovalModule } from '../../components/leave-approval/leave-approval.module';
import { TwoApprovalLeavePage } from './two-approval-leave';

export { TwoApprovalLeavePage };

@NgModule({
  declarations: [TwoApprovalLeavePage],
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
  exports: [TwoApprovalLeavePage],
})
export class TwoApprovalLeavePageModule {}
