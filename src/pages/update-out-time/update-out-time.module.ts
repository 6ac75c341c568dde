import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea } from '@ionic/angular';
import { UpdateOutTimePage } from './update-out-time';

export { UpdateOutTimePage };

@NgModule({
  declarations: [UpdateOutTimePage],
  imports: [CommonModule, FormsModule, IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea],
  exports: [UpdateOutTimePage],
})
export class UpdateOutTimePageModule {}
