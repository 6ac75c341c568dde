/*
 * Bundles the claim entry list for the screens that show it, together with the list-state pieces
 * and Ionic button and icon.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ClaimEntryListComponent } from './claim-entry-list';
import { ListStateModule } from '../list-state/list-state.module';

@NgModule({
  declarations: [ClaimEntryListComponent],
  imports: [ListStateModule, IonButton, IonIcon],
  exports: [ClaimEntryListComponent],
})
export class ClaimAdminModule {}
