import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonCheckbox, IonContent, IonIcon, IonSpinner } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { TwoApprovalLeaveDetailPage } from './two-approval-leave-detail';

export { TwoApprovalLeaveDetailPage };

@NgModule({
  declarations: [TwoApprovalLeaveDetailPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonSpinner,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [TwoApprovalLeaveDetailPage],
})
export class TwoApprovalLeaveDetailPageModule {}
