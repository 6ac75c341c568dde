/*
 * Declares and exports the plain-layout attendance report page, with the Ionic content area and
 * profile header for its template, and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { AttendanceReportPage } from './attendance-report';

export { AttendanceReportPage };

@NgModule({
  declarations: [AttendanceReportPage],
  imports: [CommonModule, IonContent, ProfileHeaderModule],
  exports: [AttendanceReportPage],
})
export class AttendanceReportPageModule {}
