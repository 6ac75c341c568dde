import { FieldErrorModule } from '../field-error/field-error.module';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { OutTimeFormComponent } from './out-time-form';

@NgModule({
  declarations: [OutTimeFormComponent],
  imports: [FieldErrorModule, FormsModule, IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea],
  exports: [OutTimeFormComponent],
})
export class OutTimeFormModule {}
