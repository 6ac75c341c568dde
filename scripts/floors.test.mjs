import { test } from 'node:test';
import assert from 'node:assert/strict';
import { floorFaults, importsOf } from './floors.mjs';

test('imports are read static, dynamic, type-only and re-exported; packages are not', () => {
  const text = [
    "import { A } from './a';",
    "import type { B } from '../b';",
    "export { C } from './c';",
    "import '../side-effect';",
    "const m = () => import('../pages/x/x.module').then((m) => m.X);",
    "import { Component } from '@angular/core';",
  ].join('\n');
  assert.deepEqual(importsOf(text), ['./a', '../b', './c', '../side-effect', '../pages/x/x.module']);
});

test('an import up a floor, a file on no floor and a circle are faults; down and level are not', () => {
  const faults = floorFaults({
    'src/util/a.ts': ['src/platform/ui/index.ts'],
    'src/platform/ui/index.ts': ['src/util/b.ts', 'src/providers/core/c.ts'],
    'src/util/b.ts': [],
    'src/providers/core/c.ts': [],
    'src/components/x/x.ts': ['src/shell/nav.ts', 'src/app/routes.ts'],
    'src/shell/nav.ts': [],
    'src/app/routes.ts': ['src/pages/p/p.ts'],
    'src/pages/p/p.ts': ['src/pages/q/q.ts'],
    'src/pages/q/q.ts': ['src/pages/p/p.ts'],
    'src/stray.ts': [],
  });
  assert.deepEqual(faults, [
    'src/util/a.ts (floor 1) imports src/platform/ui/index.ts (floor 2)',
    'src/components/x/x.ts (floor 4) imports src/app/routes.ts (floor 6)',
    'src/stray.ts: lies on no floor',
    'circle: src/pages/p/p.ts -> src/pages/q/q.ts',
  ]);
});
