import { Injector } from '@angular/core';
import { PersistentStore, SessionStore } from '../stores';
import { e2eHook } from './hook';

/** In the e2e build only: lets tests read the stores. */
export function exposeForE2e(injector: Injector): void {
  const hook = e2eHook();
  hook['session'] = injector.get(SessionStore);
  hook['persistent'] = injector.get(PersistentStore);
}
