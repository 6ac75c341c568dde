import { ElementRef, inject, Injectable, Type } from '@angular/core';
import { SessionStore } from '../platform/stores';
import { NavigationService } from './navigation.service';

/**
 * Where a screen or popover stands, for what its replies may do. A reply belongs to the screen
 * that asked: it moves the stack or closes a popover only while that screen is still on top in
 * the same sign-in, and after sign-out it does nothing at all.
 */
export interface ScreenPlace {
  /** The sign-in this screen was drawn in is still the current one. */
  live(): boolean;
  /** Live, and the screen is the top of the stack or sits in a popover that is still open. */
  onTop(): Promise<boolean>;
  /** Navigation a reply asks for, done only while on top; each resolves to whether it was done. */
  push(screen: string | Type<unknown>, params?: Record<string, unknown>): Promise<boolean>;
  setRoot(screen: string | Type<unknown>, params?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<boolean>;
  /** Closes the popover this component sits in, through that popover's own element, while live and open. */
  close(data?: unknown): Promise<boolean>;
}

/** Makes the place of a screen element; tests give a fake of it. */
@Injectable({ providedIn: 'root' })
export class ScreenPlaces {
  private readonly session = inject(SessionStore);
  private readonly navigation = inject(NavigationService);

  at(host: HTMLElement | null): ScreenPlace {
    return placeOf(host, this.session, this.navigation);
  }
}

/** Call in a field initializer of a screen or popover component, or in a provider of one. */
export function screenPlace(): ScreenPlace {
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  return inject(ScreenPlaces).at(host ?? null);
}

/** The popover the host sits in while it is still in the page (a closed one is taken out of it). */
function openPopover(host: HTMLElement): HTMLIonPopoverElement | null {
  const popover = host.closest('ion-popover');
  return popover?.isConnected ? popover : null;
}

export function placeOf(
  host: HTMLElement | null,
  session: Pick<SessionStore, 'generation'>,
  navigation: Pick<NavigationService, 'isTop' | 'push' | 'pushRoute' | 'setRoot' | 'setRootRoute' | 'pop'>,
): ScreenPlace {
  const signIn = session.generation();
  const live = () => session.generation() === signIn;
  const onTop = async () => {
    if (!live() || !host) return false;
    if (host.closest('ion-popover')) return !!openPopover(host);
    // A part of a screen (a shared list, a header) stands where its screen stands.
    return navigation.isTop(host.closest<HTMLElement>('.ion-page') ?? host);
  };
  const when = async (act: () => Promise<unknown>) => {
    if (!(await onTop())) return false;
    await act();
    return true;
  };
  return {
    live,
    onTop,
    push: (screen, params) =>
      when(() => (typeof screen === 'string' ? navigation.pushRoute(screen, params) : navigation.push(screen, params))),
    setRoot: (screen, params) =>
      when(() =>
        typeof screen === 'string' ? navigation.setRootRoute(screen, params) : navigation.setRoot(screen, params),
      ),
    pop: () => when(() => navigation.pop()),
    close: async (data) => {
      const popover = live() && host ? openPopover(host) : null;
      if (!popover) return false;
      return popover.dismiss(data);
    },
  };
}
