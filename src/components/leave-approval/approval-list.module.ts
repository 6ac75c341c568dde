import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ProfileHeaderModule } from '../profile-header/profile-header.module';
import { LeaveApprovalModule } from './leave-approval.module';
import { ListStateModule } from '../list-state/list-state.module';

const DRAWN_WITH = [
  IonButton,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  ProfileHeaderModule,
  LeaveApprovalModule,
  ListStateModule,
];

/** What `approval-list.html` draws with, for the screen modules of both list levels. */
@NgModule({
  imports: DRAWN_WITH,
  exports: DRAWN_WITH,
})
export class ApprovalListModule {}
