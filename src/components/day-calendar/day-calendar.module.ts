import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateFieldRowComponent } from './date-field-row';
import { DayCalendarComponent } from './day-calendar';
import { PickedDateFieldComponent } from './picked-date-field';
import { LazyDatetimeComponent } from '../lazy-datetime/lazy-datetime';

@NgModule({
  declarations: [DateFieldRowComponent, DayCalendarComponent, PickedDateFieldComponent],
  imports: [LazyDatetimeComponent, IonButton, IonIcon, IonInput, IonItem],
  exports: [DateFieldRowComponent, DayCalendarComponent, PickedDateFieldComponent],
})
export class DayCalendarModule {}
