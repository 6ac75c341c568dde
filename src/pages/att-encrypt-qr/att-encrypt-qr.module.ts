import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonItem, IonLabel, IonNote } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { ClockModule } from '../../components/clock/clock.module';
import { AttEncryptQrPage } from './att-encrypt-qr';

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
