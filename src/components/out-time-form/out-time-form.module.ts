/*
 * Bundles the out-time form component with the field-error, forms, Ionic and deferred-calendar
 * imports open to its template. It provides no OutTimeForm: the component takes that through its
 * required `form` input, so whoever draws it supplies the instance.
 */
import { FieldErrorModule } from '../field-error/field-error.module';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LazyDatetimeComponent } from '../lazy-datetime/lazy-datetime';
import { OutTimeFormComponent } from './out-time-form';

@NgModule({
  declarations: [OutTimeFormComponent],
  imports: [FieldErrorModule, FormsModule, IonButton, IonItem, IonLabel, IonModal, IonTextarea, LazyDatetimeComponent],
  exports: [OutTimeFormComponent],
})
export class OutTimeFormModule {}
