import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { InputBox } from '../../components/input-box/input-box';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { PasswordFieldModule } from '../../components/password-field/password-field.module';
import { LoginPage } from './login';

export { LoginPage };

@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    InputBox,
    IonItem,
    PasswordFieldModule,
    FieldErrorModule,
  ],
  exports: [LoginPage],
  // The fingerprint button's ion-icon: Ionic's own copy, which ion-item defines (see PasswordFieldModule).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
