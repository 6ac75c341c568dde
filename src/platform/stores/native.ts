import { Injectable, Provider } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
// The plugin fetches its implementation at its first call, and that file its base class: two
// fetches in a row before a screen that reads the store can show. In the facility set's own file instead.
import '@aparajita/capacitor-secure-storage/dist/esm/native.js';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { PersistentBackend, PersistentKey } from './index';

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable()
export class SecureStorageBackend extends PersistentBackend {
  async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    // All at once: each read is a trip over the native bridge, and the sign-in screen waits for them.
    const values = await Promise.all(keys.map((key) => SecureStorage.getItem(key)));
    const out: Partial<Record<PersistentKey, string>> = {};
    keys.forEach((key, i) => {
      const value = values[i];
      if (value !== null && value !== undefined) out[key] = value;
    });
    return out;
  }
  write(key: PersistentKey, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  delete(key: PersistentKey): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

export const storeProviders: Provider[] = [{ provide: PersistentBackend, useClass: SecureStorageBackend }];
