import { ApplicationRef, createComponent, EnvironmentInjector, Type } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import { afterFrame } from '../util/frames';

/**
 * Puts `screen` on the page at once, inside the stack element, and hands that very view to the
 * stack as its root once the stack has loaded. So the first screen is painted with the shell
 * instead of waiting for the stack, and it is not built twice. Every other screen is built by
 * `framework`, which is fetched when the first of them is pushed. Resolves once the screen's
 * elements have drawn themselves and the browser has painted them.
 */
export function showFirstScreen(
  nav: HTMLIonNavElement,
  screen: Type<unknown>,
  environmentInjector: EnvironmentInjector,
  appRef: ApplicationRef,
  framework: () => Promise<FrameworkDelegate>,
): Promise<void> {
  const ref = createComponent(screen, { environmentInjector });
  const host = ref.location.nativeElement as HTMLElement;
  host.classList.add('ion-page');
  nav.appendChild(host);
  appRef.attachView(ref.hostView);
  ref.changeDetectorRef.detectChanges();

  let adopted = false;
  // Only the stack's first attach is this view; every later screen goes to the framework.
  nav.delegate = {
    attachViewToDom: async (container, component, props, classes) => {
      if (adopted || component !== screen)
        return (await framework()).attachViewToDom(container, component, props, classes);
      adopted = true;
      // Already shown: the stack's "invisible until entered" class would only make it blink.
      for (const c of classes ?? []) if (c !== 'ion-page-invisible') host.classList.add(c);
      return host;
    },
    removeViewFromDom: async (container, el) => {
      if (el !== host) return (await framework()).removeViewFromDom(container, el);
      ref.destroy();
      host.remove();
    },
  };
  nav.root = screen;
  return painted(host);
}

type Drawn = Element & { componentOnReady(): Promise<unknown> };

async function painted(host: HTMLElement): Promise<void> {
  const parts = [...host.querySelectorAll('*')].filter((e): e is Drawn => 'componentOnReady' in e);
  await Promise.all(parts.map((e) => e.componentOnReady()));
  // The frame after the last one drawn: a task queued there runs once it is on the glass.
  await afterFrame();
}
