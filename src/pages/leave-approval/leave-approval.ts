/*
 * Fixes the shared approval list to a single approval level. Both behaviour and template come from
 * the shared leave-approval components, so a template change there also affects this page; only
 * the styles are local.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppProvider } from '../../providers/provider/appsprovider';
import { ApprovalListBase } from '../../components/leave-approval/approval-list';
import { SINGLE_LEVEL } from '../../components/leave-approval/approval-levels';

/** Leave applications waiting for the signed-in approver (one approval level). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-approval',
  standalone: false,
  templateUrl: '../../components/leave-approval/approval-list.html',
  styleUrls: ['leave-approval.scss'],
})
export class LeaveApprovalPage extends ApprovalListBase<AppProvider> {
  /**
   * A subclass field, set once the base constructor has returned; the base can rely on it only
   * after construction.
   */
  protected readonly level = SINGLE_LEVEL;
}
