// After a build: marks the first bundle for compiling as it loads. The first screen calls nearly
// every function in it, and a browser that honours the mark compiles them on a background thread
// while the file streams in, instead of one by one on the main thread at their first call (about a
// quarter of the start-up time at a phone's speed). The bundler has no way to write a first line
// of its own, so this step does. Others read the line as a comment.
// The page's Content-Security-Policy (a meta tag: the phone's web view serves the app's files with no
// headers of ours) keeps the browser's look-ahead from fetching anything before its parser has read
// the policy; the parser then meets the bundle's script tag only at the end of the body, past the
// inlined styles. So the page also asks for the first bundle right after the policy, under it.
// Run: node scripts/compile-hint.mjs [DIR (the build's output folder; www by default)]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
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

/** Puts the mark on the first line of the first bundle; returns that file. */
export function addCompileHint(out) {
  const file = firstBundle(out);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return file;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  // A source map of the bundle starts one line further down.
  const map = `${file}.map`;
  if (existsSync(map)) {
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
  return file;
}

const POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;

/** The page with a fetch of `bundle` right after its policy (once, however often it runs). */
export function withBundlePreload(html, bundle) {
  const link = `<link rel="modulepreload" href="${bundle}">`;
  if (html.includes(link)) return html;
  const meta = POLICY.exec(html);
  if (!meta) throw new Error('compile hint: the page has no Content-Security-Policy to fetch the first bundle after');
  const at = meta.index + meta[0].length;
  return `${html.slice(0, at)}\n    ${link}${html.slice(at)}`;
}

/** Has the build's index.html fetch its first bundle as soon as the policy allows; returns that page. */
export function preloadFirstBundle(out) {
  const bundle = firstBundle(out);
  const page = join(bundle, '..', 'index.html');
  writeFileSync(page, withBundlePreload(readFileSync(page, 'utf8'), basename(bundle)));
  return page;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? 'www');
  console.log(`compile hint: ${addCompileHint(out)}`);
  console.log(`first bundle fetched after the policy: ${preloadFirstBundle(out)}`);
}
