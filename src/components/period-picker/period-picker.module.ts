import { NgModule } from '@angular/core';
import { IonButton, IonDatetime, IonIcon, IonInput } from '@ionic/angular';
import { PeriodPickerComponent } from './period-picker';

@NgModule({
  declarations: [PeriodPickerComponent],
  imports: [IonButton, IonDatetime, IonIcon, IonInput],
  exports: [PeriodPickerComponent],
})
export class PeriodPickerModule {}
