import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import type { FrameworkDelegate } from '@ionic/core';
import { setAssetPath } from 'ionicons/components';

/**
 * Loaded with the first pushed screen (see IonicLayer). Ionic itself was set up at start. Only the
 * delegate: the overlay controllers of Ionic's own provider set would bring their elements along
 * to every screen, and the app has no modal controller and loads popovers at the first one.
 */
export function ionicAngular(root: EnvironmentInjector): {
  injector: EnvironmentInjector;
  delegate: FrameworkDelegate;
} {
  // Before any screen draws an icon by name (see main.ts).
  setAssetPath(document.baseURI);
  const injector = createEnvironmentInjector(
    [{ provide: ConfigToken, useValue: { useSetInputAPI: true } }, AngularDelegate],
    root,
  );
  return { injector, delegate: injector.get(AngularDelegate).create(injector, injector) };
}
