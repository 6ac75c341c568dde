/*
 * Declares and exports the personal information page, which is not standalone, and gives its
 * template Angular's form directives, the Ionic inputs and selects, the close header and the day
 * calendar.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { DayCalendarModule } from '../../components/day-calendar/day-calendar.module';
import { PersonalInformPage } from './personal-inform';

/**
 * Lets an importer take the page class and its module from one path.
 */
export { PersonalInformPage };

@NgModule({
  declarations: [PersonalInformPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    CloseHeaderModule,
    DayCalendarModule,
  ],
  exports: [PersonalInformPage],
})
export class PersonalInformPageModule {}
