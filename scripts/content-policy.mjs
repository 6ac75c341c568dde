// The Content-Security-Policy of a build names that build's own server hosts and no others. The
// page in src/index.html allows no server at all; this step adds the hosts of the server settings
// (DF_URL, SC_URL, URL) of the environment file that the build configuration uses (its file
// replacement in angular.json) to img-src and connect-src, with any port, since the port is the
// company code. `npm run build` and the journeys' build run it on their output; the development
// configuration reads a committed page made by it (DEVELOPMENT_PAGE).
// Run: node scripts/content-policy.mjs DIR (the build's output folder) CONFIGURATION, or
// node scripts/content-policy.mjs --development-page to bring that page up to date.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const ENVIRONMENT = 'src/environments/environment.ts';
const SERVER_SETTINGS = ['DF_URL', 'SC_URL', 'URL'];
/** The directives that reach the server: its replies and the images it names. */
const SERVER_DIRECTIVES = ['img-src', 'connect-src'];

/** The environment file a build configuration compiles in. */
export function environmentFile(configuration) {
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const build = Object.values(angular.projects)[0].architect.build;
  const config = build.configurations?.[configuration];
  if (!config) throw new Error(`content policy: no build configuration "${configuration}"`);
  const replaced = (config.fileReplacements ?? []).find((r) => r.replace === ENVIRONMENT);
  return join(ROOT, replaced ? replaced.with : ENVIRONMENT);
}

/** 'scheme://host:*' for each server setting of the file that is not empty, in the settings' order. */
export function serverHosts(environmentText) {
  const hosts = [];
  for (const name of SERVER_SETTINGS) {
    const found = new RegExp(`\\b${name}:\\s*'([^']*)'`).exec(environmentText);
    if (!found) throw new Error(`content policy: the setting ${name} is missing`);
    const prefix = found[1];
    if (prefix === '') continue;
    // The prefix ends with the colon the company code follows.
    const url = /^https?:\/\/[^/:?#]+:$/.test(prefix) ? new URL(`${prefix}1`) : undefined;
    if (!url) throw new Error(`content policy: ${name} '${prefix}' is not a scheme, a host and a colon`);
    const host = `${url.protocol}//${url.hostname}:*`;
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

// The page's first script puts the policy in place (src/index.html says why it is not markup).
const POLICY = /(policy\.content\s*=\s*")([^"]*)(")/;

function policyMatch(html) {
  const found = POLICY.exec(html);
  if (!found) throw new Error('content policy: the page has no Content-Security-Policy');
  return found;
}

/** The policy as the page's script puts it in place. */
export function policyOf(html) {
  return policyMatch(html)[2];
}

/** The page with the hosts added to the policy's server directives. */
export function withServerHosts(html, hosts) {
  const meta = policyMatch(html);
  const policy = meta[2]
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((d) => {
      const [name, ...sources] = d.split(/\s+/);
      if (!SERVER_DIRECTIVES.includes(name)) return d;
      return [name, ...sources, ...hosts.filter((h) => !sources.includes(h))].join(' ');
    })
    .join('; ');
  return html.slice(0, meta.index) + meta[1] + policy + meta[3] + html.slice(meta.index + meta[0].length);
}

/** The policy of a page in its build configuration. */
export function pagePolicy(html, configuration) {
  return withServerHosts(html, serverHosts(readFileSync(environmentFile(configuration), 'utf8')));
}

/**
 * The development configuration's page (its `index` in angular.json): src/index.html with the demo's
 * server hosts. It is committed rather than written at build time, because a plain `ng build` or
 * `ng serve` runs no step of ours before reading it.
 */
export const DEVELOPMENT_PAGE = 'src/index.development.html';

export const developmentPage = () => pagePolicy(readFileSync(join(ROOT, 'src/index.html'), 'utf8'), 'development');

/** Brings the development page up to date with src/index.html; true when it had to change. */
export function writeDevelopmentPage() {
  const file = join(ROOT, DEVELOPMENT_PAGE);
  const page = developmentPage();
  if (existsSync(file) && readFileSync(file, 'utf8') === page) return false;
  writeFileSync(file, page);
  return true;
}

/** Writes the build's hosts into its index.html; returns that file. */
export function writePolicy(out, configuration) {
  const dir = existsSync(join(out, 'browser', 'index.html')) ? join(out, 'browser') : out;
  const file = join(dir, 'index.html');
  writeFileSync(file, pagePolicy(readFileSync(file, 'utf8'), configuration));
  return file;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [out, configuration] = process.argv.slice(2);
  if (out === '--development-page') {
    console.log(`content policy: ${DEVELOPMENT_PAGE} ${writeDevelopmentPage() ? 'written' : 'up to date'}`);
    process.exit(0);
  }
  if (!out || !configuration) throw new Error('usage: node scripts/content-policy.mjs DIR CONFIGURATION');
  console.log(`content policy: ${writePolicy(resolve(out), configuration)}`);
}
