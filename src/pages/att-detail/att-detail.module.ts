/*
 * Declares the attendance detail page, which is not standalone, with the content area, profile
 * header and month calendar its template may use, and exports it for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { MonthCalendarModule } from '../../components/month-calendar/month-calendar.module';
import { AttDetailPage } from './att-detail';

export { AttDetailPage };

@NgModule({
  declarations: [AttDetailPage],
  imports: [CommonModule, IonContent, ProfileHeaderModule, MonthCalendarModule],
  exports: [AttDetailPage],
})
export class AttDetailPageModule {}
