/*
 * Checks the loading, failure and reload states of the lists opened straight from a dashboard
 * tile, and of the dashboard itself. Each list is opened twice in one session, first with a slow
 * reply and then with a failing one. The faults are mostly good for one request, so the tests wait
 * for the dashboard's own queries to finish before arming them; otherwise one of those could use
 * the fault up. The last three tests cover a list reloading after a decision, the payslip periods
 * and the dashboard's tiles.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator } from 'playwright-core';
import { ALL_TILES, journey, signIn, toastTexts, waitToast, top, openTileScreen } from './harness';
import { pause } from './late-steps';

const CLOCK = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

const LOADING = 'Loading…';
const FAILED = 'Could not load the list. Go back and open it again.';

/** Waits until the screen's list line says this (bounded, naming what it waited for). */
async function lineSays(screen: Locator, text: string, what: string): Promise<void> {
  // Polls through Playwright for up to 10 seconds and turns a timeout into a message that says
  // which list was awaited.
  await screen
    .locator('list-state', { hasText: text })
    .waitFor({ timeout: 10_000 })
    .catch(() => assert.fail(`waited for ${what} to say "${text}"`));
}

/** The list screens whose query goes out as they open. */
const LISTS = [
  {
    name: 'leave approval',
    tile: 11,
    screen: 'page-leave-approval',
    query: 'getleaveproposal',
    row: 'leave-application-card',
  },
  { name: 'claim approval', tile: 19, screen: 'page-claim-approval', query: 'getClaimDetail', row: '.claim-card' },
  {
    name: 'leave status',
    tile: 6,
    screen: 'page-leave-status',
    query: 'getLeaveStatusDetail',
    row: 'leave-status-table tr',
  },
] as const;

for (const l of LISTS) {
  // The journey is named after the tile code, so each entry needs a code of its own.
  test(`${l.name}: says it is loading while its list is out, and that it could not be loaded when the query failed`, () =>
    journey(`list-state-${l.tile}`, CLOCK, async (app) => {
      // Has to precede the sign-in, because the dashboard asks for its page switches as it opens.
      app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
      await signIn(app, 'bala', 'bala123');
      // The dashboard's own queries (its counts) are in before the screen asks.
      await top(app, 'page-vorn-detail').locator('.tile[data-code="19"] .bubble').waitFor();
      // The bubble shows that one count has arrived; the short pause gives the other queries time
      // to come in.
      await pause(app, 300);
      // Good for one request only, so it must be armed after the pause and directly before the
      // tile is tapped.
      app.standIn.fault(`GET ${l.query}`, { delayMs: 1500, times: 1 });
      const screen = await openTileScreen(app, l.tile, l.screen);
      // Has to be seen within the 1500 ms delay, as the line goes once the reply is in.
      await lineSays(screen, LOADING, `the ${l.name} list while its query is out`);
      // Rows the dashboard asked for alike may show meanwhile, but none takes a tap.
      assert.equal(await screen.locator(`${l.row}:not(.list-locked)`).count(), 0, 'no row acts while the list is out');
      await screen
        .locator('list-state', { hasText: LOADING })
        .waitFor({ state: 'detached' })
        .catch(() => assert.fail(`waited for the ${l.name} list to come`));
      // The loading line going away does not prove success, so a row is awaited too.
      await screen.locator(l.row).first().waitFor();

      // Opened again with the server failing: a failure, not an empty list.
      await screen.locator('profile-header ion-back-button, profile-header .own-back').first().click();
      await top(app, 'page-vorn-detail').locator('.tile[data-code="19"] .bubble').waitFor();
      // Back on the dashboard the same care is needed, or a late query of its own could take the
      // single failure.
      await pause(app, 300);
      app.standIn.fault(`GET ${l.query}`, { status: 500, times: 1 });
      const again = await openTileScreen(app, l.tile, l.screen);
      await lineSays(again, FAILED, `the ${l.name} list after its query failed`);
      // For leave status the selector matches any table row, headings included, so the tables
      // themselves have to be gone and not just emptied.
      assert.equal(await again.locator(l.row).count(), 0, 'no rows pass for the answer');
    }));
}

test('claim approval: after a decision the rows stay in view, locked, until the reloaded list arrives', () =>
  journey('list-state-reload', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    const list = await openTileScreen(app, 19, 'page-claim-approval');
    const cards = list.locator('.claim-card');
    // Index 2 is the third card; the counts of 3 below rely on all three being shown before the
    // decision.
    await cards.nth(2).waitFor();
    // Armed after the first load, so the delay falls on the reload that follows the approval.
    app.standIn.fault('GET getClaimDetail', { delayMs: 1500, times: 1 });
    await cards.first().locator('.approve-icon').click();
    await waitToast(app, 'Claim has been approved.');
    await lineSays(list, LOADING, 'the reloading claim list');
    assert.equal(await cards.count(), 3, 'the rows shown stay while the reload is out');
    // Together with the total of 3 above, this shows that every card is locked, the decided one
    // included.
    assert.equal(await list.locator('.claim-card.list-locked').count(), 3, 'and take no tap');
    // The approved claim leaves the list: of three cards, two remain. Waiting for that number
    // marks the arrival of the new list, after which no lock may be left.
    await app.page
      .waitForFunction(() => document.querySelectorAll('page-claim-approval .claim-card').length === 2)
      .catch(() => assert.fail('waited for the reloaded list of two claims'));
    assert.equal(await list.locator('.claim-card.list-locked').count(), 0);
  }));

test('payslip: the period select says nothing while its periods are out, then offers them', () =>
  journey('list-state-payslip', CLOCK, async (app) => {
    await signIn(app, 'aina', 'aina123');
    app.standIn.fault('GET getPayrollPayPeriod', { delayMs: 1500, times: 1 });
    const screen = await openTileScreen(app, 13, 'page-payslip');
    await lineSays(screen, LOADING, 'the payslip periods while they are out');
    await screen.locator('ion-select').click();
    // A message that must not appear cannot be waited for, so this allows it some time to show up
    // before the check.
    await pause(app, 300);
    // Filters for the one text, so that an unrelated toast does not fail the test.
    assert.deepEqual(
      (await toastTexts(app.page)).filter((t) => t === 'Payslip not yet updated.'),
      [],
      'no word of missing payslips while the periods are out',
    );
    await app.page.keyboard.press('Escape');
    // Also passes at once if the tap opened no popover, so the test does not settle which of the
    // two happens while the periods are out.
    await app.page.locator('ion-popover').waitFor({ state: 'detached' });
    await screen
      .locator('list-state', { hasText: LOADING })
      .waitFor({ state: 'detached' })
      .catch(() => assert.fail('waited for the periods to come'));
    await screen.locator('ion-select').click();
    await app.page.locator('ion-select-popover ion-radio').first().waitFor();
  }));

test('dashboard: says its tiles are loading while the page switches are out', () =>
  journey('list-state-dashboard', CLOCK, async (app) => {
    // Armed before signing in, since the query goes out as soon as the dashboard opens.
    app.standIn.fault('GET MB_Page_Detail', { delayMs: 1500, times: 1 });
    await signIn(app, 'aina', 'aina123');
    const dashboard = top(app, 'page-vorn-detail');
    await lineSays(dashboard, LOADING, 'the dashboard while its tiles are out');
    // On the dashboard's own background the line takes the colour of its other lines.
    const colour = (sel: string) =>
      dashboard
        .locator(sel)
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    // Compares two computed colours from the same page instead of a fixed value, so a change of
    // theme that alters both keeps the test passing.
    assert.equal(await colour('list-state .list-state'), await colour('.profile .line.name'));
    // Tiles first, then the end of the loading line: the line alone could also vanish without any
    // tiles having come.
    await dashboard.locator('.tile').first().waitFor();
    await dashboard
      .locator('list-state', { hasText: LOADING })
      .waitFor({ state: 'detached' })
      .catch(() => assert.fail('waited for the loading line to go once the tiles are in'));
  }));
