import { route, type ScreenRoute } from '../../shell/route';

/** Attendance capture: clocking, out-time popovers, time amendment, calendars. */
export const ATTENDANCE_ROUTES: ScreenRoute[] = [
  route('AttendancePage', () => import('../../pages/attendance/attendance.module').then((m) => m.AttendancePage)),
  route('UpdateOutTimePage', () =>
    import('../../pages/update-out-time/update-out-time.module').then((m) => m.UpdateOutTimePage),
  ),
  route('AttendanceQrPage', () =>
    import('../../pages/attendance-qr/attendance-qr.module').then((m) => m.AttendanceQrPage),
  ),
  route('UpdateOutTimeQrPage', () =>
    import('../../pages/update-out-time-qr/update-out-time-qr.module').then((m) => m.UpdateOutTimeQrPage),
  ),
  route('AttEncryptQrPage', () =>
    import('../../pages/att-encrypt-qr/att-encrypt-qr.module').then((m) => m.AttEncryptQrPage),
  ),
  route('UpdateOutTimeEncrypQrPage', () =>
    import('../../pages/update-out-time-encryp-qr/update-out-time-encryp-qr.module').then(
      (m) => m.UpdateOutTimeEncrypQrPage,
    ),
  ),
  route('TimeAmendmentPage', () =>
    import('../../pages/time-amendment/time-amendment.module').then((m) => m.TimeAmendmentPage),
  ),
  route('AttendanceCalendPage', () =>
    import('../../pages/attendance-calend/attendance-calend.module').then((m) => m.AttendanceCalendPage),
  ),
  route('AttDetailPage', () => import('../../pages/att-detail/att-detail.module').then((m) => m.AttDetailPage)),
];
