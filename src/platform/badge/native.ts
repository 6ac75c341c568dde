import { Injectable, Provider } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';
import { BadgeFacility } from './index';

@Injectable()
export class NativeBadge extends BadgeFacility {
  async increase(n: number): Promise<void> {
    if (n === 1) return Badge.increase();
    const { count } = await Badge.get();
    await Badge.set({ count: count + n });
  }
  async decrease(n: number): Promise<void> {
    if (n === 1) return Badge.decrease();
    const { count } = await Badge.get();
    await Badge.set({ count: Math.max(0, count - n) });
  }
  clear(): Promise<void> {
    return Badge.clear();
  }
  set(n: number): Promise<void> {
    return Badge.set({ count: n });
  }
  async get(): Promise<number> {
    return (await Badge.get()).count;
  }
  async hasPermission(): Promise<boolean> {
    return (await Badge.checkPermissions()).display === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    return (await Badge.requestPermissions()).display === 'granted';
  }
}

export const badgeProviders: Provider[] = [{ provide: BadgeFacility, useClass: NativeBadge }];
