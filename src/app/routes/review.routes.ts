import type { ScreenRoute } from './route';

/** Attendance review, overtime and reports. */
export const REVIEW_ROUTES: ScreenRoute[] = [];
