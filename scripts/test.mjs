// Everything CI runs: the format and lint checks, unit tests, a production build, `cap sync` of that build
// into the native shells, then the end-to-end journeys.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...env },
    });
    let out = '';
    const take = (stream, sink) =>
      stream.on('data', (d) => {
        out += d;
        sink.write(d);
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

const UNIT_TEST_ZONE = 'Asia/Kuala_Lumpur';
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');
let ok = true;
// npm puts the project's own Node (the `node` dev dependency) first on PATH.
console.log(`node ${process.version}`);

// Each check prints its own closing line ("format: N passed, N failed", "lint: ...").
const format = await run(process.execPath, ['scripts/check-format.mjs']);
ok &&= format.code === 0;
const lint = await run(process.execPath, ['scripts/lint.mjs']);
ok &&= lint.code === 0;

// East of UTC, so that a rule taken from UTC in place of the local date fails here.
const unit = await run('npx', ['ng', 'test', '--watch=false'], { TZ: UNIT_TEST_ZONE });
const tests = strip(unit.out).match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
const count = (label) => Number(tests.match(new RegExp(`(\\d+) ${label}`))?.[1] ?? 0);
const unitFailed = count('failed') + (unit.code !== 0 && count('failed') === 0 ? 1 : 0);
console.log(`unit: ${count('passed')} passed, ${unitFailed} failed`);
ok &&= unit.code === 0;

// The stand-in server's own tests (node's test runner).
const serverTests = readdirSync('server', { recursive: true })
  .filter((f) => String(f).endsWith('.test.ts'))
  .map((f) => `server/${f}`);
const server = await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...serverTests]);
/** The closing line of a node test run: its pass and fail counts, a failed run counting at least one. */
const nodeTests = (name, { out, code }) => {
  const num = (label) => Number(strip(out).match(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm'))?.[1] ?? 0);
  console.log(`${name}: ${num('pass')} passed, ${num('fail') + (code !== 0 && num('fail') === 0 ? 1 : 0)} failed`);
};
nodeTests('server', server);
ok &&= server.code === 0;

// The project's own scripts' tests.
const scriptTests = readdirSync('scripts')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `scripts/${f}`);
const scripts = await run(process.execPath, ['--test', '--test-reporter=spec', ...scriptTests]);
nodeTests('scripts', scripts);
ok &&= scripts.code === 0;

const build = await run('npm', ['run', 'build']);
const types = await run('npx', ['tsc', '-p', 'tsconfig.server.json']);
const built = [build.code, types.code].filter((c) => c === 0).length;
console.log(`build: ${built} passed, ${2 - built} failed`);
ok &&= build.code === 0 && types.code === 0;

// `cap sync` of the build into scratch copies of the native shells ("native: N passed, N failed").
const native = await run(process.execPath, ['scripts/check-native.mjs']);
ok &&= native.code === 0;

const e2e = await run(process.execPath, ['e2e/run.mjs']);
ok &&= e2e.code === 0;

process.exit(ok ? 0 : 1);
