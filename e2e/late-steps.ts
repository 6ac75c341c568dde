import { ElementHandle, Locator } from 'playwright-core';
import { App } from './harness';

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

/** Texts of the toasts shown so far with this message. */
export function toastsSaying(app: App, text: string): Promise<number> {
  return app.page.evaluate(
    (t) =>
      [...document.querySelectorAll('ion-toast')].filter((e) => (e as unknown as { message: string }).message === t)
        .length,
    text,
  );
}

/** Waits for a toast with this message. */
export async function toastShown(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((e) => (e as unknown as { message: string }).message === t),
    text,
  );
}

/** Picks an option of an ion-select shown as a popover. */
export async function pick(app: App, select: Locator, option: string): Promise<void> {
  await select.click();
  await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: option }).click();
  await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
}

/**
 * Holds back the requests whose address matches until `release` is called, as a server that answers
 * only when the journey says so. The stand-in sees each request when it is let through.
 */
export async function holdBack(app: App, match: RegExp): Promise<{ release(): Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const passed: Array<Promise<void>> = [];
  await app.context.route(
    (url) => match.test(url.href),
    (route) => {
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
