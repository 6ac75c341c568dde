import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CreateClaimGroupPage } from './create-claim-group';

export { CreateClaimGroupPage };

@NgModule({
  declarations: [CreateClaimGroupPage],
  imports: [CommonModule, IonButton, IonContent, IonIcon, ProfileHeaderModule],
  exports: [CreateClaimGroupPage],
})
export class CreateClaimGroupPageModule {}
