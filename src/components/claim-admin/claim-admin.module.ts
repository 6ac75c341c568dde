/*
 * Declares the claim entry list with the Ionic button and icon it may use, and exports the list.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ClaimEntryListComponent } from './claim-entry-list';

@NgModule({
  declarations: [ClaimEntryListComponent],
  imports: [IonButton, IonIcon],
  exports: [ClaimEntryListComponent],
})
export class ClaimAdminModule {}
