// Everything CI runs: the format and lint checks, unit tests, a production build, `cap sync` of that build
// into the native shells, then the end-to-end journeys. Closes with a summary: each stage's counts and
// time, the failed tests named once more, and the overall count.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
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
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out), ms: Date.now() - started }));
  });
}

/** Each stage as the summary tells it: its closing lines' counts, its time and what failed in it. */
const stages = [];
function stage(name, { code, out, ms }, failures = () => []) {
  const counts = [...out.matchAll(/^(\S+): (\d+) passed, (\d+) failed$/gm)];
  const passed = counts.reduce((n, m) => n + Number(m[2]), 0);
  // A stage that stopped before its closing line counts one failure.
  const failed = counts.reduce((n, m) => n + Number(m[3]), 0) || (code === 0 ? 0 : 1);
  const named = code === 0 && !failed ? [] : failures(out);
  stages.push({ name, passed, failed, ms, failures: named.length || !failed ? named : ['(see its output above)'] });
  return code === 0;
}

/** The tests a node test run lists under "failing tests" (the spec reporter). */
const nodeFailures = (out) => [
  ...new Set(
    out
      .split(/^\S*\s*failing tests:\s*$/m)
      .slice(1)
      .flatMap((part) => [...part.matchAll(/^✖ (.+?) \([\d.]+m?s\)\s*$/gm)].map((m) => m[1])),
  ),
];
/** Lines of a run that name a fault by file and line. */
const faultLines = (out) => [...new Set(out.match(/^\S+:\d+: .*$/gm) ?? [])];

const UNIT_TEST_ZONE = 'Asia/Kuala_Lumpur';
let ok = true;
// npm puts the project's own Node (the `node` dev dependency) first on PATH.
console.log(`node ${process.version}`);

// Each check prints its own closing line ("format: N passed, N failed", "lint: ...").
ok = stage('format', await run(process.execPath, ['scripts/check-format.mjs']), faultLines) && ok;
ok =
  stage('lint', await run(process.execPath, ['scripts/lint.mjs']), (out) => {
    // ESLint's stylish list: a file's path, then its problems indented under it; then the floors' faults.
    const found = [];
    let file = '';
    for (const line of out.split('\n')) {
      if (/^\S/.test(line) && !/: \d+ passed, \d+ failed$/.test(line) && !/problems? \(/.test(line)) {
        if (/^\//.test(line)) file = line.replace(`${process.cwd()}/`, '');
        else found.push(line);
      }
      const problem = line.match(/^\s+(\d+):\d+\s+error\s+(.*)$/);
      if (problem) found.push(`${file}:${problem[1]}: ${problem[2].trim()}`);
    }
    return found;
  }) && ok;

// East of UTC, so that a rule taken from UTC in place of the local date fails here.
const unit = await run('npx', ['ng', 'test', '--watch=false'], { TZ: UNIT_TEST_ZONE });
const tests = unit.out.match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
const count = (label) => Number(tests.match(new RegExp(`(\\d+) ${label}`))?.[1] ?? 0);
const unitFailed = count('failed') + (unit.code !== 0 && count('failed') === 0 ? 1 : 0);
const unitLine = `unit: ${count('passed')} passed, ${unitFailed} failed`;
console.log(unitLine);
ok =
  stage('unit', { ...unit, out: `${unit.out}\n${unitLine}` }, (out) => [
    ...new Set([...out.matchAll(/^\s*FAIL\s+(?:\|[^|]*\|\s+)?(.+?)\s*$/gm)].map((m) => m[1])),
  ]) && ok;

/** The closing line of a node test run: its pass and fail counts, a failed run counting at least one. */
const nodeTests = (name, result) => {
  const num = (label) => Number(result.out.match(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const line = `${name}: ${num('pass')} passed, ${num('fail') + (result.code !== 0 && num('fail') === 0 ? 1 : 0)} failed`;
  console.log(line);
  return stage(name, { ...result, out: `${result.out}\n${line}` }, nodeFailures);
};

// The stand-in server's own tests (node's test runner).
const serverTests = readdirSync('server', { recursive: true })
  .filter((f) => String(f).endsWith('.test.ts'))
  .map((f) => `server/${f}`);
ok =
  nodeTests(
    'server',
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...serverTests]),
  ) && ok;

// The project's own scripts' tests.
const scriptTests = readdirSync('scripts')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `scripts/${f}`);
ok = nodeTests('scripts', await run(process.execPath, ['--test', '--test-reporter=spec', ...scriptTests])) && ok;

const build = await run('npm', ['run', 'build']);
const types = await run('npx', ['tsc', '-p', 'tsconfig.server.json']);
const built = [build.code, types.code].filter((c) => c === 0).length;
const buildLine = `build: ${built} passed, ${2 - built} failed`;
console.log(buildLine);
ok =
  stage('build', { code: built === 2 ? 0 : 1, out: buildLine, ms: build.ms + types.ms }, () => [
    ...(build.code ? ['npm run build'] : []),
    ...(types.code ? ['tsc -p tsconfig.server.json', ...faultLines(types.out.replace(/\((\d+),\d+\)/g, ':$1'))] : []),
  ]) && ok;

// `cap sync` of the build into scratch copies of the native shells ("native: N passed, N failed").
ok =
  stage('native', await run(process.execPath, ['scripts/check-native.mjs']), (out) =>
    (out.match(/^native: .*$/gm) ?? []).filter((l) => !/: \d+ passed, \d+ failed$/.test(l)),
  ) && ok;

ok = stage('e2e', await run(process.execPath, ['e2e/run.mjs']), nodeFailures) && ok;

// The summary; its stage lines are not in the closing lines' form, so that what reads those counts
// each stage once.
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
console.log('\nsummary');
for (const s of stages) {
  const mark = s.failed ? 'FAILED' : 'ok';
  console.log(
    `  ${s.name.padEnd(8)} ${String(s.passed).padStart(5)} passed ${String(s.failed).padStart(3)} failed  ${seconds(s.ms).padStart(8)}  ${mark}`,
  );
}
const failures = stages.flatMap((s) => s.failures.map((f) => `  ${s.name}: ${f}`));
if (failures.length) console.log(`failed:\n${failures.join('\n')}`);
const total = (key) => stages.reduce((n, s) => n + s[key], 0);
console.log(`${total('passed')} passed, ${total('failed')} failed`);

process.exit(ok ? 0 : 1);
