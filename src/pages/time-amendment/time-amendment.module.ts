/*
 * Declares and exports the time-amendment page with the form, Ionic, header and calendar modules
 * its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { TimeAmendmentPage } from './time-amendment';

/**
 * Lets a caller take the page, its module and the type of the amendment record from this one path;
 * the type-only export leaves nothing at run time.
 */
export { TimeAmendmentPage };
export type { AttendanceCalculationTimeModules } from '../../providers/Model/attendance-calculation-time-modules';

/** The screen module of `TimeAmendmentPage`, with the amendment record it sends. */
@NgModule({
  declarations: [TimeAmendmentPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonTextarea, ProfileHeaderModule, MonthCalendarModule],
  exports: [TimeAmendmentPage],
})
export class TimeAmendmentPageModule {}
