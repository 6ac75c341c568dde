import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveCompReqReviewPage } from './leave-comp-req-review';

export { LeaveCompReqReviewPage };

@NgModule({
  declarations: [LeaveCompReqReviewPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [LeaveCompReqReviewPage],
})
export class LeaveCompReqReviewPageModule {}
