import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Locator, Page } from 'playwright-core';

// Every screen, popover and editor a journey opens is checked once per journey file (one test
// process), just before the journey first acts on it, so it is checked as the user meets it.

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Views already checked in this test process. */
const checked = new Set<string>();
const states = new WeakMap<Page, string[]>();

/** What the page shows on top: the top screen, and the top overlay when one is up. */
const VIEW_KEY = `(() => {
  const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
  const top = pages.at(-1);
  const screen = top ? top.tagName.toLowerCase() : 'none';
  const overlays = [...document.querySelectorAll('ion-popover, ion-modal, ion-alert, ion-action-sheet')].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  const over = overlays.at(-1);
  if (!over) return screen;
  const kind = over.tagName.toLowerCase();
  const name = over.getAttribute('data-route') || [...over.classList].find((c) => !/^(overlay|popover|modal|alert|action-sheet|md|ios|show|sc-|hydrated|app-)/.test(c)) || '';
  return screen + ' > ' + kind + (name ? '[' + name + ']' : '');
})()`;

/**
 * Marks each overlay while it is presented or dismissed, from its own events (which bubble out of
 * it), so a check waits for the end of its entrance, not only for what moves when the check looks.
 */
const MOTION = `(() => {
  if (window.__e2eMotion) return;
  window.__e2eMotion = true;
  for (const [name, state] of [['willPresent', 'moving'], ['didPresent', 'still'], ['willDismiss', 'moving'], ['didDismiss', 'still']])
    document.addEventListener(name, (e) => { e.target.__e2eMotion = state; }, true);
})()`;

/**
 * 'busy' while a loading overlay is up (a reply is awaited: the journey's next step may hang on
 * its timing, so the view is left for a later step); otherwise whether nothing moves and the top
 * screen and overlay are fully drawn. The document lists only the animations of its own tree: the
 * overlays and their parts animate inside shadow roots, each of which keeps a list of its own.
 * Animations that never end (spinners) do not count.
 */
const SETTLED = `(() => {
  const shown = (e) => !e.classList.contains('overlay-hidden');
  if ([...document.querySelectorAll('ion-loading')].some(shown)) return 'busy';
  const roots = [document];
  for (let i = 0; i < roots.length; i++)
    for (const e of roots[i].querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
  const moving = (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity;
  if (roots.some((r) => r.getAnimations().some(moving))) return false;
  const opaque = (e) => {
    for (let x = e; x; x = x.parentElement || (x.getRootNode().host ?? null)) {
      if (getComputedStyle(x).opacity !== '1') return false;
    }
    return true;
  };
  const top = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
  if (top && (top.classList.contains('ion-page-invisible') || !opaque(top))) return false;
  // A message fades in and out on its own wrapper, outside any running animation before it starts;
  // one made and not yet presented is about to fade in.
  const allToasts = [...document.querySelectorAll('ion-toast')];
  if (allToasts.some((t) => t.__e2eMotion === 'moving' || (!shown(t) && t.__e2eMotion === undefined))) return false;
  const toasts = allToasts.filter(shown);
  if (toasts.some((t) => !opaque((t.shadowRoot && t.shadowRoot.querySelector('.toast-wrapper')) || t))) return false;
  const overlays = [...document.querySelectorAll('ion-popover, ion-modal, ion-alert, ion-action-sheet')];
  if (overlays.some((o) => o.__e2eMotion === 'moving')) return false;
  const over = overlays.filter(shown).at(-1);
  if (!over) return true;
  const wrapper = (over.shadowRoot && over.shadowRoot.querySelector('[part="content"]')) || over.querySelector('.ion-overlay-wrapper');
  return opaque(wrapper || over);
})()`;

/** Waits (in real time, whatever the page's clock does) until the page has settled. */
async function settle(page: Page, timeout: number): Promise<boolean> {
  for (const end = Date.now() + timeout; Date.now() < end; await new Promise((r) => setTimeout(r, 50))) {
    const state = await page.evaluate(SETTLED);
    if (state === 'busy') return false;
    if (state) return true;
  }
  return false;
}

/**
 * Waits until no screen or overlay moves and none is half drawn, and no loading overlay is up: the
 * step before a journey measures sizes or positions after a screen or overlay changed.
 */
export async function waitSettled(page: Page, what: string, timeout = 5000): Promise<void> {
  for (const end = Date.now() + timeout; ; await new Promise((r) => setTimeout(r, 50))) {
    if ((await page.evaluate(SETTLED)) === true) return;
    if (Date.now() > end) throw new Error(`${what}: the page did not settle within ${timeout} ms`);
  }
}

/**
 * Contrast that axe leaves for review (a text over a picture, a gradient or another element): a node
 * whose ratio axe could still measure counts as broken when it falls short of the ratio required.
 */
const REVIEWED = `((incomplete) =>
  incomplete
    .filter((v) => v.id === 'color-contrast')
    .map((v) => ({
      ...v,
      id: 'color-contrast (needs review)',
      nodes: v.nodes.filter((n) => {
        const d = (n.any[0] && n.any[0].data) || {};
        return d.contrastRatio > 0 && d.contrastRatio < d.expectedContrastRatio;
      }),
    }))
    .filter((v) => v.nodes.length))`;

/** Runs axe over the overlay on top, or over the whole document when none is up. */
const RUN = `(async () => {
  const overlays = [...document.querySelectorAll('ion-popover, ion-modal, ion-alert, ion-action-sheet')].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  const context = overlays.length ? overlays.at(-1) : document;
  const result = await axe.run(context, {
    runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} },
    resultTypes: ['violations', 'incomplete'],
    iframes: false,
  });
  return [...result.violations, ...${REVIEWED}(result.incomplete)].map((v) => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ') + (n.failureSummary ? ' (' + n.failureSummary.split('\\n').slice(1, 2).join('').trim() + ')' : '')),
    count: v.nodes.length,
  }));
})()`;

interface Violation {
  id: string;
  impact: string;
  nodes: string[];
  count: number;
}

/**
 * Runs axe in a world of its own beside the page's scripts: the page's globals stay as they are,
 * and the page's Content-Security-Policy does not meet the templates axe compiles.
 */
async function runAxe(page: Page): Promise<Violation[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const { executionContextId: contextId } = await cdp.send('Page.createIsolatedWorld', {
      frameId: frameTree.frame.id,
      worldName: 'a11y-check',
    });
    const loaded = await cdp.send('Runtime.evaluate', { expression: AXE_SOURCE, contextId });
    if (loaded.exceptionDetails) throw new Error(`axe did not load: ${loaded.exceptionDetails.text}`);
    const reply = await cdp.send('Runtime.evaluate', {
      expression: RUN,
      contextId,
      awaitPromise: true,
      returnByValue: true,
    });
    if (reply.exceptionDetails)
      throw new Error(
        `axe did not run: ${reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text}`,
      );
    return reply.result.value as Violation[];
  } finally {
    // Detaching lets the world and its copy of axe go with the session.
    await cdp.detach().catch(() => undefined);
  }
}

/** Checks the view on top once it has settled, unless a view of the same name was checked. */
export async function checkView(page: Page, timeout = 1000): Promise<void> {
  const found = states.get(page);
  if (!found || page.isClosed()) return;
  let key: string;
  try {
    key = (await page.evaluate(VIEW_KEY)) as string;
    if (checked.has(key)) return;
    if (!(await settle(page, timeout))) return;
    // It may have changed while it settled.
    key = (await page.evaluate(VIEW_KEY)) as string;
    if (checked.has(key)) return;
    checked.add(key);
    if (process.env.E2E_A11Y_DEBUG) console.error('a11y checked', key);
    const violations = await runAxe(page).catch((e: Error) => {
      if (page.isClosed()) return [];
      found.push(`${key}: ${e.message}`);
      return [];
    });
    for (const v of violations) found.push(`${key}: ${v.id} (${v.impact}, ${v.count} nodes) at ${v.nodes.join('; ')}`);
  } catch (e) {
    if (process.env.E2E_A11Y_DEBUG) console.error('a11y check', e);
    // The view went away or never settled: it is checked where a journey meets it again.
  }
}

/** Starts checking this page; gives the list that collects what the checks found. */
export async function watchA11y(page: Page): Promise<string[]> {
  const found: string[] = [];
  states.set(page, found);
  // For the page as it is, and for every page load after.
  await page.addInitScript(MOTION);
  await page.evaluate(MOTION);
  patchLocator(page.locator('body'));
  return found;
}

const ACTIONS = ['click', 'dblclick', 'fill', 'tap', 'check', 'uncheck', 'setChecked', 'press', 'type'] as const;
let patched = false;

/** Before each action a journey takes on an element, the view it sits in is checked. */
function patchLocator(sample: Locator): void {
  if (patched) return;
  patched = true;
  const proto = Object.getPrototypeOf(sample) as Record<string, unknown>;
  for (const name of ACTIONS) {
    const original = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const options = args.find((a) => typeof a === 'object' && a !== null) as { timeout?: number } | undefined;
      const wait = Math.min(options?.timeout ?? 5000, 5000);
      await this.first()
        .waitFor({ state: 'visible', timeout: wait })
        .then(() => checkView(this.page()))
        .catch(() => undefined);
      return original.apply(this, args);
    };
  }
}

/**
 * Checks the view on top in a state of its own (an open calendar, an error line, a toast), once per
 * state in a test process; `busy` checks it while a loading overlay is up, the overlay with it.
 */
export async function checkState(page: Page, state: string, opts: { busy?: boolean } = {}): Promise<void> {
  const found = states.get(page);
  if (!found || page.isClosed()) return;
  const key = `${(await page.evaluate(VIEW_KEY)) as string} {${state}}`;
  if (checked.has(key)) return;
  if (!opts.busy && !(await settle(page, 1000))) return;
  checked.add(key);
  const violations = await runAxe(page).catch((e: Error) => {
    found.push(`${key}: ${e.message}`);
    return [];
  });
  for (const v of violations) found.push(`${key}: ${v.id} (${v.impact}, ${v.count} nodes) at ${v.nodes.join('; ')}`);
}
