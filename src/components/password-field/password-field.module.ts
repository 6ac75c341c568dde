import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { InputBox } from '../input-box/input-box';
import { PasswordFieldComponent } from './password-field';

@NgModule({
  declarations: [PasswordFieldComponent],
  imports: [IonIcon, InputBox, IonItem],
  exports: [PasswordFieldComponent],
})
export class PasswordFieldModule {}
