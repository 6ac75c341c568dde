import { Injectable, Provider } from '@angular/core';
import { e2eHook } from '../e2e-hook/hook';
import { PersistentBackend, PersistentKey } from './index';
import { LocalStorageBackend } from './browser';

declare global {
  interface Window {
    /** Set by a test before the app loads: the store's load then waits for `__e2e.store.release()`. */
    __e2eHoldStore?: boolean;
  }
}

/**
 * The fakes keep the persistent store in local storage, so a reload keeps it as a phone would. A test
 * can hold the load back, as a slow secure storage would.
 */
@Injectable()
export class E2eStoreBackend extends LocalStorageBackend {
  private readonly released: Promise<void>;

  constructor() {
    super();
    let release!: () => void;
    this.released = new Promise<void>((resolve) => (release = resolve));
    e2eHook()['store'] = { release };
    if (!window.__e2eHoldStore) release();
  }

  override async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    await this.released;
    return super.load(keys);
  }
}

export const storeProviders: Provider[] = [{ provide: PersistentBackend, useClass: E2eStoreBackend }];
