import { route, ScreenRoute } from './route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [
  route('McImagePage', () => import('../../pages/mc-image/mc-image.module').then((m) => m.McImagePage)),
  route('LeaveApprovalPage', () => import('../../pages/leave-approval/leave-approval.module').then((m) => m.LeaveApprovalPage)),
  route('LeaveApprovalDetailPage', () => import('../../pages/leave-approval-detail/leave-approval-detail.module').then((m) => m.LeaveApprovalDetailPage)),
  route('TwoApprovalLeavePage', () => import('../../pages/two-approval-leave/two-approval-leave.module').then((m) => m.TwoApprovalLeavePage)),
  route('TwoApprovalLeaveDetailPage', () => import('../../pages/two-approval-leave-detail/two-approval-leave-detail.module').then((m) => m.TwoApprovalLeaveDetailPage)),
  route('RptLeavePendingPage', () => import('../../pages/rpt-leave-pending/rpt-leave-pending.module').then((m) => m.RptLeavePendingPage)),
  route('LeaveStatusPage', () => import('../../pages/leave-status/leave-status.module').then((m) => m.LeaveStatusPage)),
  route('TwoApprovalLeaveStatusPage', () => import('../../pages/two-approval-leave-status/two-approval-leave-status.module').then((m) => m.TwoApprovalLeaveStatusPage)),
  route('GetLeaveListPage', () => import('../../pages/get-leave-list/get-leave-list.module').then((m) => m.GetLeaveListPage)),
  route('LeaveReportPage', () => import('../../pages/leave-report/leave-report.module').then((m) => m.LeaveReportPage)),
];
