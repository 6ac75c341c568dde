import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, DF51, journey, pickOption as pick, signIn, waitToast, top, openTileScreen } from './harness';
import { holdBack, pause, tapAgain, toastsSaying, under } from './late-steps';
import { kroPart } from '../server/data/kro-data';

// Late in the month: the sample claims of the month are pending, approved and paid.
const CLOCK = { clock: '2026-03-28T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };

/**
 * Cuts the DF51 text out of each recorded URL, so a call compares as 'UpdateClaimReject/9001'.
 * Without a method, requests of every method are kept.
 */
const urls = (app: App, endpoint: string, method?: string) =>
  app.standIn
    .requests(endpoint)
    .filter((r) => !method || r.method === method)
    .map((r) => r.url.replace(DF51, ''));

test('Reject tapped twice 250 ms apart on a slow server rejects the claim under the finger only', () =>
  journey('late-claim-reject', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    const list = await openTileScreen(app, 19, 'page-claim-approval');
    const cards = list.locator('.claim-card');
    // Index 2 is the third card, so all three claims the later checks count on are present before
    // the first tap.
    await cards.nth(2).waitFor();

    // The reply is put off by 60 ms and the second tap follows 250 ms after the first, which
    // leaves time for the answer to arrive and the list to change between the two.
    app.standIn.fault('PUT UpdateClaimReject', { delayMs: 60 });
    const reject = await under(cards.first().locator('.reject-icon'));
    await reject.click();
    await pause(app, 250);
    await tapAgain(reject);
    await waitToast(app, 'Claim has been rejected.');
    await app.page.waitForFunction(() => document.querySelectorAll('page-claim-approval .claim-card').length === 2);
    // The checks below are about things that must not happen, so a second request or toast gets
    // 300 ms to turn up first.
    await pause(app, 300);

    // Comparing the whole list checks two things at once: a single rejection went out, and it was
    // for claim 9001.
    assert.deepEqual(urls(app, 'UpdateClaimReject'), ['UpdateClaimReject/9001']);
    assert.equal(await toastsSaying(app, 'Claim has been rejected.'), 1);
    // The other two claims still wait, still decidable.
    assert.deepEqual(await cards.locator('.amount').allTextContents(), ['$15.00', '$120.00']);
    assert.equal(await cards.locator('.reject-icon').count(), 2);
  }));

test('claim report: while another department is loading, no claim of the earlier list can be marked paid', () =>
  journey('late-claim-report', CLOCK, async (app) => {
    await signIn(app, 'chen', 'chen123');
    const report = await openTileScreen(app, 20, 'page-claim-detail');
    const boxes = report.locator('ion-checkbox.paid-box');
    await boxes.nth(3).waitFor();

    await pick(app, report.locator('ion-select.department-select'), 'Tessaly North Branch');
    // Set after the first report has loaded and just before the load button, so the delay falls on
    // the new department's query.
    app.standIn.fault('getApprovedClaims', { delayMs: 800, times: 2 });
    await report.locator('ion-button.load-button').click();
    await pause(app, 150);
    // Head Office's rows are not North's answer: nothing to tick while it is out.
    const shownMeanwhile = await report.locator('.claim-card').count();
    // A click that finds no box is the expected outcome, so its timeout becomes false instead of
    // failing the test. The 150 ms pause plus the 300 ms limit ends at about 450 ms, still inside
    // the 800 ms delay.
    const ticked = await boxes
      .first()
      .click({ timeout: 300 })
      .then(
        () => true,
        () => false,
      );
    // If a box could be ticked after all, the confirmation is accepted too, so that the payment
    // request really goes out and the empty-list check on UpdateClaimPayStatus catches it.
    if (ticked) {
      const confirm = app.page.locator('ion-alert', { hasText: 'claim amount is credited' });
      await confirm.locator('button', { hasText: 'OK' }).click();
    }

    // North Branch's one approved claim, paid already.
    await report.locator('.claim-card').first().waitFor();
    await pause(app, 200);
    assert.deepEqual(await report.locator('.claim-card .claim-name').allTextContents(), ['Mileage']);
    assert.deepEqual(urls(app, 'UpdateClaimPayStatus'), []);
    assert.equal(shownMeanwhile, 0);
    // The earlier department's query is recorded as well, so only the last one is compared. With
    // the clock at 28 March, the range runs over the whole month, from 01-3-2026 to 31-3-2026.
    assert.equal(
      urls(app, 'getApprovedClaims').at(-1),
      'getApprovedClaims?Emp_Sys_ID=1003&sdate=01-3-2026&edate=31-3-2026&UnitId=11',
    );
  }));

/** The two admin lists: the delete check, the delete and the reload. */
const LISTS = [
  {
    name: 'claim group',
    tile: 21,
    screen: 'page-create-claim-group',
    entry: 'Training',
    stays: 'Travel',
    check: 'CheckForDeleteClaimGroup',
    reload: 'ClaimGroups',
    deleted: 'Claim group has been Deleted.',
  },
  {
    name: 'claim name',
    tile: 22,
    screen: 'page-create-claim-name',
    entry: 'Hotel',
    stays: 'Taxi fare',
    check: 'CheckForDeleteClaimName',
    reload: 'GetClaimNames',
    deleted: 'Claim name has been Deleted.',
  },
] as const;

// The Hotel row is added to the server data before sign-in in both rounds, so the first load
// already contains it; only the claim name round deletes it.
for (const l of LISTS) {
  test(`a deleted ${l.name} cannot be deleted again while the list reloads`, () =>
    journey(`late-delete-${l.tile}`, CLOCK, async (app) => {
      // A claim name no claim uses, so that it may go.
      kroPart(app.standIn.data(51)).claimNames.push({
        ClaimName_ID: 41,
        Claim_Name: 'Hotel',
        ClaimGroup_ID: 1,
        UploadFile_Status: false,
        Created_By: 1003,
      });
      await signIn(app, 'chen', 'chen123');
      const list = await openTileScreen(app, l.tile, l.screen);
      // A locator is looked up afresh at each use, so this same row can later be awaited as
      // detached once the reloaded list replaces the old one.
      const row = list.locator('tr', { has: app.page.locator('td.entry-name', { hasText: l.entry }) });
      const del = await under(row.locator('ion-button.delete-button'));
      await del.click();
      // Set between the tap on delete and the confirmation, with times: 1, so the list's first
      // load is untouched and the reload after the delete takes the delay.
      app.standIn.fault(`GET ${l.reload}`, { delayMs: 800, times: 1 });
      await app.page.locator('ion-alert', { hasText: 'Confirm Delete' }).locator('button', { hasText: 'OK' }).click();
      await waitToast(app, l.deleted);
      await tapAgain(del);
      // The reloaded list: the entry gone, the others back.
      await row.waitFor({ state: 'detached' });
      await list.locator('td.entry-name', { hasText: l.stays }).waitFor();
      await pause(app, 300);

      assert.equal(urls(app, l.check).length, 1, 'one delete check');
      assert.equal(await toastsSaying(app, 'Delete Unsuccessful.'), 0);
      // A second tap that got through would ask for confirmation again; no alert may be left in
      // the page.
      assert.equal(await app.page.locator('ion-alert').count(), 0);
    }));
}

/** The saves that open a screen when their reply comes: filled in, then left before it comes. */
const SAVES = [
  {
    name: 'claim group form',
    // Fills the form but does not submit it; the shared test does that once the reply can be held.
    open: async (app: App) => {
      const list = await openTileScreen(app, 21, 'page-create-claim-group');
      await list.locator('ion-button.create-button').click();
      const form = top(app, 'page-update-claim-group');
      await form.locator('ion-input.group-name input').fill('Stationery');
      return form;
    },
    write: 'ClaimGroups',
    left: 'page-create-claim-group',
    saved: 'Claim Group has been created.',
    pushes: 'page-create-claim-group',
  },
  {
    name: 'claim name form',
    open: async (app: App) => {
      const list = await openTileScreen(app, 22, 'page-create-claim-name');
      await list.locator('ion-button.create-button').click();
      const form = top(app, 'page-update-claim-name');
      await form.locator('ion-input.claim-name input').fill('Hotel');
      await pick(app, form.locator('ion-select.group-select'), 'Travel');
      await form.locator('ion-radio.upload-yes').click();
      return form;
    },
    write: 'ClaimNames',
    left: 'page-create-claim-name',
    saved: 'Claim Name has been Created.',
    pushes: 'page-create-claim-name',
  },
  {
    name: 'claim entry',
    // The one entry whose left and pushes differ: going back leads to page-claim-status, while the
    // push watched for is page-vorn-detail.
    open: async (app: App) => {
      const status = await openTileScreen(app, 17, 'page-claim-status');
      await status.locator('ion-button.claim-request-button').click();
      const form = top(app, 'page-claim');
      await pick(app, form.locator('ion-select.claim-group'), 'Travel');
      await pick(app, form.locator('ion-select.claim-name'), 'Mileage');
      await form.locator('ion-input.claim-amount input').fill('20');
      return form;
    },
    write: 'ClaimDetails',
    left: 'page-claim-status',
    saved: 'Claim form has been submitted successfully.',
    pushes: 'page-vorn-detail',
  },
] as const;

for (const s of SAVES) {
  test(`a late ${s.name} save says so and leaves the user on the screen they went back to`, () =>
    journey(`late-save-${s.left}`, CLOCK, async (app) => {
      await signIn(app, 'chen', 'chen123');
      const form = await s.open(app);
      // Screens beneath the top one stay in the page and are counted too, so the check is against
      // this number and not against zero.
      const before = await app.page.locator(s.pushes).count();
      // Only the POST is held, and the pattern is anchored at the end of the URL, so the list can
      // still be read when the user goes back.
      const save = await holdBack(app, new RegExp(`/${s.write}$`), 'POST');
      await form.locator('ion-button.submit-button').click();
      await form.locator('ion-back-button').click();
      // Released while the form is still sliding away: it is no longer the screen on top.
      await top(app, s.left).waitFor();
      await save.release();
      await waitToast(app, s.saved);
      // Gives a late push time to show before the count is taken.
      await pause(app, 400);

      assert.equal(await app.page.locator(s.pushes).count(), before, 'nothing pushed');
      await top(app, s.left).waitFor();
      // Filtered by method because the same endpoint name may also be read; exactly one write may
      // have gone out.
      assert.equal(app.standIn.requests(s.write).filter((r) => r.method === 'POST').length, 1);
    }));
}
