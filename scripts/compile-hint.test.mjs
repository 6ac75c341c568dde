import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addCompileHint, COMPILE_HINT, LARGE_CHUNK } from './compile-hint.mjs';

test('the hint goes on the first line of the bundle the page loads, once, and its source map follows a line down', () => {
  const out = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  try {
    writeFileSync(join(out, 'index.html'), '<body><script src="main-AB12.js" type="module"></script></body>');
    writeFileSync(join(out, 'main-AB12.js'), 'run();\n');
    writeFileSync(join(out, 'main-AB12.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    addCompileHint(out);
    addCompileHint(out);
    assert.equal(readFileSync(join(out, 'main-AB12.js'), 'utf8'), `${COMPILE_HINT}\nrun();\n`);
    assert.equal(JSON.parse(readFileSync(join(out, 'main-AB12.js.map'), 'utf8')).mappings, ';AAAA');
    writeFileSync(join(out, 'index.html'), '<body></body>');
    assert.throws(() => addCompileHint(out), /no first bundle/);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('a large lazily loaded chunk is marked as well, a small one is not', () => {
  const out = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  try {
    writeFileSync(join(out, 'index.html'), '<body><script src="main-AB12.js" type="module"></script></body>');
    writeFileSync(join(out, 'main-AB12.js'), 'run();\n');
    const large = `export const x = "${'x'.repeat(LARGE_CHUNK)}";\n`;
    writeFileSync(join(out, 'chunk-Big1.js'), large);
    writeFileSync(join(out, 'chunk-Small.js'), 'export const y = 1;\n');
    addCompileHint(out);
    addCompileHint(out);
    assert.equal(readFileSync(join(out, 'chunk-Big1.js'), 'utf8'), `${COMPILE_HINT}\n${large}`);
    assert.equal(readFileSync(join(out, 'chunk-Small.js'), 'utf8'), 'export const y = 1;\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
