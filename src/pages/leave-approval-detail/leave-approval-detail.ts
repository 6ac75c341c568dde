/*
 * Fixes the shared approval detail behaviour to a single approval level. The class adds nothing
 * but that level, with its own template and styles; the rest is inherited from
 * `ApprovalDetailBase`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppProvider } from '../../providers/provider/appsprovider';
import { ApprovalDetailBase } from '../../components/leave-approval/approval-detail';
import { SINGLE_LEVEL } from '../../components/leave-approval/approval-levels';

/** One application's half days with their approve and reject boxes (one approval level). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-approval-detail',
  standalone: false,
  templateUrl: 'leave-approval-detail.html',
  styleUrls: ['leave-approval-detail.scss'],
})
export class LeaveApprovalDetailPage extends ApprovalDetailBase<AppProvider> {
  /**
   * Assigned after the base constructor has finished, so base code must not read it during
   * construction.
   */
  protected readonly level = SINGLE_LEVEL;
}
