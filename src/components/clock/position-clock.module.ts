import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../profile-header/profile-header.module';
import { MonthCalendarModule } from '../month-calendar/month-calendar.module';
import { ClockModule } from './clock.module';

const DRAWN_WITH = [IonContent, ProfileHeaderModule, MonthCalendarModule, ClockModule];

/** What `position-clock.html` draws with, for the screen modules of the clocks that use it. */
@NgModule({
  imports: DRAWN_WITH,
  exports: DRAWN_WITH,
})
export class PositionClockModule {}
