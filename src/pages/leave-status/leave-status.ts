import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LeaveStatusScreen } from '../../components/leave-status-table/leave-status-screen';
import { statusLines } from '../../components/leave-status-table/leave-status-table';
import { AppProvider } from '../../providers/provider/appsprovider';
import { yearMonth } from '../../util/dates';

/** The employee's leave lines of one month, at one approval level. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-status',
  standalone: false,
  templateUrl: 'leave-status.html',
})
export class LeaveStatusPage extends LeaveStatusScreen {
  readonly appProvider = inject(AppProvider);
  readonly rows = computed(() => statusLines(this.appProvider.shown('leaveStatusDetailList')));
  readonly state = computed(() => this.appProvider.listState('leaveStatusDetailList'));

  protected firstMonth(today: Date): string {
    // Counts in local time: half past midnight on 1 March gives '2026-03' even where UTC is still
    // in February.
    return yearMonth(today);
  }

  protected load(month: string): void {
    this.appProvider.getLeaveStatus(month);
  }
}
