// Start-up against a blank Ionic app of the same Angular and Ionic versions (standalone, zoneless,
// a header with a toolbar and a title, and one button): time from navigation start to the "Login"
// button being visible, and the bytes that came over the wire before it. Builds the shipped release
// build (configuration production; in a desktop browser its plugins answer with their web
// fallbacks, after the first paint) and the blank app (in a temporary folder, beside nothing in the
// tree), then loads them in interleaved rounds at a 4x CPU slowdown. Each is loaded with the compile
// hint on its first bundle and without it (as an engine that ignores the hint would); a second copy
// of the hinted blank app in each round gives the A/A noise of the measure itself.
// Run: npm run measure:startup [-- --rounds 15] [--keep (leaves the builds in the temporary folder)]
//      [--app DIR (measures that build of the app instead of building the release build)]
import { execFileSync } from 'node:child_process';
import { createServer, Server } from 'node:http';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, LAUNCH_ARGS } from './harness';
import { addCompileHint, COMPILE_HINT, firstBundle } from '../scripts/compile-hint.mjs';
import { writePolicy } from '../scripts/content-policy.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const argRounds = process.argv.indexOf('--rounds');
const ROUNDS = argRounds > 0 ? Number(process.argv[argRounds + 1]) : 15;
const CPU_SLOWDOWN = 4;
const KEEP = process.argv.includes('--keep');
const argApp = process.argv.indexOf('--app');
const APP_DIST = argApp > 0 ? resolve(process.argv[argApp + 1]!) : undefined;

// ---- the blank app ----

const BLANK: Record<string, string> = {
  'angular.json': JSON.stringify({
    version: 1,
    projects: {
      blank: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              outputPath: { base: 'www', browser: '' },
              index: 'src/index.html',
              browser: 'src/main.ts',
              tsConfig: 'tsconfig.json',
              styles: ['src/global.scss'],
              outputHashing: 'all',
            },
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'preserve',
      moduleResolution: 'bundler',
      skipLibCheck: true,
      lib: ['ES2022', 'dom'],
    },
    files: ['src/main.ts'],
  }),
  'src/index.html': `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <title>Blank</title>
  <base href="/" />
  <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
</head>
<body>
  <app-root></app-root>
</body>
</html>
`,
  // The style sheets Ionic's own starter imports.
  'src/global.scss': [
    'core',
    'normalize',
    'structure',
    'typography',
    'padding',
    'float-elements',
    'text-alignment',
    'text-transformation',
    'flex-utils',
    'display',
  ]
    .map((f) => `@import '@ionic/angular/css/${f}.css';\n`)
    .join(''),
  'src/main.ts': `import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  template: \`<ion-app>
    <ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-button expand="full">Login</ion-button></ion-content>
  </ion-app>\`,
})
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((err) => console.error(err));
`,
};

function buildBlank(dir: string): string {
  for (const [file, text] of Object.entries(BLANK)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // The project's own packages: the very same versions.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  return join(dir, 'www');
}

function buildApp(dir: string): string {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'ng'),
    ['build', '--configuration', 'production', '--output-path', dir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const out = existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
  // As npm run build ships it: the server hosts written into its policy (the hint is put on, or
  // left off, per variant below).
  writePolicy(out, 'production');
  return out;
}

// ---- serving, compressed as a web server would ----

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, '.' + path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const squeeze = /text|svg/.test(type);
    let body = cache.get(file);
    if (!body) cache.set(file, (body = squeeze ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file)));
    res.writeHead(200, {
      'Content-Type': type,
      ...(squeeze ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${(server.address() as { port: number }).port}` }),
    ),
  );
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
    if (b && b.classList.contains('hydrated') && shown(b)) window.__loginShown = performance.now();
    else requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;

interface Load {
  ms: number;
  bytes: number;
}

async function load(browser: Awaited<ReturnType<typeof chromium.launch>>, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(PROBE);
  await page.goto(origin + '/');
  await page.waitForFunction(
    () => (window as unknown as { __loginShown?: number }).__loginShown !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const result = await page.evaluate(() => {
    const at = (window as unknown as { __loginShown: number }).__loginShown;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const bytes = entries.filter((e) => e.responseEnd <= at).reduce((n, e) => n + e.transferSize, 0);
    return { ms: at, bytes };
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
    : buildApp(join(work, 'build'));
  // Each build as it ships (the hint on its first bundle) and plain (the hint taken off).
  const variants = (dir: string, name: string) => {
    const hinted = join(work, name);
    const plain = join(work, `${name}-plain`);
    cpSync(dir, hinted, { recursive: true });
    cpSync(dir, plain, { recursive: true });
    addCompileHint(hinted);
    const main = firstBundle(plain);
    const code = readFileSync(main, 'utf8');
    if (code.startsWith(COMPILE_HINT)) writeFileSync(main, code.slice(COMPILE_HINT.length + 1));
    return [hinted, plain] as const;
  };
  const [appDir, appPlainDir] = variants(built, 'app');
  const [blankDir, blankPlainDir] = variants(buildBlank(join(work, 'blank-src')), 'blank');
  const names = ['app', 'appPlain', 'blank', 'blankPlain', 'blank2'] as const;
  type Name = (typeof names)[number];
  const dirs: Record<Name, string> = {
    app: appDir,
    appPlain: appPlainDir,
    blank: blankDir,
    blankPlain: blankPlainDir,
    blank2: blankDir,
  };
  const servers = await Promise.all(names.map((n) => serve(dirs[n])));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
  const runs = Object.fromEntries(names.map((n) => [n, [] as Load[]])) as Record<Name, Load[]>;
  await load(browser, servers[0]!.origin); // the first load of a fresh browser warms its own code up
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts with another of them, so none always goes first.
    for (let i = 0; i < names.length; i++) {
      const k = (round + i) % names.length;
      runs[names[k]!].push(await load(browser, servers[k]!.origin));
    }
  }
  await browser.close();
  for (const s of servers) s.server.close();

  const ms = (name: Name) => median(runs[name].map((r) => r.ms));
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
  console.log(`  time  app/blank, both with the hint:    ${ratio(ms('app'), ms('blank'))}`);
  console.log(`  time  app/blank, both without it:       ${ratio(ms('appPlain'), ms('blankPlain'))}`);
  console.log(`  bytes app/blank:                        ${ratio(bytes('app'), bytes('blank'))}`);
  console.log(
    `  A/A   blank/blank: time ${ratio(ms('blank2'), ms('blank'))}, bytes ${ratio(bytes('blank2'), bytes('blank'))}`,
  );
} finally {
  if (KEEP) console.log(`builds kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
process.exit(0);
