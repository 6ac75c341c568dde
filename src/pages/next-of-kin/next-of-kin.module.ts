/*
 * Bundles the next-of-kin form page with Angular's forms support, the Ionic inputs, selects and
 * date picker its template can use, and the close header. The page is exported for use by
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonDatetime, IonInput, IonItem, IonSelect, IonSelectOption } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { NextOfKinPage } from './next-of-kin';

export { NextOfKinPage };

@NgModule({
  declarations: [NextOfKinPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    CloseHeaderModule,
  ],
  exports: [NextOfKinPage],
})
export class NextOfKinPageModule {}
