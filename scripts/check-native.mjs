// Native shells: `cap sync` (and the Android half of `cap doctor`) on the built web assets, run in a
// scratch copy of the project so that neither the tree nor node_modules is touched (the sync rewrites
// the Package.swift of plugins it links). Fails on a warning or error the sync prints that is not
// accepted below, on a plugin of package.json that a shell's generated plugin list lacks, and on a
// committed shell file that the sync would change. The phone SDKs are not needed: the Xcode half of
// `cap doctor` only asks whether Xcode is installed, so it is not run. The closing line counts the checks.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Warnings of `cap sync` that are understood, each with the reason it stands. A listed warning may
 * be absent (an earlier sync in this node_modules already rewrote that plugin's Package.swift);
 * any other warning fails. Take an entry off once the plugin's release no longer causes it.
 */
const ACCEPTED = {
  // The newest release on npm (checked December 2026) is built for Capacitor 8; the sync points it at
  // the Capacitor 9 Swift package that @capacitor/ios ships, as CocoaPods linked it to the Capacitor 9 pod.
  builtForCapacitor8: [
    '@aparajita/capacitor-biometric-auth',
    '@aparajita/capacitor-secure-storage',
    '@capacitor-community/file-opener',
    '@capacitor/app',
    '@capacitor/barcode-scanner',
    '@capacitor/camera',
    '@capacitor/geolocation',
    '@capacitor/push-notifications',
    '@capacitor/status-bar',
    '@capawesome/capacitor-badge',
    '@capgo/nativegeocoder',
  ],
  // Publishes no Swift package: its README supports CocoaPods only, as ML Kit ships only as pods.
  // The iOS shell's Swift package cannot carry it (see README, "Building the phone apps").
  noSwiftPackage: ['@capacitor-mlkit/barcode-scanning'],
};

/**
 * Plugins that belong in one shell only, and that shell. The QR scanner is ML Kit's on Android; on iOS,
 * where ML Kit has no Swift package, it is the other one, which capacitor.config.ts keeps off Android.
 */
const ONE_SHELL = {
  '@capacitor-mlkit/barcode-scanning': 'android',
  '@capacitor/barcode-scanner': 'ios',
};

const PLATFORM_PACKAGES = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
const SHELLS = ['android', 'ios'];
const root = process.cwd();
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

let passed = 0;
let failed = 0;
function check(ok, fault) {
  if (ok) passed++;
  else {
    failed++;
    console.log(`native: ${fault}`);
  }
}
function finish() {
  console.log(`native: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const deps = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
const config = readdirSync(root).filter((f) => /^capacitor\.config\.(ts|js|json)$/.test(f));
const webDir = 'www'; // capacitor.config.ts
if (!existsSync(join(webDir, 'index.html'))) {
  check(false, `${webDir}/index.html is missing: run npm run build first`);
  finish();
}

/** A package with native code for a shell, as `cap` finds plugins (and a broken one that declares none). */
function nativePart(name) {
  const dir = join('node_modules', name);
  const own = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const files = readdirSync(dir);
  const code = ['android', 'ios', 'capacitor', 'Package.swift', 'plugin.xml'].some((f) => files.includes(f));
  if (!code && !files.some((f) => f.endsWith('.podspec'))) return null;
  return { android: !own.capacitor || 'android' in own.capacitor, ios: !own.capacitor || 'ios' in own.capacitor };
}
const native = new Map(deps.map((d) => [d, nativePart(d)]).filter(([, part]) => part));
const plugins = [...native].filter(([d]) => !PLATFORM_PACKAGES.has(d));

function cap(args) {
  const env = {
    ...process.env,
    CAP_TELEMETRY_DISABLED: '1',
    NO_COLOR: '1',
    FORCE_COLOR: '0',
    npm_config_offline: 'true',
  };
  const run = spawnSync('npx', ['cap', ...args], { cwd: scratch, env, encoding: 'utf8' });
  return { code: run.status ?? 1, out: strip(`${run.stdout}${run.stderr}`) };
}

/**
 * The lines of a run in blocks: each warning or error with its indented continuation lines as one
 * block, with its text on one line (`complaint`); every other line a block of its own.
 */
function blocks(out) {
  const found = [];
  let open = false;
  for (const line of out.split('\n')) {
    if (/^\[(warn|error|fatal)\]/.test(line) || line.includes('✖')) {
      found.push({ lines: [line], complaint: line.trim() });
      open = true;
    } else if (open && /^\s+\S/.test(line)) {
      const last = found[found.length - 1];
      last.lines.push(line);
      last.complaint += ` ${line.trim()}`;
    } else {
      found.push({ lines: [line] });
      open = false;
    }
  }
  return found;
}

const accepted = new Set([
  ...ACCEPTED.builtForCapacitor8.map((id) => `[warn] ${id} is built for Capacitor 8, it might cause issues`),
  ...ACCEPTED.noSwiftPackage.map((id) => `[warn] ${id} does not have a Package.swift`),
  ...(ACCEPTED.noSwiftPackage.length ? ['[warn] Some installed Capacitor plugins are not compatible with SPM'] : []),
]);

/**
 * Prints what the run printed, less the accepted warnings, which are summed up in one line, then
 * judges it.
 */
function judge(label, run) {
  const all = blocks(run.out);
  const known = all.filter((b) => b.complaint && accepted.has(b.complaint));
  process.stdout.write(
    all
      .filter((b) => !known.includes(b))
      .flatMap((b) => b.lines)
      .join('\n'),
  );
  if (known.length) {
    const kinds = [
      [/is built for Capacitor 8/, 'plugins built for Capacitor 8'],
      [/does not have a Package\.swift/, 'without a Package.swift'],
      [/not compatible with SPM/, 'on plugins SPM cannot link'],
    ].map(([re, what]) => [known.filter((b) => re.test(b.complaint)).length, what]);
    const parts = kinds.filter(([n]) => n).map(([n, what]) => `${n} ${what}`);
    console.log(
      `${label}: ${known.length} accepted warnings (${parts.join(', ')}; see ACCEPTED in scripts/check-native.mjs)`,
    );
  }
  check(run.code === 0, `${label} ended with status ${run.code}`);
  const unexpected = all.filter((b) => b.complaint && !known.includes(b)).map((b) => b.complaint);
  for (const c of unexpected) check(false, `${label} printed: ${c}`);
  if (!unexpected.length) check(true, '');
}

/** Pinch zoom is allowed in both shells' generated configuration: on Android and on iOS. */
function checkZoom(read) {
  for (const [shell, file] of [
    ['android', 'android/app/src/main/assets/capacitor.config.json'],
    ['ios', 'ios/App/App/capacitor.config.json'],
  ]) {
    const text = read(file);
    const generated = text ? JSON.parse(text) : null;
    const zoom = generated?.[shell]?.zoomEnabled ?? generated?.zoomEnabled;
    check(zoom === true, `the ${shell} shell's ${file} does not allow zoom (zoomEnabled is ${zoom})`);
  }
}

const scratch = mkdtempSync(join(tmpdir(), 'native-'));
try {
  // The scratch copy: config, package.json, the web assets, the shells' files as git sees them, and a
  // node_modules whose native packages are copies (the sync writes into those) and the rest links.
  const shellFiles = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z', ...SHELLS], {
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && existsSync(f));
  for (const f of ['package.json', ...config, ...shellFiles]) cpSync(f, join(scratch, f));
  cpSync(webDir, join(scratch, webDir), { recursive: true });
  mkdirSync(join(scratch, 'node_modules'));
  for (const entry of readdirSync('node_modules')) {
    const members = entry.startsWith('@')
      ? readdirSync(join('node_modules', entry)).map((m) => `${entry}/${m}`)
      : [entry];
    if (entry.startsWith('@')) mkdirSync(join(scratch, 'node_modules', entry));
    for (const name of members) {
      const from = resolve('node_modules', name);
      const to = join(scratch, 'node_modules', name);
      if (native.has(name)) cpSync(from, to, { recursive: true });
      else symlinkSync(from, to);
    }
  }

  judge('cap sync', cap(['sync']));

  // Each plugin of package.json in each shell's generated plugin list: on Android the plugin registry
  // and the Gradle projects; on iOS the CapApp-SPM package.
  const read = (f) => (existsSync(join(scratch, f)) ? readFileSync(join(scratch, f), 'utf8') : '');
  const registry = read('android/app/src/main/assets/capacitor.plugins.json');
  const androidList = new Set((registry ? JSON.parse(registry) : []).map((p) => p.pkg));
  const gradle = read('android/capacitor.settings.gradle');
  const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
  const iosList = new Set([...swiftPackage.matchAll(/path: "(?:\.\.\/)+node_modules\/([^"]+)"/g)].map((m) => m[1]));
  for (const [id, part] of plugins) {
    const only = ONE_SHELL[id];
    if (part.android) {
      const inAndroid = [androidList.has(id), gradle.includes(`node_modules/${id}/android')`)];
      if (only === 'ios') check(!inAndroid.some(Boolean), `${id} is in the Android shell, but belongs to iOS only`);
      else check(inAndroid.every(Boolean), `${id} is missing from the Android shell's plugin list`);
    }
    if (part.ios && ACCEPTED.noSwiftPackage.includes(id)) {
      check(
        !existsSync(join('node_modules', id, 'Package.swift')),
        `${id} now has a Package.swift: drop it from the list`,
      );
    }
    if (part.ios && only === 'android')
      check(!iosList.has(id), `${id} is in the iOS shell, but belongs to Android only`);
    else if (part.ios && !ACCEPTED.noSwiftPackage.includes(id)) {
      check(iosList.has(id), `${id} is missing from the iOS shell's CapApp-SPM package`);
    }
  }
  for (const id of [...ACCEPTED.builtForCapacitor8, ...ACCEPTED.noSwiftPackage, ...Object.keys(ONE_SHELL)]) {
    check(deps.includes(id), `${id} is listed as accepted but is no longer in package.json`);
  }

  // The sync writes the shells' generated files; a committed one it changes has drifted, and a file it
  // adds is either to be committed or ignored.
  for (const f of shellFiles) {
    const same = readFileSync(f).equals(readFileSync(join(scratch, f)));
    check(same, `cap sync changes ${f}: run npx cap sync and commit the result`);
  }
  const made = SHELLS.flatMap((s) => readdirSync(join(scratch, s), { recursive: true }).map((f) => `${s}/${f}`)).filter(
    (f) => !lstatSync(join(scratch, f)).isDirectory() && !shellFiles.includes(f),
  );
  const ignored = made.length
    ? spawnSync('git', ['check-ignore', '--stdin'], { input: made.join('\n'), encoding: 'utf8' }).stdout.split('\n')
    : [];
  for (const f of made.filter((f) => !ignored.includes(f)))
    check(false, `cap sync adds ${f}, neither committed nor ignored`);

  checkZoom(read);

  judge('cap doctor android', cap(['doctor', 'android']));
} catch (err) {
  check(false, `stopped: ${err instanceof Error ? err.message : err}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
finish();
