import { Provider } from '@angular/core';
import { PersistentBackend } from './index';
import { LocalStorageBackend } from './browser';

// The fakes keep the persistent store in local storage, so a reload keeps it as a phone would.
export const storeProviders: Provider[] = [{ provide: PersistentBackend, useClass: LocalStorageBackend }];
