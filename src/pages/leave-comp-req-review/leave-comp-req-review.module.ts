import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveCompReqReviewPage } from './leave-comp-req-review';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { LeaveCompReqReviewPage };

@NgModule({
  declarations: [LeaveCompReqReviewPage],
  imports: [
    ListStateModule,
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
