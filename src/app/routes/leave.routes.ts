import { route, ScreenRoute } from './route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [
  route('McImagePage', () => import('../../pages/mc-image/mc-image.module').then((m) => m.McImagePage)),
  route('LeaveStatusPage', () => import('../../pages/leave-status/leave-status.module').then((m) => m.LeaveStatusPage)),
  route('TwoApprovalLeaveStatusPage', () => import('../../pages/two-approval-leave-status/two-approval-leave-status.module').then((m) => m.TwoApprovalLeaveStatusPage)),
  route('GetLeaveListPage', () => import('../../pages/get-leave-list/get-leave-list.module').then((m) => m.GetLeaveListPage)),
  route('LeaveReportPage', () => import('../../pages/leave-report/leave-report.module').then((m) => m.LeaveReportPage)),
];
