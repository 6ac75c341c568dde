import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateFieldRowComponent } from './date-field-row';
import { DayCalendarComponent } from './day-calendar';
import { PickedDateFieldComponent } from './picked-date-field';

@NgModule({
  declarations: [DateFieldRowComponent, DayCalendarComponent, PickedDateFieldComponent],
  imports: [IonButton, IonDatetime, IonIcon, IonInput, IonItem],
  exports: [DateFieldRowComponent, DayCalendarComponent, PickedDateFieldComponent],
})
export class DayCalendarModule {}
