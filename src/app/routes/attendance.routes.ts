import type { ScreenRoute } from './route';

/** Attendance capture: clocking, out-time popovers, time amendment, calendars. */
export const ATTENDANCE_ROUTES: ScreenRoute[] = [];
