import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { ResetPasswordPage } from './reset-password';

export { ResetPasswordPage };

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, CloseHeaderModule],
  exports: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
