import type { ScreenRoute } from './route';

/** Profile: popover, personal information, next of kin, password, fingerprint. */
export const PROFILE_ROUTES: ScreenRoute[] = [];
