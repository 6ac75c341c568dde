import { route, ScreenRoute } from '../shell/route';
import { PROFILE_ROUTES } from './routes/profile.routes';
import { ATTENDANCE_ROUTES } from './routes/attendance.routes';
import { LEAVE_ROUTES } from './routes/leave.routes';
import { REVIEW_ROUTES } from './routes/review.routes';
import { CLAIM_ROUTES } from './routes/claim.routes';

export { route, segmentOf } from '../shell/route';
export type { ScreenRoute } from '../shell/route';

/** Each screen joins the table with its own module; each subsystem keeps its routes in routes/. */
export const ROUTES: readonly ScreenRoute[] = [
  ...PROFILE_ROUTES,
  ...ATTENDANCE_ROUTES,
  ...LEAVE_ROUTES,
  ...REVIEW_ROUTES,
  ...CLAIM_ROUTES,
  // The welcome screen's one way on is the sign-in screen: fetched once the welcome screen is painted.
  route('WelcomePage', () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePage), {
    prefetch: ['LoginPage'],
  }),
  // The dashboard loads while the user types, so its requests go out as soon as the sign-in reply is in.
  route('LoginPage', () => import('../pages/login/login.module').then((m) => m.LoginPage), {
    prefetch: ['VornDetailPage'],
  }),
  route('OtpVerifyPage', () => import('../pages/otp-verify/otp-verify.module').then((m) => m.OtpVerifyPage)),
  route('VornDetailPage', () => import('../pages/vorn-detail/vorn-detail.module').then((m) => m.VornDetailPage)),
];

export function findRoute(name: string): ScreenRoute | undefined {
  return ROUTES.find((r) => r.name === name);
}
