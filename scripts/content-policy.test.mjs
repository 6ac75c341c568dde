/*
 * Holds the repository's own angular.json, tracked files and committed development page against
 * what content-policy.mjs computes. The paths are relative, so the tests must run from the
 * repository's root, with git at hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { DEVELOPMENT_PAGE, developmentPage, policyOf } from './content-policy.mjs';

const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
const build = Object.values(angular.projects)[0].architect.build;
/**
 * Takes both forms of the setting, a plain path or an object with an input; undefined lets the
 * caller fall back to the build's general options.
 */
const indexOf = (options) => (typeof options?.index === 'string' ? options.index : options?.index?.input);

test('every build configuration reads a page of the repository, so the plain Angular command builds on a fresh clone', () => {
  const tracked = new Set(execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0'));
  const pages = Object.entries(build.configurations).map(([name, c]) => [name, indexOf(c) ?? indexOf(build.options)]);
  assert.deepEqual(
    pages.filter(([, page]) => !tracked.has(page)),
    [],
    'configurations whose index page is not committed',
  );
  assert.equal(indexOf(build.configurations.development), DEVELOPMENT_PAGE);
});

test('the development page is src/index.html with the demo hosts in its policy, and nothing else changed', () => {
  const committed = readFileSync(DEVELOPMENT_PAGE, 'utf8');
  assert.equal(
    committed,
    developmentPage(),
    `${DEVELOPMENT_PAGE} is stale: node scripts/content-policy.mjs --development-page`,
  );
  const policy = policyOf(committed);
  // [^;]* cannot cross a semicolon, so both hosts must stand in this very directive, side by side
  // and in this order.
  for (const directive of ['img-src', 'connect-src'])
    assert.match(policy, new RegExp(`${directive} [^;]*http://localhost:\\* http://127\\.0\\.0\\.1:\\*`));
});
