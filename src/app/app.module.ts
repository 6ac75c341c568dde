import { inject, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { PersistentStore } from '../platform/stores';
import { PLATFORM_PROVIDERS } from '../platform/facility-set';
import { WelcomePageModule } from '../pages/welcome/welcome.module';
import { MyApp } from './app.component';
import { APP_SETTINGS } from './settings.token';

export { ROUTES } from './routes';

/**
 * The shell and the welcome screen only. The HTTP client (provided in root, over fetch), the
 * service objects and the idle watcher are provided in root too, so each loads with the first
 * screen that uses it.
 */
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav, WelcomePageModule],
  providers: [
    // No zone.js: screens redraw when the signals they read change (or they mark themselves).
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: APP_SETTINGS, useValue: environment },
    ...PLATFORM_PROVIDERS,
    provideAppInitializer(() => inject(PersistentStore).load()),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
