import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBundlePreload } from './compile-hint.mjs';

test('the first bundle is fetched right after the policy, under it, once however often the step runs', () => {
  const page = [
    '<head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`,
    '<style>html{}</style></head>',
    '<body><script src="main-AB12.js" type="module"></script></body>',
  ].join('\n');
  const once = withBundlePreload(page, 'main-AB12.js');
  const policyEnd = once.indexOf('>', once.indexOf('Content-Security-Policy')) + 1;
  assert.equal(
    once.slice(policyEnd).trimStart().startsWith('<link rel="modulepreload" href="main-AB12.js">'),
    true,
    once,
  );
  assert.equal(withBundlePreload(once, 'main-AB12.js'), once);
  assert.throws(() => withBundlePreload('<head></head>', 'main-AB12.js'), /no Content-Security-Policy/);
});
