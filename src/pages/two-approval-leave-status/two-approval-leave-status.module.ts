import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveStatusTableModule } from '../../components/leave-status-table/leave-status-table.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { TwoApprovalLeaveStatusPage } from './two-approval-leave-status';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { TwoApprovalLeaveStatusPage };

@NgModule({
  declarations: [TwoApprovalLeaveStatusPage],
  imports: [ListStateModule, IonContent, ProfileHeaderModule, LeaveStatusTableModule],
  exports: [TwoApprovalLeaveStatusPage],
})
export class TwoApprovalLeaveStatusPageModule {}
