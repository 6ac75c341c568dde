import type { ScreenRoute } from './route';

/** Claims and payslips. */
export const CLAIM_ROUTES: ScreenRoute[] = [];
