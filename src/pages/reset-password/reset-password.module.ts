/*
 * Declares the password page and brings in what its template needs: forms support, the Ionic
 * button and content, the close header and the password field. The page is exported here as well,
 * so importers need only this path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { PasswordFieldModule } from '../../components/password-field/password-field.module';
import { ResetPasswordPage } from './reset-password';

export { ResetPasswordPage };

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, CloseHeaderModule, PasswordFieldModule],
  exports: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
