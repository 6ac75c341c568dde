import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { LeaveCompRequestRow } from '../../providers/kro-service/kro-rows';
import { dateTimeSeconds } from '../../util/formatters';
import { rowTaps } from '../../components/list-state/row-taps';

/** The comp-off requests waiting for the signed-in approver, one card each. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-comp-req-review',
  standalone: false,
  templateUrl: 'leave-comp-req-review.html',
  styleUrls: ['leave-comp-req-review.scss'],
})
export class LeaveCompReqReviewPage implements OnInit {
  private readonly kro = inject(KroServiceProvider);
  private readonly navigation = inject(NavigationService);
  readonly rows = computed(() => this.kro.shown('leavecomprequestList') ?? []);
  readonly state = computed(() => this.kro.listState('leavecomprequestList'));
  readonly taps = rowTaps(
    () => this.rows().map((row) => row.Request_ID),
    () => this.state(),
  );
  readonly requestedTime = dateTimeSeconds;

  ngOnInit(): void {
    this.kro.GetLeaveCompRequest();
  }

  doRefresh(ev: Event): void {
    this.kro.GetLeaveCompRequest();
    // Ends the pull without waiting for the reply; optional chaining covers a missing target or
    // one without `complete`.
    void (ev.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  getLeaveCompensation(row: LeaveCompRequestRow): void {
    if (!this.taps.acts(row.Request_ID)) return;
    void this.navigation.pushRoute('LeaveCompApprovalPage', {
      Request_ID: row.Request_ID,
      EmpCode: row.emp_code,
      EmpName: row.Emp_Name,
      WorkedDate: row.Att_Dat,
      Duration: row.Duration,
      Reason: row.Reason,
    });
  }

  gotoVORNpage(): void {
    void this.navigation.pushRoute('VornDetailPage');
  }
}
