/*
 * Packages the comp-off request page with a day calendar for the worked date, a select and a text
 * area, plus the shared profile header. The page class is exported to Angular and re-exported to
 * TypeScript importers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DayCalendarModule } from '../../components/day-calendar/day-calendar.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { LeaveCompRequestPage } from './leave-comp-request';

export { LeaveCompRequestPage };

/**
 * The page is not standalone, so the calendar and form elements reach its template only through
 * these imports.
 */
@NgModule({
  declarations: [LeaveCompRequestPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    DayCalendarModule,
    ProfileHeaderModule,
  ],
  exports: [LeaveCompRequestPage],
})
export class LeaveCompRequestPageModule {}
