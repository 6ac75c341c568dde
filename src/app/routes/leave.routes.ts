import { route, ScreenRoute } from './route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [
  route('McImagePage', () => import('../../pages/mc-image/mc-image.module').then((m) => m.McImagePage)),
  route('ApplyLeavePage', () => import('../../pages/apply-leave/apply-leave.module').then((m) => m.ApplyLeavePage)),
  route('CalendarPage', () => import('../../pages/calendar/calendar.module').then((m) => m.CalendarPage)),
  route('MyCompOffLeavePage', () => import('../../pages/my-comp-off-leave/my-comp-off-leave.module').then((m) => m.MyCompOffLeavePage)),
  route('LeaveCompRequestPage', () => import('../../pages/leave-comp-request/leave-comp-request.module').then((m) => m.LeaveCompRequestPage)),
  route('CompLeaveAskPage', () => import('../../pages/comp-leave-ask/comp-leave-ask.module').then((m) => m.CompLeaveAskPage)),
  route('LeaveCompReqReviewPage', () => import('../../pages/leave-comp-req-review/leave-comp-req-review.module').then((m) => m.LeaveCompReqReviewPage)),
  route('LeaveCompApprovalPage', () => import('../../pages/leave-comp-approval/leave-comp-approval.module').then((m) => m.LeaveCompApprovalPage)),
];
