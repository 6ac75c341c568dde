import { Injectable } from '@angular/core';
import { Idle } from '@ng-idle/core';
import { Toasts } from '../platform/ui';
import { log } from '../util/log';
import { NavigationService } from './navigation.service';

/**
 * The idle watcher for the run. Dashboards (and the one-time-code screen) start it as often as
 * they are created, but its time-out handler is registered once, so one spell of inactivity
 * gives one "Session TimeOut" and one sign-in screen.
 */
@Injectable({ providedIn: 'root' })
export class IdleWatch {
  private subscribed = false;
  /** The one-time-code screen also returns the stack to its root after a time-out. */
  private returnToRoot = false;

  constructor(
    private readonly idle: Idle,
    private readonly toasts: Toasts,
    private readonly navigation: NavigationService,
  ) {}

  start(opts: { returnToRoot?: boolean } = {}): void {
    this.returnToRoot = !!opts.returnToRoot;
    this.idle.watch();
    if (this.subscribed) return;
    this.subscribed = true;
    this.idle.onTimeoutWarning.subscribe((countdown) => log.info('idle', `time-out in ${countdown}`));
    this.idle.onTimeout.subscribe(() => this.timedOut());
  }

  /** Sign-out: the timer stops, then the watching. */
  stop(): void {
    this.idle.stop();
  }

  private timedOut(): void {
    this.toasts.plain('Session TimeOut');
    void this.navigation.pushRoute('LoginPage');
    if (this.returnToRoot) setTimeout(() => void this.navigation.popToRoot(), 10);
  }
}
