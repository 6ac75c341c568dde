/*
 * Lets importing modules use the month picker, which is not standalone and so needs a module
 * declaring it.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { MonthPickerComponent } from './month-picker';

@NgModule({
  declarations: [MonthPickerComponent],
  imports: [IonDatetime, IonModal],
  exports: [MonthPickerComponent],
})
export class MonthPickerModule {}
