// Builds the e2e bundle, runs every journey with node's test runner and prints a closing count.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { addCompileHint } from '../scripts/compile-hint.mjs';
import { writePolicy } from '../scripts/content-policy.mjs';

// E2E_DIST builds and serves another folder, so two runs can go side by side.
const out = process.env.E2E_DIST ? ['--output-path', process.env.E2E_DIST] : [];
const build = process.env.E2E_SKIP_BUILD
  ? { status: 0 }
  : spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', ...out], { stdio: 'inherit' });
if (build.status !== 0) {
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}
// The journeys run the bundle as it ships: with the first line that is added after the build.
addCompileHint(process.env.E2E_DIST ?? 'dist/e2e');
writePolicy(process.env.E2E_DIST ?? 'dist/e2e', 'e2e');
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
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
  const num = (label) => Number((text.match(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  const passed = num('pass');
  const failed = num('fail') + (code !== 0 && num('fail') === 0 ? 1 : 0);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(code === 0 && failed === 0 ? 0 : 1);
});
