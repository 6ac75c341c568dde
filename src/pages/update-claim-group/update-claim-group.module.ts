/*
 * Packages the claim group form with the Ionic button, content and input and the profile header
 * its template may use, and re-exports the page class for importers of this path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { UpdateClaimGroupPage } from './update-claim-group';

export { UpdateClaimGroupPage };

@NgModule({
  declarations: [UpdateClaimGroupPage],
  imports: [CommonModule, IonButton, IonContent, IonInput, ProfileHeaderModule],
  exports: [UpdateClaimGroupPage],
})
export class UpdateClaimGroupPageModule {}
