import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { FrameworkDelegate } from '@ionic/core';
import { setAssetPath } from 'ionicons/components';

/** Loaded with the first pushed screen (see IonicLayer). Ionic itself was set up at start. */
export function ionicAngular(root: EnvironmentInjector): {
  injector: EnvironmentInjector;
  delegate: FrameworkDelegate;
} {
  // Before any screen draws an icon by name (see main.ts).
  setAssetPath(document.baseURI);
  const injector = createEnvironmentInjector([provideIonicAngular()], root);
  return { injector, delegate: injector.get(AngularDelegate).create(injector, injector) };
}
