import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { ApprovalDetailBase } from '../../components/leave-approval/approval-detail';
import { TWO_LEVELS } from '../../components/leave-approval/approval-levels';

/** One application's half days with their approve and reject boxes, at either of two levels. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-two-approval-leave-detail',
  standalone: false,
  templateUrl: 'two-approval-leave-detail.html',
  styleUrls: ['two-approval-leave-detail.scss'],
})
export class TwoApprovalLeaveDetailPage extends ApprovalDetailBase<TwoApprovalServiceProvider> {
  protected readonly level = TWO_LEVELS;
}
