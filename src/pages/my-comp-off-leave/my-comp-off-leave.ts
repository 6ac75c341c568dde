import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { MyLeaveCompModule } from '../../providers/kro-service/kro-rows';
import { dateTimeSeconds } from '../../util/formatters';
import { rowTaps } from '../../components/list-state/row-taps';
import { CompOffsInUse } from '../../components/comp-off/comp-offs-in-use';
import {
  COMP_OFF_APPROVED,
  COMP_OFF_PENDING,
  COMP_OFF_REJECTED,
  COMP_OFF_USED,
  compOffStatus,
} from '../../util/comp-off';

const PICTURES: Record<number, string> = {
  [COMP_OFF_PENDING]: 'assets/imgs/hourglass.png',
  [COMP_OFF_APPROVED]: 'assets/imgs/accept.png',
  [COMP_OFF_REJECTED]: 'assets/imgs/decline.png',
  [COMP_OFF_USED]: 'assets/imgs/lock.png',
};

const MY_COMP_OFF_TEXTS = {
  pending: 'Your request is still pending.',
  rejected: 'Your request was rejected.',
  used: 'You have already used for this compensation off day.',
} as const;

/** The employee's own comp-off requests and their state; the way to ask for one and to use one. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-my-comp-off-leave',
  standalone: false,
  templateUrl: 'my-comp-off-leave.html',
  styleUrls: ['my-comp-off-leave.scss'],
})
export class MyCompOffLeavePage implements OnInit {
  private readonly kro = inject(KroServiceProvider);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);

  private readonly inUse = inject(CompOffsInUse);

  /** A request being used counts as used here too, before the server's list says so. */
  readonly rows = computed(() =>
    (this.kro.shown('myleavecompList') ?? []).map((row) =>
      this.inUse.isHeld(row.Request_ID) ? { ...row, Request_Status: COMP_OFF_USED } : row,
    ),
  );
  readonly state = computed(() => this.kro.listState('myleavecompList'));
  /** Rows kept in view while the list reloads may be out of date (a day used meanwhile): they take no tap. */
  readonly taps = rowTaps(
    () => this.rows().map((row) => row.Request_ID),
    () => this.state(),
  );
  private opened = false;

  ngOnInit(): void {
    this.opened = true;
    this.kro.GetMyLeaveComp();
  }

  /** Shown again on coming back: the states may have changed (a request sent, a day used). */
  ionViewWillEnter(): void {
    if (this.opened) {
      this.opened = false;
      return;
    }
    this.kro.GetMyLeaveComp();
  }

  getStatus(status: unknown): string | null {
    const s = compOffStatus(status);
    return s === undefined ? null : PICTURES[s]!;
  }

  readonly approvedTime = dateTimeSeconds;

  goStatusProcess(status: unknown, row: MyLeaveCompModule): void {
    if (!this.taps.acts(row.Request_ID)) return;
    switch (compOffStatus(status)) {
      case COMP_OFF_PENDING:
        return this.toasts.warning(MY_COMP_OFF_TEXTS.pending);
      case COMP_OFF_REJECTED:
        return this.toasts.warning(MY_COMP_OFF_TEXTS.rejected);
      case COMP_OFF_USED:
        return this.toasts.warning(MY_COMP_OFF_TEXTS.used);
      case COMP_OFF_APPROVED:
        void this.navigation.pushRoute('CompLeaveAskPage', {
          Request_ID: row.Request_ID,
          EmpCode: row.emp_code,
          EmpName: row.Emp_Name,
          WorkedDate: row.Att_Dat,
          Duration: row.Duration,
          Reason: row.Reason,
          ApprovedDuration: row.Approved_Duration,
        });
    }
  }

  goLeaveCompReqPage(): void {
    void this.navigation.pushRoute('LeaveCompRequestPage');
  }
}
