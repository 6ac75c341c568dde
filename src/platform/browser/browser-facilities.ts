import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import {
  BadgeFacility,
  FingerOutcome,
  FingerprintFacility,
  FingerRequest,
  PermissionsFacility,
  PlatformReadiness,
  PushChannel,
  PushFacility,
  PushHandlers,
  PushInitOptions,
  RuntimePermission,
  SplashFacility,
  StatusBarFacility,
} from '../facilities';
import { PersistentBackend, PersistentKey } from '../stores';

// A desktop browser has no push service, icon badge, status bar or splash screen:
// these stand-ins accept the calls so the app runs the same way.

@Injectable()
export class BrowserReadiness extends PlatformReadiness {
  readonly kind = 'browser' as const;
  constructor(private readonly platform: Platform) {
    super();
  }
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

@Injectable()
export class BrowserPush extends PushFacility {
  private channels: PushChannel[] = [];
  async createChannel(channel: PushChannel): Promise<void> {
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
  }
  async deleteChannel(id: string): Promise<void> {
    this.channels = this.channels.filter((c) => c.id !== id);
  }
  async listChannels(): Promise<PushChannel[]> {
    return [...this.channels];
  }
  init(_options: PushInitOptions, _handlers: PushHandlers): void {
    // No push service in a desktop browser: no registration ever arrives.
  }
}

@Injectable()
export class BrowserBadge extends BadgeFacility {
  private count = 0;
  async increase(n: number): Promise<void> {
    this.count += n;
  }
  async decrease(n: number): Promise<void> {
    this.count = Math.max(0, this.count - n);
  }
  async clear(): Promise<void> {
    this.count = 0;
  }
  async set(n: number): Promise<void> {
    this.count = n;
  }
  async get(): Promise<number> {
    return this.count;
  }
  async hasPermission(): Promise<boolean> {
    return true;
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
}

@Injectable()
export class BrowserPermissions extends PermissionsFacility {
  async request(permissions: RuntimePermission[]): Promise<Record<string, boolean>> {
    return Object.fromEntries(permissions.map((p) => [p, true]));
  }
}

@Injectable()
export class BrowserStatusBar extends StatusBarFacility {
  async styleDefault(): Promise<void> {}
}

@Injectable()
export class BrowserSplash extends SplashFacility {
  async hide(): Promise<void> {}
}

const PREFIX = 'tessaly.';

/** Desktop fallback of the persistent store. */
@Injectable()
export class LocalStorageBackend extends PersistentBackend {
  async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    const out: Partial<Record<PersistentKey, string>> = {};
    for (const key of keys) {
      const value = localStorage.getItem(PREFIX + key);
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

/** A desktop browser offers no fingerprint sensor. */
@Injectable()
export class BrowserFingerprint extends FingerprintFacility {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async authenticate(): Promise<FingerOutcome> {
    return 'error';
  }
}
