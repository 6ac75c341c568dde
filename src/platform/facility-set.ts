import { EnvironmentProviders, Provider } from '@angular/core';
import { deferredFacilities } from './facility-set.deferred';

/**
 * The phone's facilities (the release build). The development build puts facility-set.browser.ts in
 * this file's place and the e2e build facility-set.e2e.ts, so each build carries one set only. Their
 * code and plugins stay out of the first bundle: the shell loads them after the first paint.
 */
export const PLATFORM_PROVIDERS: Array<Provider | EnvironmentProviders> = [
  ...deferredFacilities(() => import('./facility-set.native').then((m) => m.NATIVE_FACILITIES), hideSplashBare),
];

/**
 * Without the set there is no splash facility: the phone's own bridge (in the page before any of the
 * app's code) takes the splash down, so the welcome screen can say the app did not start.
 */
function hideSplashBare(): void {
  const bridge = (window as { Capacitor?: { nativePromise?(plugin: string, method: string): Promise<unknown> } })
    .Capacitor;
  bridge?.nativePromise?.('SplashScreen', 'hide').catch(() => undefined);
}
