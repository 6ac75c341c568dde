// Builds the e2e bundle, runs every journey with node's test runner and prints a closing count.
// E2E_REPEAT=N runs the journeys N times on the one build, with a closing line per run naming the
// journeys that failed in it, and one total: a journey that fails in one run of five is not yet done.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { addCompileHint } from '../scripts/compile-hint.mjs';
import { writePolicy } from '../scripts/content-policy.mjs';
import { joinStartChunks } from '../scripts/start-chunks.mjs';

// E2E_DIST builds and serves another folder, so two runs can go side by side.
const out = process.env.E2E_DIST ? ['--output-path', process.env.E2E_DIST] : [];
const dist = process.env.E2E_DIST ?? 'dist/e2e';
const build = process.env.E2E_SKIP_BUILD
  ? { status: 0 }
  : spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--stats-json', ...out], { stdio: 'inherit' });
if (build.status !== 0) {
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}
// The journeys run the bundle as it ships: its start chunks joined and the first line added after the build.
if (!process.env.E2E_SKIP_BUILD) await joinStartChunks(dist);
addCompileHint(dist);
writePolicy(dist, 'e2e');
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
const repeat = Math.max(1, Number.parseInt(process.env.E2E_REPEAT ?? '1', 10) || 1);
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

/** One run of the journeys: its counts and the names of the tests that failed in it. */
function runOnce() {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...(only.length ? only : files)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let text = '';
    child.stdout.on('data', (d) => {
      text += d;
      process.stdout.write(d);
    });
    child.on('close', (code) => {
      const plain = strip(text);
      const num = (label) => Number((plain.match(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm')) ?? [])[1] ?? 0);
      // The spec reporter lists the failed tests again under "failing tests", each on a "✖ name (time)" line.
      const tail = plain.split(/^\S*\s*failing tests:\s*$/m)[1] ?? '';
      const names = [...new Set([...tail.matchAll(/^✖ (.+?) \([\d.]+m?s\)\s*$/gm)].map((m) => m[1]))];
      const failed = num('fail') + (code !== 0 && num('fail') === 0 ? 1 : 0);
      done({ passed: num('pass'), failed, names, code: code ?? 1 });
    });
  });
}

const runs = [];
for (let i = 1; i <= repeat; i++) {
  const run = await runOnce();
  runs.push(run);
  if (repeat > 1) {
    const which = run.names.length ? `: ${run.names.join('; ')}` : run.failed ? ' (see above)' : '';
    // Not in the closing line's form: what reads those counts takes the total only.
    console.log(`e2e run ${i} of ${repeat}: passed ${run.passed}, failed ${run.failed}${which}`);
  }
}
const passed = runs.reduce((n, r) => n + r.passed, 0);
const failed = runs.reduce((n, r) => n + r.failed, 0);
if (repeat > 1) {
  const bad = runs.filter((r) => r.failed).length;
  console.log(`e2e: ${repeat} runs, ${bad} with a failure`);
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(runs.every((r) => r.code === 0 && r.failed === 0) ? 0 : 1);
