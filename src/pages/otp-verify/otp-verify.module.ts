/*
 * Declares the code verification page with the forms support and Ionic elements its template draws
 * on. The page class is re-exported from here, but the module itself exports no component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { OtpVerifyPage } from './otp-verify';

export { OtpVerifyPage };

@NgModule({
  declarations: [OtpVerifyPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem],
})
export class OtpVerifyPageModule {}
