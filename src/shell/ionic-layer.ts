import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';

/**
 * Ionic's Angular layer: the framework delegate that builds the stack's screens, the popover
 * controller and what they need. It loads with the first screen pushed, not with the first
 * bundle: its module brings the Angular router and forms along, which the welcome screen does
 * not need. Screens are built in its injector, so they find these there.
 */
@Injectable({ providedIn: 'root' })
export class IonicLayer {
  private readonly root = inject(EnvironmentInjector);
  private loaded?: Promise<{ injector: EnvironmentInjector; delegate: FrameworkDelegate }>;
  private popovers?: Promise<EnvironmentInjector>;

  private load() {
    return (this.loaded ??= import('./ionic-layer-loaded').then((m) => m.ionicAngular(this.root)));
  }

  /** The layer's injector with the popover controller, which loads with the first popover. */
  injector(): Promise<EnvironmentInjector> {
    return (this.popovers ??= Promise.all([this.load(), import('./ionic-popovers')]).then(([layer, m]) =>
      m.withPopovers(layer.injector),
    ));
  }

  /** The delegate through which the stack builds and takes down its screens. */
  async delegate(): Promise<FrameworkDelegate> {
    return (await this.load()).delegate;
  }
}
