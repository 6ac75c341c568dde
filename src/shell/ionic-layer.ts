import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import type { Popovers } from './ionic-popovers';

/**
 * What the stack and the popovers need of Ionic beyond its elements: the framework delegate that
 * builds their Angular screens, and the popover controller. The delegate loads with the first
 * screen pushed (or ahead of it, see `delegate`), the controller with the first popover; neither
 * is in the first bundle. Screens are built in the root injector.
 */
@Injectable({ providedIn: 'root' })
export class IonicLayer {
  private readonly root = inject(EnvironmentInjector);
  private loaded?: Promise<FrameworkDelegate>;
  private popoverController?: Promise<Popovers>;
  private ready: Promise<unknown> = Promise.resolve();

  /** The popovers wait for `step` (the shell's dialog roles). */
  popoversAfter(step: Promise<unknown>): void {
    this.ready = step;
  }

  /** The delegate through which the stack and the popovers build and take down their screens. */
  delegate(): Promise<FrameworkDelegate> {
    if (!this.loaded) {
      this.loaded = import('./ionic-layer-loaded').then((m) => m.screenDelegate(this.root));
      // A failed fetch is tried again by the next screen.
      this.loaded.catch(() => (this.loaded = undefined));
    }
    return this.loaded;
  }

  /** The popover controller, which loads with the first popover. */
  popovers(): Promise<Popovers> {
    return (this.popoverController ??= Promise.all([this.delegate(), import('./ionic-popovers'), this.ready]).then(
      ([delegate, m]) => m.popoversOver(delegate),
    ));
  }
}
