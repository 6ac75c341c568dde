import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { ResetPasswordPage } from './reset-password';

export { ResetPasswordPage };

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, CloseHeaderModule],
  exports: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
