import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea } from '@ionic/angular';
import { OutTimeFormComponent } from './out-time-form';

@NgModule({
  declarations: [OutTimeFormComponent],
  imports: [FormsModule, IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea],
  exports: [OutTimeFormComponent],
})
export class OutTimeFormModule {}
