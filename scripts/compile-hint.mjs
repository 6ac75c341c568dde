// After a build: marks the first bundle for compiling as it loads. The first screen calls nearly
// every function in it, and a browser that honours the mark compiles them on a background thread
// while the file streams in, instead of one by one on the main thread at their first call (about a
// quarter of the start-up time at a phone's speed). The large lazily loaded chunks get it too (the
// text box's, the chart's, the PDF maker's): each comes for a screen about to use it, and a small
// chunk's few functions gain nothing measurable from it. The bundler has no way to write a first
// line of its own, so this step does. Others read the line as a comment.
// Run: node scripts/compile-hint.mjs [DIR (the build's output folder; www by default)]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A lazily loaded chunk of at least this many bytes is marked as well. */
export const LARGE_CHUNK = 30 * 1024;

/** The folder of the build's pages: `browser` inside `out` where the build wrote one. */
export const builtFolder = (out) => (existsSync(join(out, 'browser', 'index.html')) ? join(out, 'browser') : out);
const folder = builtFolder;

/** The first bundle: the one that the build's index.html loads. */
export function firstBundle(out) {
  const dir = folder(out);
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const name = index.match(/<script src="(main-[\w-]+\.js)" type="module"><\/script>/)?.[1];
  if (!name) throw new Error(`no first bundle named in ${join(dir, 'index.html')}`);
  return join(dir, name);
}

/** The files that get the mark: the first bundle, then the large lazily loaded chunks. */
export function hintedFiles(out) {
  const dir = folder(out);
  const large = readdirSync(dir)
    .filter((name) => /^chunk-[\w-]+\.js$/.test(name) && statSync(join(dir, name)).size >= LARGE_CHUNK)
    .sort()
    .map((name) => join(dir, name));
  return [firstBundle(out), ...large];
}

/** Puts the mark on the first line of each of those files; returns the first bundle. */
export function addCompileHint(out) {
  const files = hintedFiles(out);
  for (const file of files) mark(file);
  return files[0];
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? 'www');
  console.log(`compile hint: ${addCompileHint(out)}`);
}
