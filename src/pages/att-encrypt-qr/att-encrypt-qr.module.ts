/*
 * Declares the encrypted QR clock-in page with the Ionic list elements, profile header, month
 * calendar and clock parts its template may use, and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { ClockModule } from '../../components/clock/clock.module';
import { AttEncryptQrPage } from './att-encrypt-qr';

/**
 * Passed on from here as well, so an importer can take the page class and its module from one
 * path.
 */
export { AttEncryptQrPage };

/** The screen module of `AttEncryptQrPage`; its clock record `AttEncryptQrPageModule` is built in providers/Model. */
@NgModule({
  declarations: [AttEncryptQrPage],
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    ProfileHeaderModule,
    MonthCalendarModule,
    ClockModule,
  ],
  exports: [AttEncryptQrPage],
})
export class AttEncryptQrPageModule {}
