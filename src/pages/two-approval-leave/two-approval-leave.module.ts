import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { TwoApprovalLeavePage } from './two-approval-leave';

export { TwoApprovalLeavePage };

@NgModule({
  declarations: [TwoApprovalLeavePage],
  imports: [CommonModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonIcon, IonRefresher, IonRefresherContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [TwoApprovalLeavePage],
})
export class TwoApprovalLeavePageModule {}
