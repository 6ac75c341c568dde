/*
 * Declares and exports the claim group page, so templates elsewhere reach it by importing this
 * module, which also supplies the claim admin and profile header parts to the page's own template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ClaimAdminModule } from '../../components/claim-admin/claim-admin.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CreateClaimGroupPage } from './create-claim-group';

export { CreateClaimGroupPage };

@NgModule({
  declarations: [CreateClaimGroupPage],
  imports: [CommonModule, IonContent, ClaimAdminModule, ProfileHeaderModule],
  exports: [CreateClaimGroupPage],
})
export class CreateClaimGroupPageModule {}
