/*
 * Declares and exports the claim name page together with the modules its template may draw on, and
 * re-exports the page class so that importers get both from one path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ClaimAdminModule } from '../../components/claim-admin/claim-admin.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CreateClaimNamePage } from './create-claim-name';

export { CreateClaimNamePage };

@NgModule({
  declarations: [CreateClaimNamePage],
  imports: [CommonModule, IonContent, ClaimAdminModule, ProfileHeaderModule],
  exports: [CreateClaimNamePage],
})
export class CreateClaimNamePageModule {}
