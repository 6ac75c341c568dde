// Start-up against a blank Ionic app of the same Angular and Ionic versions (standalone, zoneless,
// a header with a toolbar and a title, and one button): time from navigation start to the "Login"
// button being visible, and the bytes that came over the wire before it. Builds the shipped release
// build (configuration production; in a desktop browser its plugins answer with their web
// fallbacks, after the first paint) and the blank app (in a temporary folder, beside nothing in the
// tree), then loads them in interleaved rounds at a 4x CPU slowdown. Each is loaded with the compile
// hint on its first bundle (and its large lazily loaded chunks) and without it (as an engine that ignores the hint would); a second copy
// of the hinted blank app in each round gives the A/A noise of the measure itself.
// The first tap: "Login" is tapped in the very frame it is first seen visible, and the time runs from
// navigation start to the sign-in form's first text box being visible, against a second blank app
// (built the same way, with the hint) whose welcome screen sits in an ion-nav and whose tap pushes a
// lazily loaded sign-in form; the longest main-thread task between the tap and the form is noted too.
// Run: npm run measure:startup [-- --rounds 15] [--keep (leaves the builds in the temporary folder)]
//      [--app DIR (measures that build of the app instead of building the release build)]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { BLANK_NAV, buildBlank, serve } from './blank-app';
import { chromium } from 'playwright-core';
import { findChromium, LAUNCH_ARGS } from './harness';
import { addCompileHint, COMPILE_HINT, hintedFiles } from '../scripts/compile-hint.mjs';
import { joinStartChunks } from '../scripts/start-chunks.mjs';
import { writePolicy } from '../scripts/content-policy.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const argRounds = process.argv.indexOf('--rounds');
const ROUNDS = argRounds > 0 ? Number(process.argv[argRounds + 1]) : 15;
const CPU_SLOWDOWN = 4;
const KEEP = process.argv.includes('--keep');
const argApp = process.argv.indexOf('--app');
const APP_DIST = argApp > 0 ? resolve(process.argv[argApp + 1]!) : undefined;

// ---- the app ----

async function buildApp(dir: string): Promise<string> {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'ng'),
    ['build', '--configuration', 'production', '--stats-json', '--output-path', dir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const out = existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
  // As npm run build ships it: its start chunks joined, the server hosts written into its policy
  // (the hint is put on, or left off, per variant below).
  await joinStartChunks(dir);
  writePolicy(out, 'production');
  return out;
}

// ---- one load ----

// Runs in the page from its first script on: notes when the "Login" button is first drawn visible.
const PROBE = `(() => {
  function shown(el) {
    for (let e = el; e; e = e.parentElement || (e.getRootNode() && e.getRootNode().host)) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  }
  function look() {
    const b = [...document.querySelectorAll('ion-button')].find((e) => e.textContent.trim() === 'Login');
    if (b && b.classList.contains('hydrated') && shown(b)) {
      window.__loginShown = performance.now();
      if (window.__tapLogin) {
        window.__tappedAt = performance.now();
        b.click();
        requestAnimationFrame(form);
      }
    } else requestAnimationFrame(look);
  }
  // The sign-in form's first text box, drawn and visible.
  function form() {
    const i = document.querySelector('ion-input.hydrated');
    const box = i && i.querySelector('input');
    if (box && shown(i)) window.__formShown = performance.now();
    else requestAnimationFrame(form);
  }
  window.__tasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  requestAnimationFrame(look);
})();`;

interface Load {
  ms: number;
  bytes: number;
  /** With the tap: navigation start to the sign-in form's first text box visible. */
  formMs?: number;
  /** With the tap: the longest main-thread task between the tap and the form. */
  longestTask?: number;
}

interface Probe {
  __loginShown?: number;
  __tappedAt?: number;
  __formShown?: number;
  __tasks: Array<[number, number]>;
}

async function load(browser: Awaited<ReturnType<typeof chromium.launch>>, origin: string, tap = false): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (tap) await page.addInitScript('window.__tapLogin = true;');
  await page.addInitScript(PROBE);
  await page.goto(origin + '/');
  await page.waitForFunction(
    (tapped) => {
      const w = window as unknown as Probe;
      return tapped ? w.__formShown !== undefined : w.__loginShown !== undefined;
    },
    tap,
    { timeout: 60_000 },
  );
  const result = await page.evaluate(() => {
    const w = window as unknown as Probe;
    const at = w.__loginShown!;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const bytes = entries.filter((e) => e.responseEnd <= at).reduce((n, e) => n + e.transferSize, 0);
    if (w.__formShown === undefined) return { ms: at, bytes };
    const from = w.__tappedAt!;
    const to = w.__formShown;
    const during = w.__tasks.filter(([start, length]) => start + length > from && start < to).map(([, l]) => l);
    return { ms: at, bytes, formMs: to, longestTask: Math.max(0, ...during) };
  });
  await context.close();
  return result;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

// ---- the run ----

const work = mkdtempSync(join(tmpdir(), 'tessaly-startup-'));
try {
  const built = APP_DIST
    ? existsSync(join(APP_DIST, 'browser', 'index.html'))
      ? join(APP_DIST, 'browser')
      : APP_DIST
    : await buildApp(join(work, 'build'));
  // Each build as it ships (the hint on its first bundle and large chunks) and plain (the hint taken off).
  const variants = (dir: string, name: string) => {
    const hinted = join(work, name);
    const plain = join(work, `${name}-plain`);
    cpSync(dir, hinted, { recursive: true });
    cpSync(dir, plain, { recursive: true });
    addCompileHint(hinted);
    for (const file of hintedFiles(plain)) {
      const code = readFileSync(file, 'utf8');
      if (code.startsWith(COMPILE_HINT)) writeFileSync(file, code.slice(COMPILE_HINT.length + 1));
    }
    return [hinted, plain] as const;
  };
  const [appDir, appPlainDir] = variants(built, 'app');
  const [blankDir, blankPlainDir] = variants(buildBlank(join(work, 'blank-src')), 'blank');
  const [blankNavDir] = variants(buildBlank(join(work, 'blank-nav-src'), BLANK_NAV), 'blank-nav');
  const names = ['app', 'appPlain', 'blank', 'blankPlain', 'blank2', 'blankNav'] as const;
  type Name = (typeof names)[number];
  const dirs: Record<Name, string> = {
    app: appDir,
    appPlain: appPlainDir,
    blank: blankDir,
    blankPlain: blankPlainDir,
    blank2: blankDir,
    blankNav: blankNavDir,
  };
  // Tapped as soon as "Login" shows: the app as it ships, and the blank with a stack.
  const tapped = new Set<Name>(['app', 'blankNav']);
  const servers = await Promise.all(names.map((n) => serve(dirs[n])));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
  const runs = Object.fromEntries(names.map((n) => [n, [] as Load[]])) as Record<Name, Load[]>;
  await load(browser, servers[0]!.origin); // the first load of a fresh browser warms its own code up
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts with another of them, so none always goes first.
    for (let i = 0; i < names.length; i++) {
      const k = (round + i) % names.length;
      runs[names[k]!].push(await load(browser, servers[k]!.origin, tapped.has(names[k]!)));
    }
  }
  await browser.close();
  for (const s of servers) s.server.close();

  const ms = (name: Name) => median(runs[name].map((r) => r.ms));
  const formMs = (name: Name) => median(runs[name].map((r) => r.formMs!));
  const longest = (name: Name) => median(runs[name].map((r) => r.longestTask!));
  const bytes = (name: Name) => median(runs[name].map((r) => r.bytes));
  const kB = (n: number) => (n / 1024).toFixed(1);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(`${ROUNDS} interleaved rounds, CPU slowdown ${CPU_SLOWDOWN}x, medians:`);
  for (const [name, label] of [
    ['app', 'app, with the hint'],
    ['appPlain', 'app, without it'],
    ['blank', 'blank, with the hint'],
    ['blankPlain', 'blank, without it'],
    ['blank2', 'blank, with the hint, second copy'],
  ] as const)
    console.log(`  ${label}: ${ms(name).toFixed(0)} ms to "Login" visible, ${kB(bytes(name))} KiB before it`);
  for (const [name, label] of [
    ['app', 'app, with the hint'],
    ['blankNav', 'blank with a stack, with the hint'],
  ] as const)
    console.log(
      `  ${label}, tapped at once: ${formMs(name).toFixed(0)} ms to the sign-in form's first box visible ` +
        `(${(formMs(name) - ms(name)).toFixed(0)} ms after "Login"), longest task between ${longest(name).toFixed(0)} ms`,
    );
  console.log(`  time  app/blank, both with the hint:    ${ratio(ms('app'), ms('blank'))}`);
  console.log(`  time  app/blank, both without it:       ${ratio(ms('appPlain'), ms('blankPlain'))}`);
  console.log(`  bytes app/blank:                        ${ratio(bytes('app'), bytes('blank'))}`);
  console.log(`  first tap app/blank with a stack:       ${ratio(formMs('app'), formMs('blankNav'))}`);
  console.log(
    `  A/A   blank/blank: time ${ratio(ms('blank2'), ms('blank'))}, bytes ${ratio(bytes('blank2'), bytes('blank'))}`,
  );
} finally {
  if (KEEP) console.log(`builds kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
process.exit(0);
