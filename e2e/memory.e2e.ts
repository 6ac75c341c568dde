import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CDPSession } from 'playwright-core';
import { App, journey, signIn } from './harness';

// Without the optimising compilers, and with each function's feedback made at its first call
// rather than once it has run a while, the engine's own share of the heap stops growing once every
// screen has run, so what the heap still gains is what the app keeps.
const STEADY = { browserArgs: ['--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation'] };

interface Footprint {
  overlays: number;
  /** Nodes in the page, shadow trees included. */
  nodes: number;
  /** Nodes the engine holds, the page's and those that left it but are still referenced. */
  held: number;
  heap: number;
}

// Sent as text: the test runner's transpiler would add helpers the page does not have.
const COUNT_NODES = `(() => {
  let n = 0;
  const walk = (root) => {
    const it = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
    for (let x = it.currentNode; x; x = it.nextNode()) {
      n++;
      if (x.shadowRoot) walk(x.shadowRoot);
    }
  };
  walk(document);
  return n;
})()`;

/**
 * Loading overlays in the page, and DOM nodes and JS heap after forced garbage collection, once
 * the node count has stayed the same over three readings (the last screen's animations and
 * timers have ended).
 */
async function footprint(app: App, cdp: CDPSession): Promise<Footprint> {
  const seen: Footprint[] = [];
  for (let i = 0; i < 15; i++) {
    await app.page.waitForTimeout(400);
    // Not the app's: the attached debugger keeps a copy of every console line, and the fakes
    // keep a record of every facility call for the journeys to read.
    await cdp.send('Runtime.discardConsoleEntries');
    await app.page.evaluate(() => (window.__e2e.calls.length = 0));
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)!.value;
    const nodes = (await app.page.evaluate(COUNT_NODES)) as number;
    seen.push({
      overlays: await app.page.locator('ion-loading').count(),
      nodes,
      held: metric('Nodes'),
      heap: metric('JSHeapUsedSize'),
    });
    const [a, b, c] = seen.slice(-3);
    if (c && a!.held === b!.held && b!.held === c.held) return c;
  }
  return seen.at(-1)!;
}

async function measuring(app: App): Promise<CDPSession> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Performance.enable');
  return cdp;
}

function assertFlat(early: Footprint, late: Footprint, what: string): void {
  assert.equal(late.overlays, early.overlays, `${what}: loading overlays`);
  assert.equal(late.nodes, early.nodes, `${what}: DOM nodes`);
  // A screen left behind holds hundreds; a node or two may wait for the next collection.
  assert.ok(late.held - early.held <= 10, `${what}: nodes held ${early.held} -> ${late.held}`);
  const growth = (late.heap - early.heap) / early.heap;
  console.log(`${what}: heap ${early.heap} -> ${late.heap} bytes (${(growth * 100).toFixed(1)}%)`);
  assert.ok(Math.abs(growth) <= 0.03, `${what}: heap ${early.heap} -> ${late.heap}`);
}

test('fifty visits of the attendance calendar leave no overlay behind and memory flat', () =>
  journey('memory-calendar', STEADY, async (app) => {
    await signIn(app, 'aina', 'aina123');
    const cdp = await measuring(app);
    const visit = async () => {
      await app.page.locator('page-vorn-detail .tile[data-code="30"] .icon-wrap').last().click();
      await app.page.locator('page-att-detail month-calendar .cell').first().waitFor();
      await app.page.locator('page-att-detail ion-back-button').click();
      await app.page.locator('page-att-detail').waitFor({ state: 'detached' });
    };
    for (let i = 0; i < 5; i++) await visit();
    const early = await footprint(app, cdp);
    assert.equal(early.overlays, 0);
    for (let i = 5; i < 50; i++) await visit();
    assertFlat(early, await footprint(app, cdp), 'after 50 visits');
  }));

test('fifty sign-out and sign-in cycles leave no overlay behind and memory flat', () =>
  journey('memory-sign-in', STEADY, async (app) => {
    const cdp = await measuring(app);
    const cycle = async () => {
      await signIn(app, 'aina', 'aina123');
      await app.page.locator('page-vorn-detail ion-button.sign-out').last().click();
      await app.page.locator('page-vorn-detail').waitFor({ state: 'detached' });
      await app.page.getByRole('button', { name: 'Login' }).waitFor();
    };
    for (let i = 0; i < 5; i++) await cycle();
    const early = await footprint(app, cdp);
    for (let i = 5; i < 50; i++) await cycle();
    assertFlat(early, await footprint(app, cdp), 'after 50 cycles');
  }));
