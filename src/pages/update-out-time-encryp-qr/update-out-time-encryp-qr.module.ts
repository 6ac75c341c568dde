import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea } from '@ionic/angular';
import { UpdateOutTimeEncrypQrPage } from './update-out-time-encryp-qr';

export { UpdateOutTimeEncrypQrPage };

@NgModule({
  declarations: [UpdateOutTimeEncrypQrPage],
  imports: [CommonModule, FormsModule, IonButton, IonDatetime, IonItem, IonLabel, IonModal, IonTextarea],
  exports: [UpdateOutTimeEncrypQrPage],
})
export class UpdateOutTimeEncrypQrPageModule {}
