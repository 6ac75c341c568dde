import { Injectable, Provider } from '@angular/core';
import { BadgeFacility } from './index';

/** A desktop browser has no icon badge: the count is kept here. */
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

export const badgeProviders: Provider[] = [{ provide: BadgeFacility, useClass: BrowserBadge }];
