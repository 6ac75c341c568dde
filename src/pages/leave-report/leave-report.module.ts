/*
 * Declares the leave report page with the Ionic content, profile header and server format modules
 * its template may draw on, and exports the page class for importers.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveReportPage } from './leave-report';

export { LeaveReportPage };

@NgModule({
  declarations: [LeaveReportPage],
  imports: [IonContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [LeaveReportPage],
})
export class LeaveReportPageModule {}
