import { Injector } from '@angular/core';
import { PersistentStore, SessionStore } from '../stores';
import { NavigationService } from '../../app/navigation.service';
import { PopoverService } from '../../app/popover.service';
import { e2eHook } from './hook';

/** In the e2e build only: lets tests call the shared service objects and read the stores. */
export function exposeForE2e(injector: Injector): void {
  const hook = e2eHook();
  hook['session'] = injector.get(SessionStore);
  hook['persistent'] = injector.get(PersistentStore);
  hook['navigation'] = injector.get(NavigationService);
  // The service objects load apart from the first bundle, as in the release build.
  void import('../../providers/service-objects').then(({ SERVICE_OBJECTS }) => {
    hook['services'] = Object.fromEntries(
      Object.entries(SERVICE_OBJECTS).map(([name, cls]) => [name, injector.get<object>(cls)]),
    );
  });
  hook['popovers'] = injector.get(PopoverService);
  // A bare screen with the shared pickers and report buttons, loaded only when a journey asks.
  hook['openPiecesHost'] = (params: Record<string, unknown>) =>
    import('./pieces-host/pieces-host.module').then((m) =>
      injector.get(NavigationService).push(m.PiecesHostPage, params),
    );
}
