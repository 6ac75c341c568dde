import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CreateClaimGroupPage } from './create-claim-group';

export { CreateClaimGroupPage };

@NgModule({
  declarations: [CreateClaimGroupPage],
  imports: [CommonModule, IonButton, IonContent, IonIcon, ProfileHeaderModule],
  exports: [CreateClaimGroupPage],
})
export class CreateClaimGroupPageModule {}
