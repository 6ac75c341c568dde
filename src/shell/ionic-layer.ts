import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import type { Popovers } from './ionic-popovers';

/**
 * What the stack and the popovers need of Ionic beyond its elements: the framework delegates that
 * build their Angular screens, and the popover controller. The delegate loads with the first
 * screen pushed (or ahead of it, see `delegate`), the controller with the first popover; neither
 * is in the first bundle. Screens are built in the root injector.
 */
@Injectable({ providedIn: 'root' })
export class IonicLayer {
  private readonly root = inject(EnvironmentInjector);
  private loaded?: Promise<typeof import('./ionic-layer-loaded')>;
  private popoverController?: Promise<Popovers>;
  private ready: Promise<unknown> = Promise.resolve();
  private stackDelegate?: FrameworkDelegate;

  /** The popovers wait for `step` (the shell's dialog roles). */
  popoversAfter(step: Promise<unknown>): void {
    this.ready = step;
  }

  private load() {
    if (!this.loaded) {
      this.loaded = import('./ionic-layer-loaded');
      // A failed fetch is tried again by the next screen.
      this.loaded.catch(() => (this.loaded = undefined));
    }
    return this.loaded;
  }

  /** The delegate through which the stack builds and takes down its screens. */
  async delegate(): Promise<FrameworkDelegate> {
    const m = await this.load();
    return (this.stackDelegate ??= m.screenDelegate(this.root, { splitBuild: true }));
  }

  /** The popover controller, which loads with the first popover. */
  popovers(): Promise<Popovers> {
    return (this.popoverController ??= Promise.all([this.load(), import('./ionic-popovers'), this.ready]).then(
      ([layer, m]) => m.popoversOver(layer.screenDelegate(this.root)),
    ));
  }
}
