import { inject, Injectable } from '@angular/core';
import { BadgeFacility } from '../platform/badge';
import { log } from '../util/log';

/**
 * The number on the app icon. Each operation sends one request to the badge facility and logs
 * the answer; nobody waits for it and the app keeps no count of its own.
 */
@Injectable({ providedIn: 'root' })
export class BadgeCounter {
  private readonly badge = inject(BadgeFacility);

  increaseBadges(n: number): void {
    this.report('increase', this.badge.increase(n));
  }

  decreaseBadges(n: number): void {
    this.report('decrease', this.badge.decrease(n));
  }

  clearBadges(): void {
    this.report('clear', this.badge.clear());
  }

  setBadges(n: number): void {
    this.report('set', this.badge.set(n));
  }

  getBadges(): void {
    this.badge.get().then(
      (count) => log.info('badge', `count ${count}`),
      (err) => log.error('badge', 'get failed', err),
    );
  }

  requestPermission(): void {
    this.badge
      .hasPermission()
      .then(async (has) => {
        log.info('badge', `has permission: ${has}`);
        if (has !== true) log.info('badge', `permission granted: ${await this.badge.requestPermission()}`);
      })
      .catch((err) => log.error('badge', 'permission request failed', err));
  }

  private report(op: string, pending: Promise<void>): void {
    pending.then(
      () => log.info('badge', `${op} done`),
      (err) => log.error('badge', `${op} failed`, err),
    );
  }
}
