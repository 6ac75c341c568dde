import { createServer, Server } from 'node:http';
import assert from 'node:assert/strict';
import { readFile, mkdtemp, rm, mkdir } from 'node:fs/promises';
import { appendFileSync, existsSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, resolve } from 'node:path';
import { BrowserContext, chromium, Locator, Page, Route } from 'playwright-core';
import { createStandIn, CompanyData, StandIn, ServerRole } from '../server/index';
import { checkView, waitSettled, watchA11y } from './a11y';

// E2E_DIST lets two builds run side by side.
const DIST_ROOT = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '..', 'dist', 'e2e'));
// A build given --output-path puts its files under browser/.
const DIST = existsSync(join(DIST_ROOT, 'browser', 'index.html')) ? join(DIST_ROOT, 'browser') : DIST_ROOT;
const ARTIFACTS = resolve(import.meta.dirname, 'artifacts');

/** What the e2e build's window hook offers the journeys (the platform layer's e2e fakes fill it in). */
export interface PageHook {
  calls: Array<{ facility: string; op: string; args?: unknown }>;
  /** The shared service objects by name; list fields hold rows. */
  services: Record<string, Record<string, Array<Record<string, unknown>> | undefined>>;
  session: { get(key: string): string | null; set(key: string, value: string): void };
  persistent: { get(key: string): string | null };
  navigation: {
    pushRoute(name: string, params?: object): Promise<boolean>;
    pop(): Promise<void>;
    depth(): Promise<number>;
  };
  platform: { release(): void };
  store: { release(): void };
  push: { register(id: string): void; notify(message: unknown): void; fail(err: unknown): void };
  badge: { count: number; permission: boolean };
  camera: { picture: string | null };
  fingerprint: { available: boolean | 'fail'; outcome: string };
  location: Record<string, unknown>;
  scanner: { next: unknown; delayMs?: number };
}

declare global {
  interface Window {
    __e2e: PageHook;
    __e2eHoldReady?: boolean;
    __e2eHoldStore?: boolean;
  }
}

/** An overlay element, as the page holds it. */
export type OverlayElement = HTMLElement & {
  message?: string;
  color?: string;
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
};

/** Hosts of the e2e build's three server prefixes, and the role each stands for. */
export const HOST_ROLES: Record<string, ServerRole> = {
  'df.tessaly.test': 'default',
  'sc.tessaly.test': 'second',
  '127.0.0.71': 'bare',
};
export const DF = 'https://df.tessaly.test:';
/** Base address of the sample company (code 51) on the default server. */
export const DF51 = DF + '51/api/';

/** A fixed clock on a working Monday morning in Kuala Lumpur. */
export const KL = { clock: '2026-12-14T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };
/** What the geocoder fake gives by default in the clock journeys, and the address text the app makes of it. */
export const PLACE = {
  thoroughfare: 'Jalan Tessaly 12',
  subLocality: '',
  locality: 'Kuala Lumpur',
  countryName: 'Malaysia',
};
export const ADDRESS = 'Malaysia, Kuala Lumpur, Jalan Tessaly 12';
/** A page-switch reply that shows all 30 dashboard tiles. */
export const ALL_TILES = JSON.stringify(
  Array.from({ length: 30 }, (_, i) => ({ MB_Page_Code: i + 1, MB_Show_Status: true })),
);

/** Debian's chromium from PATH, or CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p) && statSync(p).isFile()) return p;
    }
  }
  throw new Error("chromium not found on PATH (install Debian's chromium, or set CHROMIUM_PATH)");
}

/** Content types of the build's files, by extension. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

let staticServer: Promise<{ server: Server; origin: string }> | undefined;

/** Serves the e2e build once per test process. */
function appOrigin(): Promise<string> {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error(`no e2e build in ${DIST}: run \`ng build --configuration e2e\` first`);
  staticServer ??= new Promise((resolveServer) => {
    const server = createServer(async (req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = resolve(DIST, '.' + path);
      if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
      res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
    });
    server.listen(0, '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      server.unref();
      resolveServer({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
  return staticServer.then((s) => s.origin);
}

export interface AppOptions {
  /** IANA zone for the browser, e.g. 'Asia/Kuala_Lumpur'. */
  timezoneId?: string;
  /** Fixed clock start (the page's Date and timers follow Playwright's clock). */
  clock?: Date | string;
  /** Keep the platform from reporting ready until `releaseReady()`. */
  holdReady?: boolean;
  /** Keep the persistent store's load from finishing until `__e2e.store.release()`. */
  holdStore?: boolean;
  /** Persistent-store keys present before the app starts. */
  stored?: Record<string, string>;
  /** A stand-in shared with another app (otherwise a fresh one, with `today` as its date). */
  standIn?: StandIn<CompanyData>;
  today?: Date;
  /** More browser switches for this journey. */
  browserArgs?: string[];
  /** The phone's setting for less motion. */
  reducedMotion?: 'reduce' | 'no-preference';
}

export interface App {
  page: Page;
  context: BrowserContext;
  standIn: StandIn<CompanyData>;
  origin: string;
  releaseReady(): Promise<void>;
  /** Calls recorded by the platform fakes. */
  calls(facility?: string): Promise<Array<{ facility: string; op: string; args?: unknown }>>;
  /** Runs a service-object operation in the page and gives its reply (or {failed: kind}). */
  call(service: string, method: string, ...args: unknown[]): Promise<unknown>;
  /** Content-Security-Policy violations the page reported (console and violation events). */
  cspViolations: string[];
  /** Accessibility rules broken on the views the journey met, each named with its view. */
  a11yViolations: string[];
  close(): Promise<void>;
}

/** The script of `App.call`, as text with its arguments inlined as JSON. */
function callScript(service: string, method: string, args: unknown[]): string {
  return `new Promise(function (done) {
    var target = window.__e2e.services[${JSON.stringify(service)}];
    var reply = target[${JSON.stringify(method)}].apply(target, ${JSON.stringify(args)});
    if (!reply || typeof reply.subscribe !== 'function') {
      Promise.resolve(reply).then(function (v) { done(v === undefined ? null : v); });
      return;
    }
    reply.subscribe({ next: function (v) { done(v); }, error: function (e) { done({ failed: (e && e.kind) || 'error' }); } });
  })`;
}

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function openApp(opts: AppOptions = {}): Promise<App> {
  const origin = await appOrigin();
  const profile = await mkdtemp(join(tmpdir(), 'tessaly-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...LAUNCH_ARGS, ...(opts.browserArgs ?? [])],
    timezoneId: opts.timezoneId,
    viewport: { width: 400, height: 800 },
    locale: 'en-GB',
    reducedMotion: opts.reducedMotion,
  });
  const standIn =
    opts.standIn ?? createStandIn({ today: opts.today ?? (opts.clock ? new Date(opts.clock) : undefined) });
  await routeToStandIn(context, standIn);
  const page = context.pages()[0] ?? (await context.newPage());
  const cspViolations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) cspViolations.push(m.text());
  });
  await page.exposeFunction('__cspViolation', (text: string) => cspViolations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __cspViolation(t: string): void }).__cspViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      ),
    );
  });
  if (opts.clock) await page.clock.install({ time: new Date(opts.clock) });
  await page.addInitScript(
    ({ hold, holdStore, stored }) => {
      if (hold) (window as unknown as { __e2eHoldReady: boolean }).__e2eHoldReady = true;
      if (holdStore) (window as unknown as { __e2eHoldStore: boolean }).__e2eHoldStore = true;
      if (stored && !sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(stored)) localStorage.setItem('tessaly.' + k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { hold: !!opts.holdReady, holdStore: !!opts.holdStore, stored: opts.stored ?? null },
  );
  const a11yViolations = await watchA11y(page);
  await page.goto(origin + '/');
  const app: App = {
    page,
    context,
    standIn,
    origin,
    cspViolations,
    a11yViolations,
    releaseReady: () => page.evaluate(() => window.__e2e.platform.release()),
    calls: async (facility) => {
      const all = (await page.evaluate(() => window.__e2e?.calls ?? [])) as Array<{
        facility: string;
        op: string;
        args?: unknown;
      }>;
      return facility ? all.filter((c) => c.facility === facility) : all;
    },
    // Sent as text: the test runner's transpiler would add helpers the page does not have.
    call: async (service, method, ...args) => {
      await servicesLoaded(page);
      return page.evaluate(callScript(service, method, args));
    },
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
  return app;
}

/** Every request to the three server hosts goes to the stand-in, with the address the app formed. */
async function routeToStandIn(context: BrowserContext, standIn: StandIn<CompanyData>): Promise<void> {
  await context.route(
    (url) => url.hostname in HOST_ROLES,
    async (route: Route) => {
      const req = route.request();
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'content-type',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      };
      if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const url = new URL(req.url());
      const headers = await req.allHeaders();
      const multipart = /multipart\//i.test(headers['content-type'] ?? '');
      const reply = standIn.handle({
        method: req.method(),
        url: req.url(),
        headers,
        body: multipart ? (req.postDataBuffer()?.toString('latin1') ?? null) : req.postData(),
        role: HOST_ROLES[url.hostname]!,
      });
      if (reply.delayMs === Infinity) return; // hangs: never answered
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      await route
        .fulfill({ status: reply.status, body: reply.body, headers: { ...cors, 'content-type': reply.contentType } })
        .catch(() => undefined);
    },
  );
}

/** Runs a journey and keeps a screenshot when it fails. */
export async function journey(name: string, opts: AppOptions, body: (app: App) => Promise<void>): Promise<void> {
  const app = await openApp(opts);
  try {
    await body(app);
    assert.deepEqual(app.cspViolations, [], 'the page ran under its Content-Security-Policy with no violation');
    await checkView(app.page);
    if (process.env.E2E_A11Y === 'report') {
      await mkdir(ARTIFACTS, { recursive: true });
      for (const v of app.a11yViolations) appendFileSync(join(ARTIFACTS, 'a11y.txt'), `${name}: ${v}\n`);
    } else {
      assert.deepEqual(app.a11yViolations, [], 'every view the journey met breaks no accessibility rule');
    }
  } catch (err) {
    await mkdir(ARTIFACTS, { recursive: true });
    await app.page
      .screenshot({ path: join(ARTIFACTS, name.replace(/[^a-z0-9]+/gi, '-') + '.png') })
      .catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

/**
 * Waits, in real time whatever the page's clock does, until `check` holds: until it neither throws
 * nor gives false. A state that follows an action is awaited this way, never read once right after
 * it (screens write their bindings at the next change detection). Gives what `check` gave; past the
 * time-out, fails naming what it waited for and what it saw last.
 */
export async function until<T>(
  what: string,
  check: () => Promise<T | false> | T | false,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    let seen: string;
    try {
      const value = await check();
      if (value !== false) return value;
      seen = 'false';
    } catch (err) {
      seen = err instanceof Error ? err.message : String(err);
    }
    if (Date.now() > end) throw new Error(`waited ${timeout} ms for ${what}; last: ${seen}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until no screen or overlay moves or is half drawn (their animations inside shadow roots
 * included) and no loading overlay is up: the step before measuring a size or position, or tapping
 * an overlay's own parts, after a screen or overlay changed.
 */
export const settled = (app: App, what: string): Promise<void> => waitSettled(app.page, what);

/** Waits until `read` gives what is expected (deep equality), as `until` does. */
export function untilEqual<T>(what: string, read: () => Promise<T> | T, expected: T, timeout?: number): Promise<void> {
  return until(what, async () => assert.deepEqual(await read(), expected), timeout);
}

/** From the welcome screen, a typed sign-in; resolves once the dashboard shows. */
export async function signIn(app: App, login: string, password: string, companyCode = '51'): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'Login' }).click();
  await fillInput(page, 'Login name', login);
  await fillInput(page, 'Password', password);
  await fillInput(page, 'Company Code', companyCode);
  await page.locator('page-login ion-button.login-button').click();
  await page.locator('page-vorn-detail').last().waitFor();
  // The dashboard's push has ended: a push of a screen still being pushed counts as a second tap.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('page-login')].every((p) => p.classList.contains('ion-page-hidden')),
  );
}

/** Types into the ion-input with this label. */
export async function fillInput(page: Page, label: string, value: string): Promise<void> {
  await page.locator(`ion-input[label="${label}"] input`).last().fill(value);
}

/** Text of the toasts shown so far (their message). */
export async function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((t) => String((t as unknown as { message: string }).message)),
  );
}

/**
 * Records every toast as it comes on the glass, from now on, and gives a reader of their messages:
 * toasts replace one another, so those in the page are not those that were shown.
 */
export async function recordToasts(app: App): Promise<() => Promise<string[]>> {
  await app.page.evaluate(() => {
    const w = window as unknown as { __toastsShown: string[] };
    w.__toastsShown = [];
    document.addEventListener('ionToastWillPresent', (e) =>
      w.__toastsShown.push(String((e.target as unknown as { message: string }).message)),
    );
  });
  return () => app.page.evaluate(() => [...(window as unknown as { __toastsShown: string[] }).__toastsShown]);
}

/** Picks an option of an ion-select shown as a popover. */
export async function pickOption(app: App, select: Locator, option: string): Promise<void> {
  await select.click();
  await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: option }).click();
  await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
}

/** Writes session keys in the page (as sign-in would). */
export async function setSession(app: App, values: Record<string, string>): Promise<void> {
  await app.page.waitForFunction(() => !!window.__e2e?.session);
  await app.page.evaluate((v) => {
    for (const [k, x] of Object.entries(v)) window.__e2e.session.set(k, x);
  }, values);
}

/** The service objects load apart from the first bundle; the e2e hook has them once they have. */
function servicesLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !!window.__e2e?.services);
}

/** A list field of a shared service object, as the page holds it. */
export async function serviceField(app: App, service: string, name: string): Promise<unknown> {
  await servicesLoaded(app.page);
  return app.page.evaluate(({ s, n }) => window.__e2e.services[s][n], { s: service, n: name });
}

/** Waits for a toast with this text; gives its colour, which tells its kind. */
export async function waitToast(app: App, text: string): Promise<string> {
  const handle = await app.page.waitForFunction((t) => {
    const toast = [...document.querySelectorAll('ion-toast')].find((e) => (e as OverlayElement).message === t) as
      OverlayElement | undefined;
    return toast ? (toast.color ?? 'none') : false;
  }, text);
  return String(await handle.jsonValue());
}

/** Waits until no loading overlay is up. */
export async function overlayDown(app: App): Promise<void> {
  await app.page.waitForFunction(
    () => ![...document.querySelectorAll('ion-loading')].some((e) => !e.classList.contains('overlay-hidden')),
  );
}

/** The screen on top (screens beneath stay in the page, hidden). */
export const top = (app: App, selector: string) => app.page.locator(selector).filter({ visible: true }).last();

/** Taps the dashboard's tile of this page code and waits for the screen it opens. */
export async function openTileScreen(app: App, code: number, screen: string): Promise<Locator> {
  await top(app, 'page-vorn-detail').locator(`.tile[data-code="${code}"] .icon-wrap`).click();
  const page = top(app, screen);
  await page.waitFor();
  return page;
}

/** Contrast ratio of two opaque 'rgb(r, g, b)' colours. */
export function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The popover that shows this route. */
export const popover = (app: App, route: string) => app.page.locator(`ion-popover[data-route="${route}"]`);

/** The screen each dashboard tile that the journeys open pushes. */
export const TILE_SCREENS = {
  14: 'page-time-amendment',
  18: 'page-attendance',
  28: 'page-attendance-qr',
  29: 'page-att-encrypt-qr',
  30: 'page-att-detail',
} as const;
export type Tile = keyof typeof TILE_SCREENS;

/** Signs aina in with every tile shown, sets what the position fakes give, and opens the tile of this page code. */
export async function openTile(
  app: App,
  code: Tile,
  location: Record<string, unknown> = { places: [PLACE] },
): Promise<void> {
  app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
  await signIn(app, 'aina', 'aina123');
  await app.page.evaluate((loc) => (window.__e2e.location = loc), location);
  await app.page.locator(`page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).last().click();
  await app.page.locator(TILE_SCREENS[code]).waitFor();
}
