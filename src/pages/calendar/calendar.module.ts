import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent } from '@ionic/angular';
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
