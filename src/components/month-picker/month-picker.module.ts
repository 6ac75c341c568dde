import { NgModule } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';
import { MonthPickerComponent } from './month-picker';

@NgModule({
  declarations: [MonthPickerComponent],
  imports: [IonDatetime, IonModal],
  exports: [MonthPickerComponent],
})
export class MonthPickerModule {}
