import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PasswordFieldComponent } from './password-field';

@NgModule({
  declarations: [PasswordFieldComponent],
  imports: [IonIcon, IonInput, IonItem],
  exports: [PasswordFieldComponent],
})
export class PasswordFieldModule {}
