import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Loaded with the first popover: its controller defines the popover element. */
export function withPopovers(layer: EnvironmentInjector): EnvironmentInjector {
  return createEnvironmentInjector([PopoverController], layer);
}
