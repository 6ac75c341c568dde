import { inject, Injector, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular';
import { Idle } from '@ng-idle/core';
import { Keepalive, provideNgIdleKeepalive } from '@ng-idle/keepalive';
import { environment } from '../environments/environment';
import { PersistentStore } from '../platform/stores';
import { platformKind, providePlatform } from '../platform/platform.providers';
import { SERVICE_OBJECT_PROVIDERS } from '../providers/service-objects';
import { exposeForE2e } from '../platform/e2e/expose';
import { WelcomePageModule } from '../pages/welcome/welcome.module';
import { MyApp } from './app.component';
import { APP_SETTINGS } from './settings.token';
import { idleInterruptSources } from './idle-interrupts';

export { ROUTES } from './routes';

const PLATFORM_KIND = platformKind(environment);

export const IDLE_SECONDS = 600;
export const TIMEOUT_SECONDS = 300;
export const PING_SECONDS = 60;

/** The idle watcher's settings are fixed once, here; the dashboard starts it. */
export function configureIdle(idle: Idle, keepalive: Keepalive): void {
  idle.setIdle(IDLE_SECONDS);
  idle.setTimeout(TIMEOUT_SECONDS);
  idle.setInterrupts(idleInterruptSources());
  keepalive.interval(PING_SECONDS);
}

@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav, WelcomePageModule],
  providers: [
    // No zone.js: screens redraw when the signals they read change (or they mark themselves).
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: APP_SETTINGS, useValue: environment },
    // fetch leaves the Content-Type as written (XHR would rewrite the charset's case).
    provideHttpClient(withFetch()),
    provideNgIdleKeepalive(),
    ...providePlatform(PLATFORM_KIND),
    ...SERVICE_OBJECT_PROVIDERS,
    provideAppInitializer(() => inject(PersistentStore).load()),
    provideAppInitializer(() => configureIdle(inject(Idle), inject(Keepalive))),
    ...(PLATFORM_KIND === 'e2e' ? [provideAppInitializer(() => exposeForE2e(inject(Injector)))] : []),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
