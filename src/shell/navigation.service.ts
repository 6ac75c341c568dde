import { inject, Injectable, Type } from '@angular/core';
import { SCREEN_ROUTES, ScreenRoute } from './route';
import { log } from '../util/log';
import { screenParams } from './params';
import { writeOverlayUp } from './write-overlay';
import { StackChanges } from './stack-changes';
import { announceScreens } from './screen-focus';

/** Deepest the stack may grow; the oldest screens beyond it are dropped. Nothing relies on them. */
export const MAX_STACK_DEPTH = 24;

/** The one navigation stack: push a new instance, set the root, go back. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly routes = inject(SCREEN_ROUTES);
  /** The ion-nav element: its own API has everything (the Angular wrapper lacks getLength). */
  private nav?: HTMLIonNavElement;
  private attached!: (nav: HTMLIonNavElement) => void;
  /** The shell attaches the stack just after the first screen has been painted; a tap before waits. */
  private readonly stack = new Promise<HTMLIonNavElement>((resolve) => (this.attached = resolve));

  /**
   * While a screen slides away it is still the stack's last view: whether a screen is on top is
   * only told once the change under way has ended.
   */
  private readonly changes = new StackChanges();
  /**
   * The screens being pushed (by class or route name), each from its call (its code and the stack
   * may still be loading) until its screen change has ended: a tap-burst on one control pushes its
   * screen once.
   */
  private readonly pushing = new Set<unknown>();

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    this.changes.watch(nav);
    announceScreens(nav);
    this.attached(nav);
  }

  /** Pushes a new instance of `screen`; nothing while a push of it is under way. */
  async push(screen: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    await this.onePush(screen, async () => screen, params);
  }

  /**
   * Pushes a screen by its route name (nothing while a push of it is under way); false when no such
   * screen is in the route table yet.
   */
  async pushRoute(name: string, params?: Record<string, unknown>): Promise<boolean> {
    const route = this.find(name);
    if (!route) return false;
    if (await this.onePush(name, () => route.load(), params)) this.prefetchAfter(route);
    return true;
  }

  /** Starts loading the modules of the screens likely to follow the one with this route name. */
  prefetchNext(name: string): void {
    const route = this.find(name);
    if (route) this.prefetchAfter(route);
  }

  /** Pushes the screen `key` names, once: false when a push of it was already under way. */
  private async onePush(
    key: unknown,
    screen: () => Promise<Type<unknown>>,
    params?: Record<string, unknown>,
  ): Promise<boolean> {
    if (this.pushing.has(key)) return false;
    this.pushing.add(key);
    try {
      const [component, nav] = await Promise.all([screen(), this.stack]);
      await this.changes.run(() => nav.push(component, screenParams(component, params)));
      const depth = await nav.getLength();
      if (depth > MAX_STACK_DEPTH) {
        await this.changes.run(() => nav.removeIndex(0, depth - MAX_STACK_DEPTH, { animated: false }));
      }
      return true;
    } finally {
      this.pushing.delete(key);
    }
  }

  async setRootRoute(name: string, params?: Record<string, unknown>): Promise<void> {
    const route = this.find(name);
    if (!route) return;
    await this.setRoot(await route.load(), params);
    this.prefetchAfter(route);
  }

  async popToRoot(): Promise<void> {
    const nav = await this.stack;
    if (await nav.canGoBack()) await this.changes.run(() => nav.popToRoot());
  }

  async setRoot(screen: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    const nav = await this.stack;
    await this.changes.run(() => nav.setRoot(screen, screenParams(screen, params)));
  }

  async pop(): Promise<void> {
    const nav = await this.stack;
    if (await nav.canGoBack()) await this.changes.run(() => nav.pop());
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
    do await this.changes.settled();
    while (!this.changes.idle());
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
   * sign-in or welcome screen, and does nothing while a write's loading overlay is up.
   */
  async back(): Promise<void> {
    // A write under its loading overlay finishes on the screen that sent it.
    const doc = this.nav?.ownerDocument;
    if (doc && writeOverlayUp(doc)) return;
    if ((await this.topIs('LoginPage')) || (await this.topIs('WelcomePage'))) return;
    await this.pop();
  }
}
