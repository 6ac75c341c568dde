import { Injectable, Provider } from '@angular/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
// The plugin fetches its implementation at its first call, and that file its base class: two
// fetches in a row before a screen that reads the store can show. In the facility set's own file instead.
import '@aparajita/capacitor-secure-storage/dist/esm/native.js';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { PersistentBackend, PersistentKey } from './index';
import { log } from '../../util/log';

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable()
export class SecureStorageBackend extends PersistentBackend {
  /**
   * On iOS every item is written for this phone only, so an encrypted backup never carries the stored
   * sign-in to another phone (Android leaves the app out of backups). Android ignores the option.
   */
  private readonly access = SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);

  async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    // All at once: each read is a trip over the native bridge, and the sign-in screen waits for them.
    // Each on its own: a key that cannot be read is lost alone, not with the others.
    const values = await Promise.allSettled(keys.map((key) => SecureStorage.getItem(key)));
    const out: Partial<Record<PersistentKey, string>> = {};
    keys.forEach((key, i) => {
      const read = values[i]!;
      if (read.status === 'rejected') log.error('store', `reading ${key} failed`, read.reason);
      else if (read.value !== null && read.value !== undefined) out[key] = read.value;
    });
    return out;
  }
  async write(key: PersistentKey, value: string): Promise<void> {
    await this.access;
    return SecureStorage.setItem(key, value);
  }
  delete(key: PersistentKey): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

export const storeProviders: Provider[] = [{ provide: PersistentBackend, useClass: SecureStorageBackend }];
