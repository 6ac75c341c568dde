import { ApplicationConfig, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { initialize } from '@ionic/core/components';
import { reducedMotion } from '../util/motion';
import { environment } from '../environments/environment';
import { PLATFORM_PROVIDERS } from '../platform/facility-set';
import { SCREEN_ROUTES } from '../shell/route';
import { ROUTES } from './routes';
import { TEST_HOOKS } from './test-hooks';
import { APP_SETTINGS } from '../environments/settings.token';

/** Ionic's own set-up, as its Angular layer would do it; that layer loads later (IonicLayer). */
function startIonic(): void {
  // Components are defined one by one (no lazy loader): nothing waits to be hydrated.
  document.documentElement.classList.add('ion-ce');
  // Screens and overlays come and go without their slides when the phone asks for less motion.
  initialize({ animated: !reducedMotion() });
}

/**
 * The shell's providers. The HTTP client (provided in root, over fetch), the service objects and the
 * idle watcher are provided in root too, so each loads with the first screen that uses it; Ionic's
 * Angular layer loads with the first screen pushed.
 */
export const APP_CONFIG: ApplicationConfig = {
  providers: [
    // No zone.js: screens redraw when the signals they read change (or they mark themselves).
    provideZonelessChangeDetection(),
    provideAppInitializer(startIonic),
    { provide: APP_SETTINGS, useValue: environment },
    { provide: SCREEN_ROUTES, useValue: ROUTES },
    ...PLATFORM_PROVIDERS,
    ...TEST_HOOKS,
  ],
};
