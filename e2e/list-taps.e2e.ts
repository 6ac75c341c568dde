import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator } from 'playwright-core';
import { App, DF51, journey, signIn, waitToast, top, openTileScreen } from './harness';
import { holdBack, pause } from './late-steps';
import { kroPart } from '../server/data/kro-data';

// Late in the month: the sample claims of the month are pending, approved and paid.
const CLOCK = { clock: '2026-03-28T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };

const sent = (app: App, endpoint: string, method: string) =>
  app.standIn
    .requests(endpoint)
    .filter((r) => r.method === method)
    .map((r) => r.url.replace(DF51, ''));

/** The middle of what a locator shows, once the screen has come to rest and it takes taps there: where a finger taps it. */
async function pointOf(app: App, control: Locator): Promise<{ x: number; y: number }> {
  let last = '';
  for (let i = 0; i < 200; i++) {
    const box = await control.boundingBox();
    if (box) {
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const here = JSON.stringify(at);
      const takes = await control.evaluate((el, p) => {
        const hit = document.elementFromPoint(p.x, p.y);
        return !!hit && el.contains(hit);
      }, at);
      if (takes && here === last) return at;
      last = here;
    }
    await pause(app, 50);
  }
  throw new Error('waited for the control to come to rest where it takes taps');
}

/**
 * Marks the row drawn at the point, so that a later wait can tell when another row is drawn there.
 * Gives false when no row is there.
 */
async function markRowAt(app: App, at: { x: number; y: number }, row: string): Promise<boolean> {
  return app.page.evaluate(
    ({ x, y, row }) => {
      const found = document.elementFromPoint(x, y)?.closest(row);
      found?.setAttribute('data-first-tap', '');
      return !!found;
    },
    { ...at, row },
  );
}

/** Waits until a row other than the marked one is drawn under the point and takes taps. */
async function otherRowAt(app: App, at: { x: number; y: number }, row: string, what: string): Promise<void> {
  await app.page
    .waitForFunction(
      ({ x, y, row }) => {
        const found = document.elementFromPoint(x, y)?.closest(row);
        return !!found && !found.hasAttribute('data-first-tap');
      },
      { ...at, row },
      { polling: 'raf', timeout: 15_000 },
    )
    .catch(() => assert.fail(`waited for ${what} to be drawn under the finger`));
}

/** The speeds the stand-in answers at: at once, fast, and a little slow. */
const DELAYS = [0, 60, 300];

for (const delay of DELAYS) {
  test(`claim approval, replies after ${delay} ms: a second tap where Reject was, just after the list moved, rejects nothing; a tap 700 ms later does`, () =>
    journey(`list-taps-claims-${delay}`, CLOCK, async (app) => {
      await signIn(app, 'bala', 'bala123');
      const list = await openTileScreen(app, 19, 'page-claim-approval');
      await list.locator('.claim-card').nth(2).waitFor();
      app.standIn.delay(delay);

      const at = await pointOf(app, list.locator('.claim-card').first().locator('.reject-icon'));
      assert.ok(await markRowAt(app, at, '.claim-card'), 'a claim under the finger');
      await app.page.mouse.click(at.x, at.y);
      await otherRowAt(app, at, '.claim-card', 'the next claim');
      await app.page.mouse.click(at.x, at.y);
      await pause(app, 400 + 2 * delay);
      assert.deepEqual(sent(app, 'UpdateClaimReject', 'PUT'), ['UpdateClaimReject/9001'], 'one claim rejected');

      // The next claim has stood there long enough: a tap on purpose rejects it.
      await pause(app, 300);
      await app.page.mouse.click(at.x, at.y);
      await app.page
        .waitForFunction(() => document.querySelectorAll('page-claim-approval .claim-card').length === 1)
        .catch(() => assert.fail('waited for the second rejected claim to leave the list'));
      assert.deepEqual(sent(app, 'UpdateClaimReject', 'PUT'), ['UpdateClaimReject/9001', 'UpdateClaimReject/9002']);
    }));
}

test('a late claim group save during a slow back step pushes no second list over the one the user went back to', () =>
  journey('list-taps-slow-back', CLOCK, async (app) => {
    await signIn(app, 'chen', 'chen123');
    await openTileScreen(app, 21, 'page-create-claim-group');
    const lists = () => app.page.locator('page-create-claim-group').count();
    const before = await lists();
    await top(app, 'page-create-claim-group').locator('ion-button.create-button').click();
    const form = top(app, 'page-update-claim-group');
    await form.locator('ion-input.group-name input').fill('Stationery');
    const save = await holdBack(app, /\/ClaimGroups$/, 'POST');
    await form.locator('ion-button.submit-button').click();

    // A busy phone: the back step's slide takes seconds; the save answers while it is under way.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await form.locator('ion-back-button').click();
    await pause(app, 1300);
    assert.equal(
      await app.page.locator('page-update-claim-group').count(),
      1,
      'the form is still sliding away when the save answers',
    );
    await save.release();
    await waitToast(app, 'Claim Group has been created.');
    await app.page
      .locator('page-update-claim-group')
      .waitFor({ state: 'detached', timeout: 15_000 })
      .catch(() => assert.fail('waited for the back step to end'));
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await pause(app, 600);

    assert.equal(await lists(), before, 'no second list pushed');
    assert.equal(app.standIn.requests('ClaimGroups').filter((r) => r.method === 'POST').length, 1);
  }));

for (const delay of DELAYS) {
  test(`claim groups, replies after ${delay} ms: a second tap where Delete was, just after the list moved, deletes nothing`, () =>
    journey(`list-taps-delete-${delay}`, CLOCK, async (app) => {
      // A group no claim uses below the one deleted, so that it moves up under the finger.
      kroPart(app.standIn.data(51)).claimGroups.push({
        ClaimGroup_ID: 5,
        ClaimGroup_Name: 'Stationery',
        Created_By: 1003,
      });
      await signIn(app, 'chen', 'chen123');
      const list = await openTileScreen(app, 21, 'page-create-claim-group');
      const row = list.locator('tr', { has: app.page.locator('td.entry-name', { hasText: 'Training' }) });
      await row.waitFor();
      app.standIn.delay(delay);

      const at = await pointOf(app, row.locator('ion-button.delete-button'));
      assert.ok(await markRowAt(app, at, 'tr'), 'a claim group under the finger');
      await app.page.mouse.click(at.x, at.y);
      await app.page.locator('ion-alert', { hasText: 'Confirm Delete' }).locator('button', { hasText: 'OK' }).click();
      await otherRowAt(app, at, 'tr', 'the next claim group');
      await app.page.mouse.click(at.x, at.y);
      await pause(app, 400 + 2 * delay);

      assert.equal(app.standIn.requests('CheckForDeleteClaimGroup').length, 1, 'one delete check');
      assert.equal(await app.page.locator('ion-alert').count(), 0, 'no second confirmation');
    }));
}
