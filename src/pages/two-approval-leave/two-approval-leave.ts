import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { ApprovalListBase } from '../../components/leave-approval/approval-list';
import { TWO_LEVELS } from '../../components/leave-approval/approval-levels';

/** Leave applications waiting for the signed-in approver at either of two levels, and the pending report. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-two-approval-leave',
  standalone: false,
  templateUrl: '../../components/leave-approval/approval-list.html',
  styleUrls: ['two-approval-leave.scss'],
})
export class TwoApprovalLeavePage extends ApprovalListBase<TwoApprovalServiceProvider> {
  protected readonly level = TWO_LEVELS;
}
