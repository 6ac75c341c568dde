import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonLabel, IonNote } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttEncryptQrPage } from './att-encrypt-qr';

export { AttEncryptQrPage };

/** The screen module of `AttEncryptQrPage`; its clock record `AttEncryptQrPageModule` is built in providers/Model. */
@NgModule({
  declarations: [AttEncryptQrPage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonLabel, IonNote, ProfileHeaderModule, MonthCalendarModule],
  exports: [AttEncryptQrPage],
})
export class AttEncryptQrPageModule {}
