/*
 * Packages the two-level leave status page with the header and status table its template draws on,
 * and re-exports the page class so that importers need just this path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveStatusTableModule } from '../../components/leave-status-table/leave-status-table.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { TwoApprovalLeaveStatusPage } from './two-approval-leave-status';

export { TwoApprovalLeaveStatusPage };

@NgModule({
  declarations: [TwoApprovalLeaveStatusPage],
  imports: [IonContent, ProfileHeaderModule, LeaveStatusTableModule],
  exports: [TwoApprovalLeaveStatusPage],
})
export class TwoApprovalLeaveStatusPageModule {}
