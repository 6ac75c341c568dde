// Large text, zoom and less motion: what a user who needs them meets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journey, KL, signIn } from './harness';

test('with less motion asked for: no screen slides, and the dashboard background stands still', () =>
  journey('reduced-motion', { ...KL, reducedMotion: 'reduce' }, async (app) => {
    const page = app.page;
    await signIn(app, 'aina', 'aina123');
    const header = page.locator('page-vorn-detail ion-header').last();
    const before = await header.getAttribute('class');
    await page.clock.runFor(31_000);
    await page.waitForTimeout(100);
    assert.equal(await header.getAttribute('class'), before, 'the background did not change');
    const animated = await page.evaluate(() =>
      (window as unknown as { Ionic?: { config?: { get(k: string): unknown } } }).Ionic?.config?.get('animated'),
    );
    assert.equal(animated, false, 'the framework animates nothing');
  }));
