import { InjectionToken, Type } from '@angular/core';

/** One entry of the route table. Screens are pushed by class; popovers are opened by name. */
export interface ScreenRoute {
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
  /** Loads the screen's module and gives the screen class. */
  load: () => Promise<Type<unknown>>;
  /** Screens whose modules load as soon as this one shows, so that the next step waits for no download. */
  prefetch?: readonly string[];
}

/**
 * Segment of a screen: drop the final "Page", split before each capital, lower-case, join with "-".
 * AttendanceApproUpdatePage gives attendance-appro-update.
 */
export function segmentOf(name: string): string {
  const stem = name.endsWith('Page') ? name.slice(0, -4) : name;
  return stem
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}

export function route(
  name: string,
  load: () => Promise<Type<unknown>>,
  opts: { prefetch?: readonly string[] } = {},
): ScreenRoute {
  return { name, segment: segmentOf(name), priority: 'low', defaultHistory: [], load, ...opts };
}

/** The route table, provided by the app's configuration: the shell reaches screens only through it. */
export const SCREEN_ROUTES = new InjectionToken<readonly ScreenRoute[]>('SCREEN_ROUTES');
