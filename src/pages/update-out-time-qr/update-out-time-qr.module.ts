import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea } from '@ionic/angular';
import { UpdateOutTimeQrPage } from './update-out-time-qr';

export { UpdateOutTimeQrPage };

@NgModule({
  declarations: [UpdateOutTimeQrPage],
  imports: [CommonModule, FormsModule, IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea],
  exports: [UpdateOutTimeQrPage],
})
export class UpdateOutTimeQrPageModule {}
