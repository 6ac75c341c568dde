// The house's floors: a file imports only from its own floor or the floors below, and no files import
// each other round in a circle. Read from the import lines of src/ (tests and test helpers left out).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Lowest first; a path belongs to the first prefix it starts with. */
export const FLOORS = [
  ['src/environments/', 1],
  ['src/util/', 1],
  ['src/platform/', 2],
  ['src/providers/', 2],
  ['src/shell/', 3],
  ['src/components/', 4],
  ['src/pages/', 5],
  ['src/app/', 6],
  ['src/main.ts', 6],
];

export function floorOf(file) {
  return FLOORS.find(([prefix]) => file === prefix || file.startsWith(prefix))?.[1];
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

/** The relative module names a source text imports, static and dynamic. */
export function importsOf(text) {
  const names = [];
  for (const m of text.matchAll(IMPORT)) {
    const name = m[1] ?? m[2] ?? m[3];
    if (name.startsWith('.')) names.push(name);
  }
  return names;
}

/**
 * Faults of a graph given as { file: [imported files] } (paths from the repo root): imports that run
 * up a floor, files outside every floor, and circles (each as the files on it).
 */
export function floorFaults(graph) {
  const faults = [];
  for (const [file, targets] of Object.entries(graph)) {
    const own = floorOf(file);
    if (own === undefined) {
      faults.push(`${file}: lies on no floor`);
      continue;
    }
    for (const target of targets) {
      const theirs = floorOf(target);
      if (theirs !== undefined && theirs > own)
        faults.push(`${file} (floor ${own}) imports ${target} (floor ${theirs})`);
    }
  }
  for (const circle of circles(graph)) faults.push(`circle: ${circle.join(' -> ')}`);
  return faults;
}

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph[v] ?? []) {
      if (!(w in graph)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph[v] ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of Object.keys(graph).sort()) if (!index.has(v)) visit(v);
  return found;
}

const isTestCode = (file) => /\.spec\.ts$/.test(file) || file.startsWith('src/testing/');

function resolve(from, name, root) {
  const base = path.join(path.dirname(from), name);
  for (const candidate of [`${base}.ts`, base, `${base}/index.ts`]) {
    const full = path.join(root, candidate);
    if (existsSync(full) && statSync(full).isFile()) return candidate.split(path.sep).join('/');
  }
  return undefined;
}

/** The import graph of the app's own code under root/src. */
export function readGraph(root) {
  const files = readdirSync(path.join(root, 'src'), { recursive: true })
    .map((f) => `src/${String(f).split(path.sep).join('/')}`)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !isTestCode(f));
  return Object.fromEntries(
    files.map((file) => [
      file,
      importsOf(readFileSync(path.join(root, file), 'utf8'))
        .map((name) => resolve(file, name, root))
        .filter((t) => t !== undefined && !isTestCode(t)),
    ]),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = readGraph(process.cwd());
  const faults = floorFaults(graph);
  for (const fault of faults) console.log(fault);
  console.log(`floors: ${Object.keys(graph).length} files, ${faults.length} faults`);
  process.exit(faults.length ? 1 : 0);
}
