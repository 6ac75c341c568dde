import { NgModule } from '@angular/core';
import { IonButton, IonDatetime, IonIcon, IonInput } from '@ionic/angular';
import { DayCalendarComponent } from './day-calendar';
import { PickedDateFieldComponent } from './picked-date-field';

@NgModule({
  declarations: [DayCalendarComponent, PickedDateFieldComponent],
  imports: [IonButton, IonDatetime, IonIcon, IonInput],
  exports: [DayCalendarComponent, PickedDateFieldComponent],
})
export class DayCalendarModule {}
