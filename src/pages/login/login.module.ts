import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonInput, IonItem } from '@ionic/angular';
import { LoginPage } from './login';

export { LoginPage };

@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonInput, IonItem],
  exports: [LoginPage],
})
export class LoginPageModule {}
