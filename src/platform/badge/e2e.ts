import { Injectable, Provider } from '@angular/core';
import { e2eHook, recordCall } from '../e2e-hook/hook';
import { BadgeFacility } from './index';

/** The icon count is kept in `__e2e.badge` so tests can read it as well as the requests. */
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

export const badgeProviders: Provider[] = [{ provide: BadgeFacility, useClass: E2eBadge }];
