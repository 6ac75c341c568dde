import { route, ScreenRoute } from './route';

/** Leave and comp-off. */
export const LEAVE_ROUTES: ScreenRoute[] = [
  route('McImagePage', () => import('../../pages/mc-image/mc-image.module').then((m) => m.McImagePage)),
];
