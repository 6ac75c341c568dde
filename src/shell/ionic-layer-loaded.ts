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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
      const bind = () => {
        appRef.attachView(ref.hostView);
        // Its init hooks and bindings run now, before the stack's first screen event.
        ref.changeDetectorRef.detectChanges();
      };
      if (opts.splitBuild) {
        // A whole screen is built in one task, bound in the next, and put on the page (where
        // Ionic's parts draw themselves at the next frame) in a third: all in one held a slow
        // phone's screen for about a tenth of a second. Bound before it is on the page, so each of
        // Ionic's parts has its bound attributes (its label, its ARIA names) when it first draws.
        await nextTask();
        bind();
        await nextTask();
        container.appendChild(host);
      } else {
        // A popover's few parts go at once.
        container.appendChild(host);
        bind();
      }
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
