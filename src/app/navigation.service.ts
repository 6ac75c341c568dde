import { Injectable, Type } from '@angular/core';
import { IonNav } from '@ionic/angular';

/** Deepest the stack may grow; the oldest screens beyond it are dropped. Nothing relies on them. */
export const MAX_STACK_DEPTH = 24;

/** The one navigation stack: push a new instance, set the root, go back. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private nav?: IonNav;

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  async push(screen: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    const nav = this.require();
    await nav.push(screen, params ?? {});
    const depth = await nav.getLength();
    if (depth > MAX_STACK_DEPTH) await nav.removeIndex(0, depth - MAX_STACK_DEPTH, { animated: false });
  }

  async setRoot(screen: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    await this.require().setRoot(screen, params ?? {});
  }

  async pop(): Promise<void> {
    const nav = this.require();
    if (await nav.canGoBack()) await nav.pop();
  }

  async depth(): Promise<number> {
    return this.nav ? this.nav.getLength() : 0;
  }

  /** Class name of the screen on top, for tests and the back-button rule. */
  async top(): Promise<string | undefined> {
    const view = await this.nav?.getActive();
    return (view?.component as { name?: string } | undefined)?.name;
  }

  private require(): IonNav {
    if (!this.nav) throw new Error('navigation stack not attached yet');
    return this.nav;
  }
}
