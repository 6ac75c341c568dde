/*
 * Declares the read-only attendance calendar page with the header, toolbar and back button parts
 * and the month calendar its template may use, and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttendanceCalendPage } from './attendance-calend';

/**
 * Gives importers the page class from the same path as its module.
 */
export { AttendanceCalendPage };

@NgModule({
  declarations: [AttendanceCalendPage],
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, MonthCalendarModule],
  exports: [AttendanceCalendPage],
})
export class AttendanceCalendPageModule {}
