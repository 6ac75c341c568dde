import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular';
import { DayCalendarComponent } from './day-calendar';

@NgModule({
  declarations: [DayCalendarComponent],
  imports: [IonDatetime],
  exports: [DayCalendarComponent],
})
export class DayCalendarModule {}
