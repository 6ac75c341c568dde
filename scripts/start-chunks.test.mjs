/*
 * Writes a tiny build with matching stats into a temporary folder, has joinStartChunks bundle it
 * again with the real rolldown, and then checks the result both as text and by running it. The
 * output files get new hashed names, so the tests find them through the page or through a string
 * they hold. The stats decide which files are grouped while the imports in the code decide what is
 * bundled, so the two descriptions in writeBuild must agree.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { joinStartChunks, START_ENTRIES } from './start-chunks.mjs';

/**
 * Takes the entries at positions 0 and 4 of the list; reordering START_ENTRIES would put other
 * paths into the stats below.
 */
const [SIGN_IN, , , , FACILITIES] = START_ENTRIES;

/**
 * A build as the bundler leaves it: the first bundle fetches the sign-in screen and the facilities
 * after the paint, and a report screen later; the sign-in screen shares a module with the report
 * screen, and the facilities start a worker that nothing imports.
 */
function writeBuild(out) {
  // The log lives in the first bundle and is exported from it, so a test can read the order in
  // which the modules ran.
  const files = {
    'index.html': '<body><script src="main-M1.js" type="module"></script></body>',
    'main-M1.js':
      'export const log = [];\n' +
      'export const signIn = () => import("./chunk-SignIn.js").then((m) => m.form());\n' +
      'export const facilities = () => import("./chunk-Facilities.js").then((m) => m.worker);\n' +
      'export const report = () => import("./chunk-Report.js").then((m) => m.rows());\n',
    'chunk-SignIn.js':
      'import { log } from "./main-M1.js";\nimport { shared } from "./chunk-Shared.js";\n' +
      'log.push("sign-in");\nexport const form = () => "sign-in form, " + shared();\n',
    'chunk-Shared.js':
      'import { log } from "./main-M1.js";\nlog.push("shared");\nexport const shared = () => "shared text";\n',
    'chunk-Facilities.js': 'export const worker = new URL(`worker-W1.js`, import.meta.url).href;\n',
    'chunk-Report.js':
      'import { shared } from "./chunk-Shared.js";\nexport const rows = () => "report rows, " + shared();\n',
    'worker-W1.js': 'self.onmessage = () => undefined;\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(out, name), text);
  // The grouping reads just entryPoint and imports. An undefined entryPoint is dropped by
  // JSON.stringify, so the first bundle and the shared chunk reach the step without that key.
  const output = (entryPoint, imports) => ({ entryPoint, imports, inputs: {}, bytes: 1 });
  // From these stats the start group becomes the sign-in, shared and facilities chunks: the first
  // and last are seeds, and the shared one follows by its static import. The report chunk stays
  // out, since the first bundle reaches it by a dynamic import that is not one of Ionic's parts.
  const stats = {
    outputs: {
      'main-M1.js': output(undefined, [
        { path: 'chunk-SignIn.js', kind: 'dynamic-import' },
        { path: 'chunk-Facilities.js', kind: 'dynamic-import' },
        { path: 'chunk-Report.js', kind: 'dynamic-import' },
      ]),
      'chunk-SignIn.js': output(SIGN_IN, [
        { path: 'main-M1.js', kind: 'import-statement' },
        { path: 'chunk-Shared.js', kind: 'import-statement' },
      ]),
      'chunk-Shared.js': output(undefined, [{ path: 'main-M1.js', kind: 'import-statement' }]),
      'chunk-Facilities.js': output(FACILITIES, []),
      'chunk-Report.js': output('src/pages/report.module.ts', [{ path: 'chunk-Shared.js', kind: 'import-statement' }]),
      'worker-W1.js': output('src/worker.ts', []),
    },
  };
  writeFileSync(join(out, 'browser-stats.json'), JSON.stringify(stats));
}

test('the start chunks become one file; the rest stay apart, a worker stays, and the build runs as before', async () => {
  const out = mkdtempSync(join(tmpdir(), 'start-chunks-'));
  try {
    writeBuild(out);
    await joinStartChunks(out);
    assert.equal(existsSync(join(out, 'browser-stats.json')), false, 'the stats are not shipped');
    assert.equal(existsSync(join(out, 'worker-W1.js')), true, 'the worker file stays');
    const js = readdirSync(out).filter((f) => f.endsWith('.js') && f !== 'worker-W1.js');
    const main = readFileSync(join(out, 'index.html'), 'utf8').match(/src="(main-[\w-]+\.js)"/)?.[1];
    assert.ok(main && js.includes(main), 'the page loads the new first bundle');
    // Gives the names of the files that contain a text, so two equal lists mean that both texts
    // lie in the same files.
    const holding = (text) => js.filter((f) => readFileSync(join(out, f), 'utf8').includes(text));
    assert.equal(holding('sign-in form').length, 1, 'the sign-in screen is in one file');
    assert.deepEqual(holding('sign-in form'), holding('shared text'), 'with the module it shares');
    assert.deepEqual(holding('sign-in form'), holding('worker-W1.js'), 'and with the facilities');
    assert.notDeepEqual(holding('report rows'), holding('sign-in form'), 'the report screen stays apart');
    // import() takes a file URL here because a bare absolute path is not a valid specifier on
    // every platform.
    const app = await import(pathToFileURL(join(out, main)).href);
    assert.equal(await app.signIn(), 'sign-in form, shared text');
    assert.equal(await app.report(), 'report rows, shared text');
    assert.match(await app.facilities(), /\/worker-W1\.js$/);
    // An imported module runs before its importer, hence 'shared' first; the report screen then
    // reuses that same module, so no second 'shared' is logged.
    assert.deepEqual(app.log, ['shared', 'sign-in'], 'each module ran once, in its order');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('a build without its stats, or whose stats name no sign-in screen, is refused', async () => {
  const out = mkdtempSync(join(tmpdir(), 'start-chunks-'));
  try {
    writeBuild(out);
    // This refusal comes before any file is removed or written, so the same folder serves the next
    // case.
    rmSync(join(out, 'browser-stats.json'));
    await assert.rejects(joinStartChunks(out), /build with --stats-json/);
    // Stats that parse but list no outputs yield no seeds, so startChunks throws before the
    // bundling begins.
    writeFileSync(join(out, 'browser-stats.json'), JSON.stringify({ outputs: {} }));
    await assert.rejects(joinStartChunks(out), /no chunk for src\/pages\/login\/login\.module\.ts/);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
