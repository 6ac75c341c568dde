/*
 * Declares the leave status page along with the content, profile header and status table modules
 * it draws with, and exports the page class for importers.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveStatusTableModule } from '../../components/leave-status-table/leave-status-table.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { LeaveStatusPage } from './leave-status';

export { LeaveStatusPage };

@NgModule({
  declarations: [LeaveStatusPage],
  imports: [IonContent, ProfileHeaderModule, LeaveStatusTableModule],
  exports: [LeaveStatusPage],
})
export class LeaveStatusPageModule {}
