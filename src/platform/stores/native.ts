import { Injectable, Provider } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { PersistentBackend, PersistentKey } from './index';

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable()
export class SecureStorageBackend extends PersistentBackend {
  async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    const out: Partial<Record<PersistentKey, string>> = {};
    for (const key of keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out[key] = value;
    }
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
