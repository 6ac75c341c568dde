import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OtpVerifyPage } from './otp-verify';

export { OtpVerifyPage };

@NgModule({
  declarations: [OtpVerifyPage],
  imports: [CommonModule, FormsModule, IonicModule],
})
export class OtpVerifyPageModule {}
