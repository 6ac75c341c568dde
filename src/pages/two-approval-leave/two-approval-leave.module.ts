/*
 * Packages the two-level approval list page; the shared list module supplies what its template,
 * borrowed from the leave-approval components, is built from.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ApprovalListModule } from '../../components/leave-approval/approval-list.module';
import { TwoApprovalLeavePage } from './two-approval-leave';

export { TwoApprovalLeavePage };

@NgModule({
  declarations: [TwoApprovalLeavePage],
  imports: [CommonModule, ApprovalListModule],
  exports: [TwoApprovalLeavePage],
})
export class TwoApprovalLeavePageModule {}
