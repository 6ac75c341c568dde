import { Injectable } from '@angular/core';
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
import { e2eHook, recordCall } from './hook';

@Injectable()
export class E2eReadiness extends PlatformReadiness {
  readonly kind = 'e2e' as const;
  private readonly whenReady: Promise<void>;

  constructor() {
    super();
    let release!: () => void;
    this.whenReady = new Promise<void>((resolve) => (release = resolve));
    e2eHook()['platform'] = { release };
    if (!window.__e2eHoldReady) release();
  }

  ready(): Promise<void> {
    return this.whenReady;
  }
}

/** Tests call `__e2e.push.register(id)`, `.notify(message)` and `.fail(error)`. */
@Injectable()
export class E2ePush extends PushFacility {
  private channels: PushChannel[] = [];

  async createChannel(channel: PushChannel): Promise<void> {
    recordCall('push', 'createChannel', channel);
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
  }
  async deleteChannel(id: string): Promise<void> {
    recordCall('push', 'deleteChannel', id);
    this.channels = this.channels.filter((c) => c.id !== id);
  }
  async listChannels(): Promise<PushChannel[]> {
    recordCall('push', 'listChannels');
    return [...this.channels];
  }
  init(options: PushInitOptions, handlers: PushHandlers): void {
    recordCall('push', 'init', options);
    e2eHook()['push'] = {
      register: (id: string) => handlers.registration(id),
      notify: (message: unknown) => handlers.notification(message),
      fail: (err: unknown) => handlers.error(err),
    };
  }
}

/** The icon count is kept here so tests can read it as well as the requests. */
@Injectable()
export class E2eBadge extends BadgeFacility {
  private readonly state = { count: 0, permission: false };

  constructor() {
    super();
    e2eHook()['badge'] = this.state;
  }
  async increase(n: number): Promise<void> {
    recordCall('badge', 'increase', n);
    this.state.count += n;
  }
  async decrease(n: number): Promise<void> {
    recordCall('badge', 'decrease', n);
    this.state.count = Math.max(0, this.state.count - n);
  }
  async clear(): Promise<void> {
    recordCall('badge', 'clear');
    this.state.count = 0;
  }
  async set(n: number): Promise<void> {
    recordCall('badge', 'set', n);
    this.state.count = n;
  }
  async get(): Promise<number> {
    recordCall('badge', 'get');
    return this.state.count;
  }
  async hasPermission(): Promise<boolean> {
    recordCall('badge', 'hasPermission');
    return this.state.permission;
  }
  async requestPermission(): Promise<boolean> {
    recordCall('badge', 'requestPermission');
    this.state.permission = true;
    return true;
  }
}

@Injectable()
export class E2ePermissions extends PermissionsFacility {
  async request(permissions: RuntimePermission[]): Promise<Record<string, boolean>> {
    recordCall('permissions', 'request', permissions);
    return Object.fromEntries(permissions.map((p) => [p, true]));
  }
}

@Injectable()
export class E2eStatusBar extends StatusBarFacility {
  async styleDefault(): Promise<void> {
    recordCall('statusBar', 'styleDefault');
  }
}

@Injectable()
export class E2eSplash extends SplashFacility {
  async hide(): Promise<void> {
    recordCall('splash', 'hide');
  }
}

/**
 * Tests set `__e2e.fingerprint.available` (true, false or 'fail') and `.outcome`
 * ('recognised', 'cancelled', 'not-authenticated', 'backup', 'error').
 */
@Injectable()
export class E2eFingerprint extends FingerprintFacility {
  private readonly state: { available: boolean | 'fail'; outcome: FingerOutcome } = { available: true, outcome: 'recognised' };

  constructor() {
    super();
    const hook = e2eHook();
    hook['fingerprint'] = Object.assign(this.state, hook['fingerprint'] ?? {});
  }
  async isAvailable(): Promise<boolean> {
    recordCall('fingerprint', 'isAvailable');
    if (this.state.available === 'fail') throw new Error('sensor query failed');
    return this.state.available;
  }
  async authenticate(request: FingerRequest): Promise<FingerOutcome> {
    recordCall('fingerprint', 'authenticate', { clientId: request.clientId, username: request.username, disableBackup: request.disableBackup });
    return this.state.outcome;
  }
}
