import { inject, Injectable, Type } from '@angular/core';
import { SCREEN_ROUTES, ScreenRoute } from './route';
import { log } from '../util/log';
import { screenParams } from './params';
import { announceScreens } from './screen-focus';

/** Deepest the stack may grow; the oldest screens beyond it are dropped. Nothing relies on them. */
export const MAX_STACK_DEPTH = 24;

/** Longest wait for a screen change to finish (a failed one never says it has). */
export const TRANSITION_WAIT_MS = 1000;

/** The one navigation stack: push a new instance, set the root, go back. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly routes = inject(SCREEN_ROUTES);
  /** The ion-nav element: its own API has everything (the Angular wrapper lacks getLength). */
  private nav?: HTMLIonNavElement;
  private attached!: (nav: HTMLIonNavElement) => void;
  /** The shell attaches the stack just after the first screen has been painted; a tap before waits. */
  private readonly stack = new Promise<HTMLIonNavElement>((resolve) => (this.attached = resolve));

  /** Resolves once no screen change is under way. */
  private settled: Promise<void> = Promise.resolve();

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    // While a screen slides away it is still the stack's last view: whether a screen is on top is
    // only told once the change has finished.
    nav.addEventListener('ionNavWillChange', () => {
      let done!: () => void;
      this.settled = new Promise<void>((resolve) => (done = resolve));
      const timer = setTimeout(done, TRANSITION_WAIT_MS);
      nav.addEventListener('ionNavDidChange', () => (clearTimeout(timer), done()), { once: true });
    });
    announceScreens(nav);
    this.attached(nav);
  }

  async push(screen: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    const nav = await this.stack;
    await nav.push(screen, screenParams(screen, params));
    const depth = await nav.getLength();
    if (depth > MAX_STACK_DEPTH) await nav.removeIndex(0, depth - MAX_STACK_DEPTH, { animated: false });
  }

  /** Pushes a screen by its route name; false when no such screen is in the route table yet. */
  async pushRoute(name: string, params?: Record<string, unknown>): Promise<boolean> {
    const route = this.find(name);
    if (!route) return false;
    await this.push(await route.load(), params);
    this.prefetchAfter(route);
    return true;
  }

  async setRootRoute(name: string, params?: Record<string, unknown>): Promise<void> {
    const route = this.find(name);
    if (!route) return;
    await this.setRoot(await route.load(), params);
    this.prefetchAfter(route);
  }

  async popToRoot(): Promise<void> {
    const nav = await this.stack;
    if (await nav.canGoBack()) await nav.popToRoot();
  }

  async setRoot(screen: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    await (await this.stack).setRoot(screen, screenParams(screen, params));
  }

  async pop(): Promise<void> {
    const nav = await this.stack;
    if (await nav.canGoBack()) await nav.pop();
  }

  async depth(): Promise<number> {
    return this.nav ? this.nav.getLength() : 0;
  }

  /** Whether the screen on top is the one with this route name. */
  async topIs(name: string): Promise<boolean> {
    const route = this.find(name);
    const view = await this.nav?.getActive();
    return !!route && !!view && view.component === (await route.load());
  }

  /** Whether this screen element is the one on top of the stack, once any change under way has finished. */
  async isTop(element: HTMLElement): Promise<boolean> {
    let settled: Promise<void>;
    do {
      settled = this.settled;
      await settled;
    } while (settled !== this.settled);
    const view = await this.nav?.getActive();
    return !!view && view.element === element;
  }

  private find(name: string): ScreenRoute | undefined {
    return this.routes.find((r) => r.name === name);
  }

  /** Starts loading the modules of the screens likely to follow `shown`; a failure waits for their own push. */
  private prefetchAfter(shown: ScreenRoute): void {
    for (const name of shown.prefetch ?? []) {
      this.find(name)
        ?.load()
        .catch(() => log.info('navigation', `${name}: not loaded ahead`));
    }
  }

  /**
   * The phone's back key: goes back one screen, but never uncovers what lies beneath the
   * sign-in or welcome screen.
   */
  async back(): Promise<void> {
    if ((await this.topIs('LoginPage')) || (await this.topIs('WelcomePage'))) return;
    await this.pop();
  }
}
