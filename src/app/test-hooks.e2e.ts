import { EnvironmentProviders, inject, Injector, Provider, provideAppInitializer } from '@angular/core';
import { e2eHook } from '../platform/e2e-hook/hook';
import { NavigationService } from '../shell/navigation.service';
import { PopoverService } from '../shell/popover.service';

/** The e2e build's window hook into the shell: the service objects, the stack, the popovers and a host of shared pieces. */
export const TEST_HOOKS: Array<Provider | EnvironmentProviders> = [
  provideAppInitializer(() => {
    const injector = inject(Injector);
    const hook = e2eHook();
    // The service objects load apart from the first bundle, as in the release build.
    void import('../providers/service-objects').then(({ SERVICE_OBJECTS }) => {
      hook['services'] = Object.fromEntries(
        Object.entries(SERVICE_OBJECTS).map(([name, cls]) => [name, injector.get<object>(cls)]),
      );
    });
    hook['navigation'] = injector.get(NavigationService);
    hook['popovers'] = injector.get(PopoverService);
    // A bare screen with the shared pickers and report buttons, loaded only when a journey asks.
    hook['openPiecesHost'] = (params: Record<string, unknown>) =>
      import('./pieces-host/pieces-host.module').then((m) =>
        injector.get(NavigationService).push(m.PiecesHostPage, params),
      );
  }),
];
