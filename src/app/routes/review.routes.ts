import { route, type ScreenRoute } from './route';

/** Attendance review, overtime and reports. */
export const REVIEW_ROUTES: ScreenRoute[] = [
  route('EmpAttendancePage', () => import('../../pages/emp-attendance/emp-attendance.module').then((m) => m.EmpAttendancePage)),
  route('AttendanceReportPage', () => import('../../pages/attendance-report/attendance-report.module').then((m) => m.AttendanceReportPage)),
  route('AttendanceReportZebPage', () => import('../../pages/attendance-report-zeb/attendance-report-zeb.module').then((m) => m.AttendanceReportZebPage)),
  route('AttendanceChartPage', () => import('../../pages/attendance-chart/attendance-chart.module').then((m) => m.AttendanceChartPage)),
  route('EmpchartDetailPage', () => import('../../pages/empchart-detail/empchart-detail.module').then((m) => m.EmpchartDetailPage)),
];
