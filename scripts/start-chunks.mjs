// After a build: the chunks the app loads between its first paint and the sign-in form become one
// file. The bundler splits lazily loaded code by which screens share each module, so the stack, its
// slide, the screen builder, the phone's facilities and the sign-in screen come as about fifty files
// of a few hundred bytes to 44 KiB; on a slow phone each file costs the main thread a few
// milliseconds beside its code, and a tap on "Login" made as the welcome screen shows waited for all
// of them. This bundles the build's output again (with rolldown, as the build itself joins its
// chunks), those files in one group; every other chunk stays as it was split. The build must have
// been run with --stats-json: its stats name the chunk of each lazily loaded module.
// Run: node scripts/start-chunks.mjs [DIR (the build's output folder; www by default)]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import { builtFolder, firstBundle } from './compile-hint.mjs';

/**
 * What the shell fetches right after the first paint (src/app/app.component.ts) and the sign-in
 * screen. What it fetches in idle time (the back key's platform, the dialog roles) stays apart: a
 * tap made before then does not wait for it.
 */
export const START_ENTRIES = [
  'src/pages/login/login.module.ts',
  'src/shell/ionic-layer-loaded.ts',
  'src/shell/transitions/md.ts',
  'src/shell/transitions/ios.ts',
  // The release build's facilities; the e2e build carries its fakes in the first bundle.
  'src/platform/facility-set.native.ts',
  // The plugin of the sign-in screen's fingerprint question, fetched at its first call.
  'node_modules/@aparajita/capacitor-biometric-auth/dist/esm/index.js',
];
const SIGN_IN = START_ENTRIES[0];
/** Ionic's own parts fetched at their first use (the stack itself, its slides' helpers): a few KiB. */
const IONIC_PARTS = 'node_modules/@ionic/core/components/';
const WEB_FALLBACK = /^node_modules\/.+\/dist\/esm\/web\.js$/;

/** The start chunks: those of the start entries, with every chunk they import statically. */
export function startChunks(stats, main) {
  const outputs = stats.outputs ?? {};
  const seeds = Object.keys(outputs).filter((path) => START_ENTRIES.includes(outputs[path].entryPoint));
  if (!seeds.some((path) => outputs[path].entryPoint === SIGN_IN))
    throw new Error(`start chunks: the build's stats name no chunk for ${SIGN_IN}`);
  const ionicPart = (i) => i.kind === 'dynamic-import' && outputs[i.path]?.entryPoint?.startsWith(IONIC_PARTS);
  const group = new Set();
  const visit = (path) => {
    if (group.has(path) || path === main || !outputs[path]) return;
    group.add(path);
    for (const i of outputs[path].imports ?? []) if (i.kind === 'import-statement' || ionicPart(i)) visit(i.path);
  };
  seeds.forEach(visit);
  for (const i of outputs[main]?.imports ?? []) if (ionicPart(i)) visit(i.path);
  return group;
}

/**
 * The browser fallbacks of the start's plugins (a desktop browser asks them at start, a phone never
 * fetches them): each plugin fetches its own at its first call, so they go together in a file of their own.
 */
export function webChunks(stats, start) {
  const outputs = stats.outputs ?? {};
  const web = new Set();
  const visit = (path) => {
    if (web.has(path) || start.has(path) || !outputs[path]) return;
    web.add(path);
    for (const i of outputs[path].imports ?? []) if (i.kind === 'import-statement') visit(i.path);
  };
  for (const path of start)
    for (const i of outputs[path].imports ?? [])
      if (i.kind === 'dynamic-import' && WEB_FALLBACK.test(outputs[i.path]?.entryPoint ?? '')) visit(i.path);
  return web;
}

/** Joins the start chunks of the build in `out`; gives the files it wrote. */
export async function joinStartChunks(out) {
  const dir = builtFolder(out);
  const statsFile = [join(out, 'browser-stats.json'), join(dir, 'browser-stats.json')].find(existsSync);
  if (!statsFile) throw new Error(`start chunks: no browser-stats.json in ${out}: build with --stats-json`);
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  // The stats name every source file: they are not shipped.
  rmSync(statsFile);
  const indexFile = join(dir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const main = basename(firstBundle(out));
  const group = startChunks(stats, main);
  const web = webChunks(stats, group);

  const bundle = await rolldown({
    input: join(dir, main),
    // The first bundle keeps what it has, and lazily loaded chunks go on importing from it.
    preserveEntrySignatures: 'allow-extension',
    logLevel: 'silent',
  });
  const { output } = await bundle.generate({
    minify: { mangle: false, compress: false },
    entryFileNames: 'main-[hash].js',
    chunkFileNames: 'chunk-[hash].js',
    codeSplitting: {
      groups: [
        { name: 'main', tags: ['$initial'] },
        { name: 'start', test: (id) => group.has(basename(id)) },
        { name: 'web', test: (id) => web.has(basename(id)) },
      ],
    },
  });
  await bundle.close();

  // Out with the files it read (a worker's file, which nothing imports, stays), in with its own.
  const read = new Set(output.flatMap((o) => (o.type === 'chunk' ? o.moduleIds.map((id) => basename(id)) : [])));
  for (const name of read) rmSync(join(dir, name), { force: true });
  const written = [];
  let entry = '';
  for (const o of output) {
    writeFileSync(join(dir, o.fileName), o.type === 'chunk' ? o.code : o.source);
    written.push(o.fileName);
    if (o.type === 'chunk' && o.isEntry) entry = o.fileName;
  }
  writeFileSync(indexFile, index.replace(main, entry));
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? 'www');
  const written = await joinStartChunks(out);
  console.log(`start chunks: ${written.length} files in ${builtFolder(out)}`);
}
