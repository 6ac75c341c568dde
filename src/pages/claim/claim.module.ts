/*
 * Bundles the claim form page with the Ionic controls and the profile header, so that whatever
 * imports this module can use the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LazyDatetimeComponent } from '../../components/lazy-datetime/lazy-datetime';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ClaimPage } from './claim';

export { ClaimPage };

/**
 * ClaimPage is not standalone, so it has to be declared here; the imports decide which elements
 * and directives its template may use.
 */
@NgModule({
  declarations: [ClaimPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    LazyDatetimeComponent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    ProfileHeaderModule,
  ],
  exports: [ClaimPage],
})
export class ClaimPageModule {}
