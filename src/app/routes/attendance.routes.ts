import { route, type ScreenRoute } from './route';

/** Attendance capture: clocking, out-time popovers, time amendment, calendars. */
export const ATTENDANCE_ROUTES: ScreenRoute[] = [
  route('AttendancePage', () => import('../../pages/attendance/attendance.module').then((m) => m.AttendancePage)),
  route('UpdateOutTimePage', () => import('../../pages/update-out-time/update-out-time.module').then((m) => m.UpdateOutTimePage)),
  route('AttendanceCalendPage', () => import('../../pages/attendance-calend/attendance-calend.module').then((m) => m.AttendanceCalendPage)),
  route('AttDetailPage', () => import('../../pages/att-detail/att-detail.module').then((m) => m.AttDetailPage)),
];
