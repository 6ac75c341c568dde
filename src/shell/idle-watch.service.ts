import { EnvironmentInjector, inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Idle } from '@ng-idle/core';
import { idleInterruptSources } from './idle-interrupts';
import { Keepalive, provideNgIdleKeepalive } from '@ng-idle/keepalive';
import { Toasts } from '../platform/ui';
import { log } from '../util/log';
import { NavigationService } from './navigation.service';
import { SignInEnd } from './sign-in-end';

export const IDLE_SECONDS = 600;
export const TIMEOUT_SECONDS = 300;
export const PING_SECONDS = 60;

/** The idle watcher's settings are fixed once, here; the dashboard starts it. */
export function configureIdle(idle: Idle, keepalive: Keepalive): void {
  idle.setIdle(IDLE_SECONDS);
  idle.setTimeout(TIMEOUT_SECONDS);
  idle.setInterrupts(idleInterruptSources());
  keepalive.interval(PING_SECONDS);
}

/** The run's one idle watcher, made and set up when first asked for, so it loads with the screens that start it. */
export const IDLE = new InjectionToken<Idle>('idle watcher', {
  providedIn: 'root',
  factory: () => {
    const injector = Injector.create({ providers: provideNgIdleKeepalive(), parent: inject(EnvironmentInjector) });
    const idle = injector.get(Idle);
    configureIdle(idle, injector.get(Keepalive));
    return idle;
  },
});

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

  private readonly idle = inject(IDLE);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);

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
    this.injector.get(SignInEnd).end('time-out');
    this.toasts.plain('Session TimeOut');
    void this.navigation.pushRoute('LoginPage');
    if (this.returnToRoot) setTimeout(() => void this.navigation.popToRoot(), 10);
  }
}
