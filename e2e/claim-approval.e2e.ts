/*
 * Drives the claim screens in a browser as a supervisor and as an administrator: approving,
 * rejecting, viewing receipts, and making the report with its pay marks. Each test signs in, opens
 * a tile, acts on the page, then checks both what is shown and which requests `app.standIn`
 * recorded. Counts, `evaluateAll` and the request log are read at once, without retrying, so a
 * wait for a visible result has to come before them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, settled, signIn, toastTexts } from './harness';

const DF51 = 'https://df.tessaly.test:51/api/';
const PLACEHOLDER = 'assets/imgs/yellowimg.jpg';
/**
 * The date decides the period the report asks for: with 28 March 2026 the expected bounds are
 * 01-3-2026 and 31-3-2026. Changing it means changing that URL too.
 */
const CLOCK = { clock: '2026-03-28T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };

/**
 * `last()` settles on one element when several tiles on the page carry the same code.
 */
const tile = (app: App, code: number) => app.page.locator(`page-vorn-detail .tile[data-code="${code}"]`).last();
const approval = (app: App) => app.page.locator('page-claim-approval');
const report = (app: App) => app.page.locator('page-claim-detail');

/**
 * Code 19 leads to the approval list and 20 to the report. Returning only once that page is
 * visible lets callers query it straight away.
 */
async function openTile(app: App, code: 19 | 20): Promise<void> {
  await tile(app, code).locator('.icon-wrap').click();
  await (code === 19 ? approval(app) : report(app)).waitFor();
}

/**
 * Reads the `message` property of the toast elements and wants the exact text. The predicate runs
 * in the browser and can't see this module's variables, so the text is passed in as an argument.
 */
const waitForToast = (app: App, text: string) =>
  app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((e) => (e as any).message === t),
    text,
  );
/**
 * Holds when each loading element is marked hidden, and also when there is none at all.
 */
const overlayDown = (app: App) =>
  app.page.waitForFunction(
    () => ![...document.querySelectorAll('ion-loading')].some((e) => !e.classList.contains('overlay-hidden')),
  );

test('a supervisor approves a claim once however fast he taps; the list and the bubble follow', () =>
  journey('claim-approval', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await tile(app, 19).locator('.bubble', { hasText: '3' }).waitFor();
    await openTile(app, 19);
    // Index 2 is the third card. Waiting for it means the list is filled before the headings are
    // collected.
    await approval(app).locator('.claim-card').nth(2).waitFor();
    const headings = await approval(app)
      .locator('.claim-card')
      .evaluateAll((cards) => cards.map((c) => [...c.querySelectorAll('th')].map((th) => th.textContent).join('|')));
    // A claim with no receipt has no Receipt column.
    assert.deepEqual(headings, [
      'Recpt Date|Amount|Receipt|Approval|Reject',
      'Recpt Date|Amount|Approval|Reject',
      'Recpt Date|Amount|Receipt|Approval|Reject',
    ]);
    assert.equal(await approval(app).locator('.claim-card .amount').first().textContent(), '$38.50');

    // Set before the tap: the slow answer keeps the first PUT open while the second click of the
    // double click arrives, which is when a repeated request could slip out.
    app.standIn.fault('PUT UpdateClaimApproval', { delayMs: 600 });
    await approval(app).locator('.approve-icon').first().dblclick();
    await waitForToast(app, 'Claim has been approved.');
    const puts = app.standIn.requests('UpdateClaimApproval');
    assert.equal(puts.length, 1, 'one tap, one request');
    assert.deepEqual(
      [puts[0]!.method, puts[0]!.url, puts[0]!.body, puts[0]!.status],
      ['PUT', DF51 + 'UpdateClaimApproval/9001', '{}', 200],
    );
    // Three cards less the approved one. Once the count has dropped, the newest `getClaimDetail`
    // entry is the one that refreshed the list.
    await app.page.waitForFunction(() => document.querySelectorAll('page-claim-approval .claim-card').length === 2);
    assert.equal(app.standIn.requests('getClaimDetail').at(-1)?.url, DF51 + 'getClaimDetail?Emp_Sys_ID=1002');

    await approval(app).locator('ion-back-button').click();
    await tile(app, 19).locator('.bubble', { hasText: '2' }).waitFor();
  }));

test('the receipt viewer shows a stored picture, and the placeholder for a text that is no picture', () =>
  journey('claim-receipt', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 19);
    const viewer = app.page.locator('ion-popover[data-route="ReceiptPage"]');
    const receipts = approval(app).locator('.receipt-icon');
    // The middle card has no receipt, so the second icon belongs to the third card; that is why
    // index 1 goes with claim 9003 below.
    await receipts.nth(1).waitFor();
    // `as const` keeps each row a tuple, so `shows` is either a pattern or a string, and the
    // `typeof` test picks between matching and plain equality.
    for (const [i, id, shows] of [
      [0, 9001, /^data:image\/svg\+xml;base64,/],
      [1, 9003, PLACEHOLDER],
    ] as const) {
      await receipts.nth(i).click();
      await viewer.locator('img.zoom-picture').waitFor();
      assert.equal(await viewer.locator('.viewer-title').textContent(), 'Receipt');
      const src = (await viewer.locator('img.zoom-picture').getAttribute('src')) ?? '';
      if (typeof shows === 'string') assert.equal(src, shows);
      else assert.match(src, shows);
      assert.equal(app.standIn.requests('getReceiptImg').at(-1)?.url, `${DF51}getReceiptImg/${id}`);
      await settled(app, 'the receipt viewer come in');
      await viewer.locator('img.viewer-close').click();
      // The next round uses the same locator, so the old popover must have left the document
      // first, or it could be taken for the new one.
      await viewer.waitFor({ state: 'detached' });
    }
  }));

test('the claim report: Load, a new PDF file saved and opened with the overlay down; the pay mark asks first', () =>
  journey('claim-report', CLOCK, async (app) => {
    await signIn(app, 'chen', 'chen123');
    // Has to run before the report is opened. The existing path is the one the new PDF's name is
    // compared with further down.
    await app.page.evaluate(() => {
      const w = window as any;
      w.__e2e.shell = { inShell: true };
      w.__e2e.files = { existing: ['ClaimDetailSheet/ClaimDetail_0.pdf'] };
    });
    await openTile(app, 20);
    await report(app).locator('.department-select').waitFor();
    await report(app).locator('.claim-card').nth(2).waitFor();
    assert.equal(
      app.standIn.requests('getApprovedClaims')[0]?.url,
      DF51 + 'getApprovedClaims?Emp_Sys_ID=1003&sdate=01-3-2026&edate=31-3-2026&UnitId=0',
    );

    await report(app).locator('ion-button.load-button').click();
    const create = report(app).locator('ion-button.create-pdf');
    // Only a present button with `disabled` exactly false passes; a missing one gives undefined
    // and the wait goes on.
    await app.page.waitForFunction(
      () => (document.querySelector('page-claim-detail ion-button.create-pdf') as any)?.disabled === false,
    );
    // The log runs from the opening of the page, so the three include the request already checked
    // above.
    assert.equal(app.standIn.requests('getApprovedClaims').length, 3, 'the cards and the PDF rows');
    await create.click();
    await report(app).locator('ion-button.download-pdf').click();
    await waitForToast(app, 'PDF saved to Documents.');
    await overlayDown(app);
    const files = (await app.page.evaluate(() => (window as any).__e2e.files)) as { written: Array<{ path: string }> };
    assert.equal(files.written.length, 1);
    assert.match(files.written[0]!.path, /^ClaimDetailSheet\/ClaimDetail_\d+\.pdf$/);
    assert.notEqual(
      files.written[0]!.path,
      'ClaimDetailSheet/ClaimDetail_0.pdf',
      'an earlier report is never replaced',
    );

    // Rows in reply order: 9004 unpaid, 9005 paid, 9006 unpaid, 9008 paid.
    const boxes = report(app).locator('ion-checkbox.paid-box');
    // Gives one word per box, plus ' locked' when it can't be changed: a paid row reads 'ticked
    // locked', an unpaid one 'clear'.
    const state = () =>
      boxes.evaluateAll((els) =>
        els.map((b: any) => `${b.checked ? 'ticked' : 'clear'}${b.disabled ? ' locked' : ''}`),
      );
    assert.deepEqual(await state(), ['clear', 'ticked locked', 'clear', 'ticked locked']);
    // Index 2 is claim 9006, unpaid. Cancel must leave its box clear and send nothing, so the wait
    // for the box comes before the count of zero.
    await boxes.nth(2).click();
    const confirm = app.page.locator('ion-alert', {
      hasText: 'Are you sure want to inform that claim amount is credited?',
    });
    await confirm.locator('button', { hasText: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    await app.page.waitForFunction(
      () => (document.querySelectorAll('page-claim-detail ion-checkbox.paid-box')[2] as any)?.checked === false,
    );
    assert.equal(app.standIn.requests('UpdateClaimPayStatus').length, 0);

    // Index 0 is claim 9004, the number expected at the end of the PUT's URL.
    await boxes.nth(0).click();
    assert.equal(await confirm.locator('.alert-title').textContent(), 'Submit Confirmation');
    await confirm.locator('button', { hasText: 'OK' }).click();
    await waitForToast(app, 'Claim pay status update has been success.');
    const [pay] = app.standIn.requests('UpdateClaimPayStatus');
    assert.deepEqual([pay?.method, pay?.url, pay?.status], ['PUT', DF51 + 'UpdateClaimPayStatus/9004', 200]);
    await app.page.waitForFunction(() => {
      const b = document.querySelectorAll('page-claim-detail ion-checkbox.paid-box')[0] as any;
      return b?.checked === true && b?.disabled === true;
    });
    // Compares all four boxes, which also shows that the cancelled 9006 stayed clear.
    assert.deepEqual(await state(), ['ticked locked', 'ticked locked', 'clear', 'ticked locked']);
    assert.ok(!(await toastTexts(app.page)).some((t) => /failed/.test(t)));
  }));

test('a supervisor who is not an administrator sees no department select and no pay boxes', () =>
  journey('claim-report-supervisor', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 20);
    // `count()` doesn't wait, so without a rendered card the zeros below would hold on a page
    // still loading.
    await report(app).locator('.claim-card').first().waitFor();
    assert.equal(await report(app).locator('.department-select').count(), 0);
    assert.equal(await report(app).locator('ion-checkbox').count(), 0);
    assert.deepEqual(await report(app).locator('.claim-card').first().locator('th').allTextContents(), [
      'Claim',
      'Amount',
      'Receipt Date',
    ]);
    await report(app).locator('ion-button.load-button').click();
    await app.page.waitForFunction(
      () => (document.querySelector('page-claim-detail ion-button.create-pdf') as any)?.disabled === false,
    );
    assert.ok(app.standIn.requests('getApprovedClaims').every((r) => r.url.endsWith('&UnitId=0')));
  }));

test('a supervisor rejects a claim from the keyboard: its named button, one PUT, the toast and a list without it', () =>
  journey('claim-reject', CLOCK, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 19);
    const second = approval(app).locator('.claim-card').nth(1);
    await second.waitFor();
    // Taken before the key press, so that the later check counts just the one reload the rejection
    // causes.
    const asked = app.standIn.requests('getClaimDetail').length;
    const reject = second.getByRole('button', { name: 'Reject' });
    // Focus and Enter stand in for the pointer: the button must be reachable by its role and
    // accessible name, and must act on the key.
    await reject.focus();
    await app.page.keyboard.press('Enter');
    await waitForToast(app, 'Claim has been rejected.');
    const puts = app.standIn.requests('UpdateClaimReject');
    // Maps the whole log and not its first entry, so a second PUT would fail the comparison as
    // well.
    assert.deepEqual(
      puts.map((p) => [p.method, p.url, p.body, p.status]),
      [['PUT', DF51 + 'UpdateClaimReject/9002', '{}', 200]],
    );
    await app.page.waitForFunction(() => document.querySelectorAll('page-claim-approval .claim-card').length === 2);
    assert.equal(app.standIn.requests('getClaimDetail').length, asked + 1, 'the list is asked for again');
    assert.deepEqual(
      await approval(app)
        .locator('.claim-card')
        .evaluateAll((cards) => cards.map((c) => c.querySelector('.claim-value')!.textContent)),
      ['Aina Rahman', 'Eko Santoso'],
    );
  }));
