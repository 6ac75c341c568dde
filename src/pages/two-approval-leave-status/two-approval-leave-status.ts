import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LeaveStatusScreen } from '../../components/leave-status-table/leave-status-screen';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { monthYearSlashNoPad } from '../../util/dates';

/** The employee's leave lines of one month where leave passes two approvers: decided, and waiting at each level. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-two-approval-leave-status',
  standalone: false,
  templateUrl: 'two-approval-leave-status.html',
})
export class TwoApprovalLeaveStatusPage extends LeaveStatusScreen {
  readonly twoApproval = inject(TwoApprovalServiceProvider);

  /** The server takes this first month as 'M/YYYY'; picks come as 'YYYY-MM'. */
  protected firstMonth(today: Date): string {
    return monthYearSlashNoPad(today);
  }

  protected load(month: string): void {
    this.twoApproval.getLeaveStatus_TwoApproval(month);
    this.twoApproval.getLeaveStatusFirstApproval_TwoApproval(month);
    this.twoApproval.getLeaveStatusSecondApproval_TwoApproval(month);
  }
}
