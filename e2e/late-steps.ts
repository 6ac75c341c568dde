import { ElementHandle, Locator } from 'playwright-core';
import { App, toastTexts } from './harness';

/** Waits this long, as a user who taps again or looks elsewhere meanwhile. */
export const pause = (app: App, ms: number) => app.page.waitForTimeout(ms);

/**
 * A second tap where the finger was: on the element that was tapped first, wherever it is drawn now
 * and whatever it shows. Gives false when nothing was there to tap (the element is gone).
 */
export async function tapAgain(target: ElementHandle): Promise<boolean> {
  return target.click({ force: true, timeout: 300 }).then(
    () => true,
    () => false,
  );
}

/** The element a first tap lands on, kept for `tapAgain`. */
export async function under(locator: Locator): Promise<ElementHandle> {
  const handle = await locator.elementHandle();
  if (!handle) throw new Error('nothing to tap');
  return handle;
}

/** How many toasts shown so far carry this message. */
export async function toastsSaying(app: App, text: string): Promise<number> {
  return (await toastTexts(app.page)).filter((t) => t === text).length;
}

/**
 * Holds back the requests whose address matches (of this method, when one is given) until `release`
 * is called, as a server that answers only when the journey says so. The stand-in sees each request
 * when it is let through.
 */
export async function holdBack(app: App, match: RegExp, method?: string): Promise<{ release(): Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const passed: Array<Promise<void>> = [];
  await app.context.route(
    (url) => match.test(url.href),
    (route) => {
      if (method && route.request().method() !== method) return route.fallback();
      const through = gate.then(() => route.fallback());
      passed.push(through);
      return through;
    },
  );
  return {
    release: async () => {
      open();
      await Promise.all(passed);
    },
  };
}
