import { ApplicationRef, ComponentRef, createComponent, EnvironmentInjector, Type } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';

/** The stack's screen events a screen may answer by a method of the same name. */
const SCREEN_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

/**
 * Loaded with the first pushed screen (see IonicLayer). Ionic itself was set up at start. The
 * framework delegate through which the stack and the popovers build and take down Angular
 * screens: the one of Ionic's Angular layer comes in a module with the router, the forms and the
 * rest of its navigation, none of which the app uses for its stack.
 */
export function screenDelegate(root: EnvironmentInjector, opts: { splitBuild?: boolean } = {}): FrameworkDelegate {
  const appRef = root.get(ApplicationRef);
  const built = new WeakMap<HTMLElement, { ref: ComponentRef<unknown>; unbind: () => void }>();
  return {
    attachViewToDom: async (container, component, params, classes) => {
      const ref = createComponent(component as Type<unknown>, { environmentInjector: root });
      // Inputs only, checked against the screen's declared ones (screenParams).
      for (const [key, value] of Object.entries((params ?? {}) as Record<string, unknown>)) ref.setInput(key, value);
      const host = ref.location.nativeElement as HTMLElement;
      for (const c of classes ?? []) host.classList.add(c);
      const screen = ref.instance as Partial<Record<(typeof SCREEN_EVENTS)[number], (detail: unknown) => void>>;
      const handlers = SCREEN_EVENTS.filter((name) => typeof screen[name] === 'function').map((name) => {
        const handler = (ev: Event) => {
          screen[name]!((ev as CustomEvent).detail);
          // Nothing else redraws a zoneless screen for what its handler changed.
          ref.changeDetectorRef.markForCheck();
        };
        host.addEventListener(name, handler);
        return () => host.removeEventListener(name, handler);
      });
      // A whole screen is built in one task, and put on the page and drawn in the next: both in one
      // held a slow phone's screen for about a tenth of a second. A popover's few parts go at once.
      if (opts.splitBuild) await new Promise<void>((resolve) => setTimeout(resolve, 0));
      container.appendChild(host);
      appRef.attachView(ref.hostView);
      // Its init hooks and bindings run now, before the stack's first screen event.
      ref.changeDetectorRef.detectChanges();
      built.set(host, { ref, unbind: () => handlers.forEach((off) => off()) });
      return host;
    },
    removeViewFromDom: async (_container, host: HTMLElement) => {
      const view = built.get(host);
      if (!view) return;
      built.delete(host);
      view.unbind();
      view.ref.destroy();
    },
  };
}
