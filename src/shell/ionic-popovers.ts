import { popoverController, type FrameworkDelegate, type PopoverOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/** Ionic's popover controller, loaded with the first popover; its screens are built by `delegate`. */
export function popoversOver(delegate: FrameworkDelegate) {
  defineCustomElement();
  return {
    create: (opts: Omit<PopoverOptions, 'delegate'>): Promise<HTMLIonPopoverElement> =>
      popoverController.create({ ...opts, delegate }),
  };
}

export type Popovers = ReturnType<typeof popoversOver>;
