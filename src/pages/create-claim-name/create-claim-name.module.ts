import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CreateClaimNamePage } from './create-claim-name';

export { CreateClaimNamePage };

@NgModule({
  declarations: [CreateClaimNamePage],
  imports: [CommonModule, IonButton, IonContent, IonIcon, ProfileHeaderModule],
  exports: [CreateClaimNamePage],
})
export class CreateClaimNamePageModule {}
