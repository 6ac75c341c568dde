/*
 * Declares and exports the comp-off leave page, which templates elsewhere can use only by
 * importing this module. The page's own template draws on the three Ionic controls, the calendar,
 * the profile header and the formats imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { DayCalendarModule } from '../../components/day-calendar/day-calendar.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { CompLeaveAskPage } from './comp-leave-ask';

/**
 * Passed on so that the page class and its module can be imported from one path.
 */
export { CompLeaveAskPage };

@NgModule({
  declarations: [CompLeaveAskPage],
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    DayCalendarModule,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [CompLeaveAskPage],
})
export class CompLeaveAskPageModule {}
