import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { UpdateClaimGroupPage } from './update-claim-group';

export { UpdateClaimGroupPage };

@NgModule({
  declarations: [UpdateClaimGroupPage],
  imports: [CommonModule, IonButton, IonContent, IonInput, ProfileHeaderModule],
  exports: [UpdateClaimGroupPage],
})
export class UpdateClaimGroupPageModule {}
