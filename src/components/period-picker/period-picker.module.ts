import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PeriodPickerComponent } from './period-picker';

@NgModule({
  declarations: [PeriodPickerComponent],
  imports: [IonButton, IonDatetime, IonIcon, IonInput],
  exports: [PeriodPickerComponent],
})
export class PeriodPickerModule {}
