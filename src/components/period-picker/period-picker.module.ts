import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PeriodPickerComponent } from './period-picker';
import { LazyDatetimeComponent } from '../lazy-datetime/lazy-datetime';

@NgModule({
  declarations: [PeriodPickerComponent],
  imports: [LazyDatetimeComponent, IonButton, IonIcon, IonInput],
  exports: [PeriodPickerComponent],
})
export class PeriodPickerModule {}
