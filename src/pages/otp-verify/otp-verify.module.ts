import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { OtpVerifyPage } from './otp-verify';

export { OtpVerifyPage };

@NgModule({
  declarations: [OtpVerifyPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem],
})
export class OtpVerifyPageModule {}
