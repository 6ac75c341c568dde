import { route, ScreenRoute } from '../../shell/route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [
  route('McImagePage', () => import('../../pages/mc-image/mc-image.module').then((m) => m.McImagePage)),
  route('LeaveApprovalPage', () =>
    import('../../pages/leave-approval/leave-approval.module').then((m) => m.LeaveApprovalPage),
  ),
  route('LeaveApprovalDetailPage', () =>
    import('../../pages/leave-approval-detail/leave-approval-detail.module').then((m) => m.LeaveApprovalDetailPage),
  ),
  route('TwoApprovalLeavePage', () =>
    import('../../pages/two-approval-leave/two-approval-leave.module').then((m) => m.TwoApprovalLeavePage),
  ),
  route('TwoApprovalLeaveDetailPage', () =>
    import('../../pages/two-approval-leave-detail/two-approval-leave-detail.module').then(
      (m) => m.TwoApprovalLeaveDetailPage,
    ),
  ),
  route('RptLeavePendingPage', () =>
    import('../../pages/rpt-leave-pending/rpt-leave-pending.module').then((m) => m.RptLeavePendingPage),
  ),
  route('LeaveStatusPage', () => import('../../pages/leave-status/leave-status.module').then((m) => m.LeaveStatusPage)),
  route('TwoApprovalLeaveStatusPage', () =>
    import('../../pages/two-approval-leave-status/two-approval-leave-status.module').then(
      (m) => m.TwoApprovalLeaveStatusPage,
    ),
  ),
  route('GetLeaveListPage', () =>
    import('../../pages/get-leave-list/get-leave-list.module').then((m) => m.GetLeaveListPage),
  ),
  route('LeaveReportPage', () => import('../../pages/leave-report/leave-report.module').then((m) => m.LeaveReportPage)),
  route('ApplyLeavePage', () => import('../../pages/apply-leave/apply-leave.module').then((m) => m.ApplyLeavePage)),
  route('CalendarPage', () => import('../../pages/calendar/calendar.module').then((m) => m.CalendarPage)),
  route('MyCompOffLeavePage', () =>
    import('../../pages/my-comp-off-leave/my-comp-off-leave.module').then((m) => m.MyCompOffLeavePage),
  ),
  route('LeaveCompRequestPage', () =>
    import('../../pages/leave-comp-request/leave-comp-request.module').then((m) => m.LeaveCompRequestPage),
  ),
  route('CompLeaveAskPage', () =>
    import('../../pages/comp-leave-ask/comp-leave-ask.module').then((m) => m.CompLeaveAskPage),
  ),
  route('LeaveCompReqReviewPage', () =>
    import('../../pages/leave-comp-req-review/leave-comp-req-review.module').then((m) => m.LeaveCompReqReviewPage),
  ),
  route('LeaveCompApprovalPage', () =>
    import('../../pages/leave-comp-approval/leave-comp-approval.module').then((m) => m.LeaveCompApprovalPage),
  ),
];
