/*
 * Keeps the persistent keys in the browser's local storage under a shared prefix, so `tokenid` is
 * held as `tessaly.tokenid`.
 */
import { Injectable, Provider } from '@angular/core';
import { PersistentBackend, PersistentKey } from './index';

/**
 * Load, write and delete must all use the same prefix; values saved under another one would no
 * longer be found.
 */
const PREFIX = 'tessaly.';

/** Desktop fallback of the persistent store. */
@Injectable()
export class LocalStorageBackend extends PersistentBackend {
  async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    const out: Partial<Record<PersistentKey, string>> = {};
    for (const key of keys) {
      const value = localStorage.getItem(PREFIX + key);
      // A missing key is left out of the result, while a stored empty text is kept.
      if (value !== null) out[key] = value;
    }
    return out;
  }
  async write(key: PersistentKey, value: string): Promise<void> {
    localStorage.setItem(PREFIX + key, value);
  }
  async delete(key: PersistentKey): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }
}

export const storeProviders: Provider[] = [{ provide: PersistentBackend, useClass: LocalStorageBackend }];
