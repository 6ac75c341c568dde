import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { replyRows } from '../../util/rows';

/** The fields a leave status line shows; the three status replies share them. */
export interface LeaveStatusLine {
  Leave_Date?: unknown;
  HalfType?: unknown;
  LeaveType_Code?: unknown;
  Status?: unknown;
}

export const statusLines = (reply: unknown): LeaveStatusLine[] => replyRows<LeaveStatusLine>(reply);

/** One table of half-day leave lines: date, half, type code and state, under an optional heading. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'leave-status-table',
  standalone: false,
  templateUrl: 'leave-status-table.html',
  styleUrls: ['leave-status-table.scss'],
})
export class LeaveStatusTableComponent {
  readonly heading = input('');
  readonly rows = input<unknown>(undefined);
  readonly lines = computed(() => statusLines(this.rows()));
}
