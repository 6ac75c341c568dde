import { route, ScreenRoute } from './route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [
  route('McImagePage', () => import('../../pages/mc-image/mc-image.module').then((m) => m.McImagePage)),
  route('ApplyLeavePage', () => import('../../pages/apply-leave/apply-leave.module').then((m) => m.ApplyLeavePage)),
  route('CalendarPage', () => import('../../pages/calendar/calendar.module').then((m) => m.CalendarPage)),
];
