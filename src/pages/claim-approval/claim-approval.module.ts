import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { ClaimApprovalPage } from './claim-approval';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { ClaimApprovalPage };

@NgModule({
  declarations: [ClaimApprovalPage],
  imports: [
    ListStateModule,
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [ClaimApprovalPage],
})
export class ClaimApprovalPageModule {}
