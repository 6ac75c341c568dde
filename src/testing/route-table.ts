import { ROUTES } from '../app/routes';
import { SCREEN_ROUTES } from '../shell/route';

/** The app's own route table, as the app's configuration hands it to the navigation and popover services. */
export const routeTable = { provide: SCREEN_ROUTES, useValue: ROUTES };
