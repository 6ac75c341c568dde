import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { InputBox } from '../input-box/input-box';
import { PasswordFieldComponent } from './password-field';

@NgModule({
  declarations: [PasswordFieldComponent],
  imports: [InputBox, IonItem],
  exports: [PasswordFieldComponent],
  // The eye's ion-icon is Ionic's own copy, defined with the ion-item it sits in: the icon package's
  // copy would bring its own runtime to the sign-in screen for one icon.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PasswordFieldModule {}
