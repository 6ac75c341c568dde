/*
 * Declares and exports the single-level leave approval list page, importing the shared approval
 * list module because the page uses that component's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ApprovalListModule } from '../../components/leave-approval/approval-list.module';
import { LeaveApprovalPage } from './leave-approval';

export { LeaveApprovalPage };

@NgModule({
  declarations: [LeaveApprovalPage],
  imports: [CommonModule, ApprovalListModule],
  exports: [LeaveApprovalPage],
})
export class LeaveApprovalPageModule {}
