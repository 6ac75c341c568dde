/*
 * Declares the claim status page and gathers the components its template may draw with. The page
 * class is exported again beside the module, so one import path yields both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular';
import { MonthPickerModule } from '../../components/month-picker/month-picker.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { ClaimStatusPage } from './claim-status';

export { ClaimStatusPage };

/**
 * The page is marked `standalone: false`, so a module has to declare it; elements used in its
 * template resolve through these imports.
 */
@NgModule({
  declarations: [ClaimStatusPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    MonthPickerModule,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [ClaimStatusPage],
})
export class ClaimStatusPageModule {}
