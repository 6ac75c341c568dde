import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { TwoApprovalLeaveDetailPage } from './two-approval-leave-detail';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { TwoApprovalLeaveDetailPage };

@NgModule({
  declarations: [TwoApprovalLeaveDetailPage],
  imports: [
    ListStateModule,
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
