import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { ResetPasswordPage } from './reset-password';

export { ResetPasswordPage };

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [CommonModule, FormsModule, IonicModule, CloseHeaderModule],
  exports: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
