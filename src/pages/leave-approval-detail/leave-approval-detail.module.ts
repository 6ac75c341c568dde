import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveApprovalDetailPage } from './leave-approval-detail';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { LeaveApprovalDetailPage };

@NgModule({
  declarations: [LeaveApprovalDetailPage],
  imports: [
    ListStateModule,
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
