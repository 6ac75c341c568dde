import { route, ScreenRoute } from '../../shell/route';

/** Attendance review, overtime and reports. */
export const REVIEW_ROUTES: ScreenRoute[] = [
  route('OverTimeApprovalPage', () =>
    import('../../pages/over-time-approval/over-time-approval.module').then((m) => m.OverTimeApprovalPage),
  ),
  route('OverTimeApprovalUpdatePage', () =>
    import('../../pages/over-time-approval-update/over-time-approval-update.module').then(
      (m) => m.OverTimeApprovalUpdatePage,
    ),
  ),
  route('OverTimeApprovalZebPage', () =>
    import('../../pages/over-time-approval-zeb/over-time-approval-zeb.module').then((m) => m.OverTimeApprovalZebPage),
  ),
  route('OverTimeApprovalZebUpdatePage', () =>
    import('../../pages/over-time-approval-zeb-update/over-time-approval-zeb-update.module').then(
      (m) => m.OverTimeApprovalZebUpdatePage,
    ),
  ),
  route('OverTimeApprovalZebAnoPage', () =>
    import('../../pages/over-time-approval-zeb-ano/over-time-approval-zeb-ano.module').then(
      (m) => m.OverTimeApprovalZebAnoPage,
    ),
  ),
  route('OverTimeApprovalZebAnoUpdatePage', () =>
    import('../../pages/over-time-approval-zeb-ano-update/over-time-approval-zeb-ano-update.module').then(
      (m) => m.OverTimeApprovalZebAnoUpdatePage,
    ),
  ),
  route('LateEarlyoutReasonPage', () =>
    import('../../pages/late-earlyout-reason/late-earlyout-reason.module').then((m) => m.LateEarlyoutReasonPage),
  ),
  route('LateEarlyoutReasonUpdatePage', () =>
    import('../../pages/late-earlyout-reason-update/late-earlyout-reason-update.module').then(
      (m) => m.LateEarlyoutReasonUpdatePage,
    ),
  ),
  route('OverTimeReasonPage', () =>
    import('../../pages/over-time-reason/over-time-reason.module').then((m) => m.OverTimeReasonPage),
  ),
  route('OverTimeReasonUpdatePage', () =>
    import('../../pages/over-time-reason-update/over-time-reason-update.module').then(
      (m) => m.OverTimeReasonUpdatePage,
    ),
  ),
  route('AttendanceApprovalPage', () =>
    import('../../pages/attendance-approval/attendance-approval.module').then((m) => m.AttendanceApprovalPage),
  ),
  route('AttendanceApproUpdatePage', () =>
    import('../../pages/attendance-appro-update/attendance-appro-update.module').then(
      (m) => m.AttendanceApproUpdatePage,
    ),
  ),
  route('EmpAttendancePage', () =>
    import('../../pages/emp-attendance/emp-attendance.module').then((m) => m.EmpAttendancePage),
  ),
  route('AttendanceReportPage', () =>
    import('../../pages/attendance-report/attendance-report.module').then((m) => m.AttendanceReportPage),
  ),
  route('AttendanceReportZebPage', () =>
    import('../../pages/attendance-report-zeb/attendance-report-zeb.module').then((m) => m.AttendanceReportZebPage),
  ),
  route('AttendanceChartPage', () =>
    import('../../pages/attendance-chart/attendance-chart.module').then((m) => m.AttendanceChartPage),
  ),
  route('EmpchartDetailPage', () =>
    import('../../pages/empchart-detail/empchart-detail.module').then((m) => m.EmpchartDetailPage),
  ),
];
