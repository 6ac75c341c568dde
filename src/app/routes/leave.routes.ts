import type { ScreenRoute } from './route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [];
