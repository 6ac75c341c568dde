import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addCompileHint, COMPILE_HINT } from './compile-hint.mjs';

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

test("the chart library's chunk gets the hint too, once; other chunks do not", () => {
  const out = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  try {
    writeFileSync(join(out, 'index.html'), '<body><script src="main-AB12.js" type="module"></script></body>');
    writeFileSync(join(out, 'main-AB12.js'), 'run();\n');
    const chart = 'throw new Error("Canvas is already in use. Chart with ID")\n';
    writeFileSync(join(out, 'chunk-CD34.js'), chart);
    writeFileSync(join(out, 'chunk-EF56.js'), 'other();\n');
    addCompileHint(out);
    addCompileHint(out);
    assert.equal(readFileSync(join(out, 'chunk-CD34.js'), 'utf8'), `${COMPILE_HINT}\n${chart}`);
    assert.equal(readFileSync(join(out, 'chunk-EF56.js'), 'utf8'), 'other();\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
