// The longest main-thread task on the way from a tap to a screen drawn, at a 4x CPU slowdown in a
// 390x844 viewport, for every screen the dashboard's tiles open (and the claim form, the dashboard
// after sign-in), against the bare push of a blank Ionic app of the same versions whose tap pushes a
// lazily loaded screen of a few list items (built as the start-up measure builds its blank with a
// stack). A screen is drawn once it is on top with its push over, no request is out, no loading
// line, spinner or overlay shows and, where it has a chart, the chart has its bars; held for three
// frames. Each round is a fresh app, signed in as an administrator who sees every tile, so each
// screen opens for the first time in it; the blank is loaded fresh in each round too.
// Run: npm run measure:screens [-- --rounds 5] [--only 9,10,claim,dashboard] [--profile (a CPU profile
//      of each screen's first round into e2e/artifacts)] [--tasks (each long task, from the tap, and each long frame with the scripts that ran in it)]  (E2E_DIST picks the e2e build; E2E_SKIP_BUILD=1
//      measures it as it stands)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Locator, type Page } from 'playwright-core';
import { addCompileHint } from '../scripts/compile-hint.mjs';
import { writePolicy } from '../scripts/content-policy.mjs';
import { joinStartChunks } from '../scripts/start-chunks.mjs';
import { BLANK_LIST, buildBlank, serve } from './blank-app';
import { ALL_TILES, App, fillInput, findChromium, KL, LAUNCH_ARGS, openApp, PLACE, top, until } from './harness';

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const ROUNDS = Number(arg('--rounds') ?? 5);
const ONLY = arg('--only')?.split(',');
const PROFILE = process.argv.includes('--profile');
const SHOW_TASKS = process.argv.includes('--tasks');
const CPU_SLOWDOWN = 4;
const BOUND_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = resolve(import.meta.dirname, 'artifacts');

/** The screens, by the dashboard tile that opens them. */
const TILES: Array<[code: number, name: string]> = [
  [3, 'leave application'],
  [4, 'attendance report'],
  [5, 'leave list'],
  [6, 'leave status'],
  [7, 'late/early-out reasons'],
  [8, 'overtime reasons'],
  [9, 'attendance statistics (chart)'],
  [10, 'overtime approval'],
  [11, 'leave approval'],
  [12, 'attendance approval'],
  [13, 'payslips'],
  [14, 'time amendment'],
  [15, 'comp-off review'],
  [16, 'comp-off leave'],
  [17, 'claim status'],
  [18, 'attendance (clock)'],
  [19, 'claim approval'],
  [20, 'claim detail'],
  [21, 'claim groups'],
  [22, 'claim names'],
  [23, 'two-level leave status'],
  [24, 'two-level leave approval'],
  [25, 'overtime approval (second form)'],
  [26, 'overtime approval (third form)'],
  [28, 'attendance by QR'],
  [29, 'attendance by coded QR'],
  [30, 'attendance detail'],
];
const CLAIM_FORM = 'claim form (from claim status)';
const DASHBOARD = 'dashboard (from sign-in)';
const BARE = 'bare Ionic push';

// ---- in the page (sent as text: the runner's transpiler would add helpers the page does not have) ----

// Long tasks, the last tap's time and the requests out.
const PROBE = `(() => {
  if (window.__m) return;
  const m = (window.__m = { tasks: [], tap: 0, out: 0, lastReply: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  document.addEventListener('click', (e) => (m.tap = e.timeStamp), true);
  // Each long frame's scripts: what ran in it, from what, and where.
  m.frames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      m.frames.push([e.startTime, e.duration, e.scripts.map((x) => [x.duration, x.invoker, x.sourceURL.split('/').pop() + ':' + x.sourceCharPosition])]);
  }).observe({ type: 'long-animation-frame' });
  const done = () => {
    m.out--;
    m.lastReply = performance.now();
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    m.out++;
    this.addEventListener('loadend', done);
    return send.apply(this, args);
  };
  const plainFetch = window.fetch;
  window.fetch = function (...args) {
    m.out++;
    return plainFetch.apply(this, args).finally(done);
  };
})()`;

// Notes the screen on top before the tap, and the charts drawn so far.
const BEFORE_TAP = `(() => {
  const pages = [...document.querySelector('ion-app > ion-nav').children].filter((p) => p.classList.contains('ion-page'));
  window.__m.from = pages[pages.length - 1];
  window.__m.charts = window.__e2e && window.__e2e.charts ? window.__e2e.charts.drawn.length : 0;
})()`;

// Resolves once the screen pushed by the tap is drawn and has stayed so for three frames: gives when
// it was first seen drawn and when the three frames were over.
const DRAWN = `new Promise((resolve) => {
  const m = window.__m;
  const shown = (el) => {
    for (let e = el; e; e = e.parentElement || (e.getRootNode() && e.getRootNode().host)) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const drawn = () => {
    const pages = [...document.querySelector('ion-app > ion-nav').children].filter((p) => p.classList.contains('ion-page'));
    const screen = pages[pages.length - 1];
    if (!screen || screen === m.from || !m.from.classList.contains('ion-page-hidden')) return false;
    if (screen.classList.contains('ion-page-invisible') || screen.classList.contains('ion-page-hidden')) return false;
    if (m.out > 0) return false;
    if ([...document.querySelectorAll('ion-loading')].some((l) => !l.classList.contains('overlay-hidden'))) return false;
    const content = screen.querySelector('ion-content');
    if (!content || !shown(content)) return false;
    if ([...screen.querySelectorAll('.list-loading, ion-spinner')].some(shown)) return false;
    const charts = window.__e2e && window.__e2e.charts ? window.__e2e.charts.drawn.length : 0;
    if (screen.querySelector('canvas') && charts <= m.charts) return false;
    if ([...screen.querySelectorAll('ion-item, ion-button, ion-input')].some((e) => !e.classList.contains('hydrated'))) return false;
    return true;
  };
  let since = 0;
  let frames = 0;
  const tick = () => {
    if (drawn()) {
      if (!since) since = performance.now();
      if (++frames >= 3) return resolve({ tap: m.tap, since, end: performance.now() });
    } else {
      since = 0;
      frames = 0;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

// Resolves once no request is out and the main thread has had a whole idle period.
const IDLE = `new Promise((resolve) => {
  const look = () =>
    requestIdleCallback((d) => (window.__m.out === 0 && d.timeRemaining() >= 45 ? resolve(true) : look()), {
      timeout: 1000,
    });
  look();
})`;

interface Drawn {
  tap: number;
  since: number;
  end: number;
}

interface Sample {
  /** The longest main-thread task between the tap and the screen drawn. */
  longest: number;
  /** Tap to drawn. */
  ms: number;
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function idle(page: Page, what: string): Promise<void> {
  await until(`the page idle ${what}`, () => page.evaluate(IDLE), 30_000);
}

/**
 * Taps `target` and waits for the screen it pushes to be drawn; a CPU profile of it when asked. The
 * tap goes through the mouse, not the locator, which the journeys' harness has check the view
 * (work of its own in the page) before each action.
 */
async function measure(page: Page, name: string, target: Locator, profile: boolean): Promise<Sample> {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await idle(page, `before opening the ${name}`);
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for the ${name}`);
  await page.evaluate(BEFORE_TAP);
  const cdp = profile ? await page.context().newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const drawn = (await page.waitForFunction(DRAWN, undefined, { timeout: 60_000 }).then((h) => h.jsonValue())) as Drawn;
  if (cdp) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `screen-${name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`), JSON.stringify(taken));
    await cdp.detach();
  }
  const tasks = (await page.evaluate('window.__m.tasks')) as Array<[number, number]>;
  const inWindow = tasks.filter(([start, length]) => start + length > drawn.tap && start < drawn.end);
  if (SHOW_TASKS) {
    console.log(`${name}: ${inWindow.map(([s, l]) => `${(s - drawn.tap).toFixed(0)}+${l.toFixed(0)}`).join(' ')}`);
    const frames = (await page.evaluate('window.__m.frames')) as Array<
      [number, number, Array<[number, string, string]>]
    >;
    for (const [start, length, scripts] of frames)
      if (start + length > drawn.tap && start < drawn.end && length > BOUND_MS)
        console.log(
          `  frame ${(start - drawn.tap).toFixed(0)}+${length.toFixed(0)}: ` +
            scripts.map(([d, by, at]) => `${d.toFixed(0)} ms ${by} (${at})`).join(', '),
        );
  }
  const during = inWindow.map(([, l]) => l);
  return { longest: Math.max(0, ...during), ms: drawn.since - drawn.tap };
}

/** Back to the dashboard, drawn and idle. */
async function backToDashboard(app: App): Promise<void> {
  const { page } = app;
  await until('the dashboard on top again', async () => {
    const depth = await page.evaluate(() => window.__e2e.navigation.depth());
    if (depth > 3) await page.evaluate(() => window.__e2e.navigation.pop());
    return depth <= 3 && (await top(app, 'page-vorn-detail').isVisible());
  });
}

const wanted = (key: string) => !ONLY || ONLY.includes(key);

/** One round of the app: a fresh one, signed in, each screen opened from the dashboard once. */
async function appRound(first: boolean, samples: Map<string, Sample[]>): Promise<void> {
  const app = await openApp({ timezoneId: KL.timezoneId });
  try {
    const { page } = app;
    await page.setViewportSize(VIEWPORT);
    await slowDown(page);
    await page.evaluate(PROBE);
    app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
    const note = (name: string, s: Sample) => samples.set(name, [...(samples.get(name) ?? []), s]);
    await page.getByRole('button', { name: 'Login' }).click();
    await fillInput(page, 'Login name', 'chen');
    await fillInput(page, 'Password', 'chen123');
    await fillInput(page, 'Company Code', '51');
    const toDashboard = await measure(
      page,
      DASHBOARD,
      page.locator('page-login ion-button.login-button'),
      first && PROFILE && wanted('dashboard'),
    );
    note(DASHBOARD, toDashboard);
    await page.evaluate((p) => (window.__e2e.location = { places: [p] }), PLACE);
    for (const [code, name] of TILES) {
      if (!wanted(String(code)) && !(code === 17 && wanted('claim'))) continue;
      const tile = top(app, 'page-vorn-detail').locator(`.tile[data-code="${code}"] .icon-wrap`);
      const sample = await measure(page, name, tile, first && PROFILE && wanted(String(code)));
      if (wanted(String(code))) note(name, sample);
      if (code === 17 && wanted('claim')) {
        const form = top(app, 'page-claim-status').locator('.claim-request-button');
        note(CLAIM_FORM, await measure(page, CLAIM_FORM, form, first && PROFILE));
      }
      await backToDashboard(app);
    }
  } finally {
    await app.close();
  }
}

/** One load of the blank app: "Login" tapped once it shows, which pushes the list screen. */
async function blankRound(browser: Awaited<ReturnType<typeof chromium.launch>>, origin: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowDown(page);
    await page.addInitScript(PROBE);
    await page.goto(origin + '/');
    const login = page.locator('ion-button.hydrated', { hasText: 'Login' });
    await login.waitFor();
    return await measure(page, BARE, login, false);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

// ---- the run ----

// The e2e build as the journeys run it: built, its start chunks joined, with the hint on its first
// bundle and its policy.
const dist = process.env.E2E_DIST ?? 'dist/e2e';
if (!process.env.E2E_SKIP_BUILD) {
  const out = process.env.E2E_DIST ? ['--output-path', process.env.E2E_DIST] : [];
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--stats-json', ...out], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(1);
  await joinStartChunks(dist);
}
addCompileHint(dist);
writePolicy(dist, 'e2e');

const work = mkdtempSync(join(tmpdir(), 'tessaly-screens-'));
try {
  const blankDir = buildBlank(join(work, 'blank-list-src'), BLANK_LIST);
  addCompileHint(blankDir);
  const blank = await serve(blankDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
  const samples = new Map<string, Sample[]>();
  await blankRound(browser, blank.origin); // the first load of a fresh browser warms its own code up
  for (let round = 0; round < ROUNDS; round++) {
    samples.set(BARE, [...(samples.get(BARE) ?? []), await blankRound(browser, blank.origin)]);
    await appRound(round === 0, samples);
    console.log(`round ${round + 1} of ${ROUNDS} done`);
  }
  await browser.close();
  blank.server.close();

  const longest = (name: string) => median(samples.get(name)!.map((s) => s.longest));
  const ms = (name: string) => median(samples.get(name)!.map((s) => s.ms));
  const bare = longest(BARE);
  const width = Math.max(...[...samples.keys()].map((k) => k.length));
  console.log(`\n${ROUNDS} rounds, CPU slowdown ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, medians:`);
  console.log(
    `${'screen'.padEnd(width)}  longest task  bare push's  tap to drawn  over ${BOUND_MS} ms and the bare push`,
  );
  let over = 0;
  for (const name of samples.keys()) {
    const l = longest(name);
    const isOver = name !== BARE && l > BOUND_MS && l > bare;
    if (isOver) over++;
    console.log(
      `${name.padEnd(width)}  ${l.toFixed(0).padStart(9)} ms  ${bare.toFixed(0).padStart(8)} ms  ` +
        `${ms(name).toFixed(0).padStart(9)} ms  ${name === BARE ? '' : isOver ? 'OVER' : 'no'}`,
    );
  }
  console.log(`${over} of ${samples.size - 1} screens over`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(0);
