// After a build: marks the first bundle for compiling as it loads. The first screen calls nearly
// every function in it, and a browser that honours the mark compiles them on a background thread
// while the file streams in, instead of one by one on the main thread at their first call (about a
// quarter of the start-up time at a phone's speed). The bundler has no way to write a first line
// of its own, so this step does. Others read the line as a comment. The chart library's chunk gets
// the mark too: the first chart runs nearly all of it, and compiled at its first calls it held the
// screen for over 50 ms on a slow phone.
// Run: node scripts/compile-hint.mjs [DIR (the build's output folder; www by default)]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The first bundle: the one that the build's index.html loads. */
export function firstBundle(out) {
  const dir = existsSync(join(out, 'browser', 'index.html')) ? join(out, 'browser') : out;
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const name = index.match(/<script src="(main-[\w-]+\.js)" type="module"><\/script>/)?.[1];
  if (!name) throw new Error(`compile hint: no first bundle named in ${join(dir, 'index.html')}`);
  return join(dir, name);
}

/** A text only the chart library's own code holds: it finds the chunk the library was bundled in. */
const CHART_LIBRARY_TEXT = 'Canvas is already in use';

/** The chunks, beside the first bundle, that are run nearly whole once they load. */
export function wholeRunChunks(out) {
  const dir = existsSync(join(out, 'browser', 'index.html')) ? join(out, 'browser') : out;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f))
    .filter((f) => readFileSync(f, 'utf8').includes(CHART_LIBRARY_TEXT));
}

function mark(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  // A source map of the file starts one line further down.
  const map = `${file}.map`;
  if (existsSync(map)) {
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
}

/** Puts the mark on the first line of the first bundle and of the chart library's chunk; returns the first bundle. */
export function addCompileHint(out) {
  const file = firstBundle(out);
  mark(file);
  for (const chunk of wholeRunChunks(out)) if (chunk !== file) mark(chunk);
  return file;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? 'www');
  console.log(`compile hint: ${addCompileHint(out)}`);
}
