import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CreateClaimNamePage } from './create-claim-name';

export { CreateClaimNamePage };

@NgModule({
  declarations: [CreateClaimNamePage],
  imports: [CommonModule, IonButton, IonContent, IonIcon, ProfileHeaderModule],
  exports: [CreateClaimNamePage],
})
export class CreateClaimNamePageModule {}
