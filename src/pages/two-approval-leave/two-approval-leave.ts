import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { APP_SETTINGS } from '../../environments/settings.token';
import { SessionStore } from '../../platform/stores';
import { ApprovalListBase } from '../../components/leave-approval/approval-list';
import { TWO_LEVELS } from '../../components/leave-approval/approval-levels';
import { reportGateOpen } from '../../components/leave-approval/report-gate';

/** Leave applications waiting for the signed-in approver at either of two levels, and the pending report. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-two-approval-leave',
  standalone: false,
  templateUrl: 'two-approval-leave.html',
  styleUrls: ['two-approval-leave.scss'],
})
export class TwoApprovalLeavePage extends ApprovalListBase implements OnInit {
  protected readonly level = TWO_LEVELS as never;
  private readonly session = inject(SessionStore);
  private readonly settings = inject(APP_SETTINGS);
  readonly ShowReportBtn = signal(false);

  override ngOnInit(): void {
    this.ShowReportBtn.set(false);
    this.ShowReportBtn.set(reportGateOpen(this.session.get('CompanyUrl'), this.session.get('EmpSysID'), this.settings));
    super.ngOnInit();
  }

  gotoApprovalPendingpage(): void {
    void this.navigation.pushRoute('RptLeavePendingPage');
  }
}
