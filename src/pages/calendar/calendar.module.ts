/*
 * Declares CalendarPage and exports it, so a module that imports this one can use page-calendar in
 * its own templates; the imports cover what the page's template may draw with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { CalendarPage } from './calendar';

export { CalendarPage };

@NgModule({
  declarations: [CalendarPage],
  imports: [CommonModule, IonButton, IonContent, MonthCalendarModule, ProfileHeaderModule],
  exports: [CalendarPage],
})
export class CalendarPageModule {}
