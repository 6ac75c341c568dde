import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator } from 'playwright-core';
import { App, journey, pickOption as pick, signIn, untilEqual } from './harness';

/**
 * Recorded requests carry full URLs, so the expected ones are built from this prefix. It ends in a
 * slash; endpoint names are appended directly.
 */
const BASE = 'https://df.tessaly.test:51/api/';
// A Wednesday late in the month: the sample claims of the month are pending, approved, paid and rejected.
const CLOCK = '2026-03-25T10:00:00';
/**
 * The status screen's opening month, Mar/2026, and the March day picked in the receipt calendar
 * both depend on this clock.
 */
const OPTS = { clock: CLOCK, timezoneId: 'Asia/Kuala_Lumpur' };
/**
 * Handed to the faked camera as the picture it returns, so the photo and upload steps run without
 * a device.
 */
const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

/**
 * Ionic keeps covered pages in the DOM, so one selector can match several; the last match is the
 * page pushed most recently. The locator is resolved anew at each use, so it moves on to a newer
 * page of the same kind once one is pushed.
 */
const top = (app: App, selector: string) => app.page.locator(selector).last();
const claimForm = (app: App) => top(app, 'page-claim');

/**
 * Clicks the tile on the newest dashboard and returns the opened screen once it is visible. The
 * caller must name the screen that belongs to the code, for example 17 with page-claim-status; a
 * wrong pair ends in a timeout.
 */
async function openTile(app: App, code: number, screen: string): Promise<Locator> {
  await top(app, 'page-vorn-detail').locator(`.tile[data-code="${code}"]`).click();
  const page = top(app, screen);
  await page.waitFor();
  return page;
}

/**
 * Compares the toast's message property for exact equality. A toast with the same text that is
 * still up satisfies the wait at once, so a message expected twice needs the first one gone in
 * between. The text is passed as an argument because the callback runs in the page and cannot see
 * the test's variables.
 */
async function waitToast(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((x) => (x as any).message === t),
    text,
  );
}

/**
 * Gives one entry for each toast with this message: its first class starting with "toast-", or an
 * empty string if it has none. It does not wait, so call it after waitToast. Comparing the result
 * with a one-element list also proves that the message is up exactly once.
 */
async function toastKind(app: App, text: string): Promise<string[]> {
  return app.page.evaluate(
    (t) =>
      [...document.querySelectorAll('ion-toast')]
        .filter((x) => (x as any).message === t)
        .map((x) => [...x.classList].find((c) => c.startsWith('toast-')) ?? ''),
    text,
  );
}

/** aina on the claim entry, opened from the claim status screen. */
async function claimEntry(app: App): Promise<Locator> {
  await signIn(app, 'aina', 'aina123');
  const status = await openTile(app, 17, 'page-claim-status');
  await status.locator('ion-button.claim-request-button').click();
  const form = claimForm(app);
  await form.waitFor();
  return form;
}

/**
 * The group goes first, because the names on offer belong to the picked group. The receipt date
 * and the photo are left alone, so a test that needs them sets them itself.
 */
async function fillClaim(app: App, form: Locator, group: string, name: string, amount: string): Promise<void> {
  await pick(app, form.locator('ion-select.claim-group'), group);
  await form.locator('ion-select.claim-name').waitFor();
  await pick(app, form.locator('ion-select.claim-name'), name);
  await form.locator('ion-input.claim-amount input').fill(amount);
}

/**
 * The same endpoint also receives the DELETE that rolls a claim back, hence the filter on the
 * method.
 */
const sentClaims = (app: App) => app.standIn.requests('ClaimDetails').filter((r) => r.method === 'POST');

test('a claim without a receipt goes with UploadFile "false" and opens a new dashboard', () =>
  journey('claim-no-receipt', OPTS, async (app) => {
    const form = await claimEntry(app);
    // Zero counts as no amount: the form warns and sends nothing. Mileage asks for no receipt, so
    // Submit is on offer without a photo.
    await fillClaim(app, form, 'Travel', 'Mileage', '0');
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Amount required.');
    assert.deepEqual(await toastKind(app, 'Amount required.'), ['toast-warning']);
    assert.equal(sentClaims(app).length, 0);

    await form.locator('ion-input.claim-amount input').fill('42.5');
    await form.locator('ion-button.receipt-calendar-button').click();
    // Months count from 1 in these attributes, so 3 is March. The datetime-ready class marks a
    // calendar that has finished setting itself up; a click before that could be lost.
    await form.locator('ion-datetime.receipt-calendar.datetime-ready button[data-day="5"][data-month="3"]').click();
    // Picking a day closes the calendar without a confirm step, and its removal shows that the
    // choice has been taken.
    await form.locator('ion-datetime.receipt-calendar').waitFor({ state: 'detached' });
    // The field shows day-month-year without leading zeros, while the request below carries the
    // same day as 2026-3-5.
    assert.equal(await form.locator('ion-input.receipt-date input').inputValue(), '5-3-2026');
    // A boolean attribute that is present reads as an empty string and an absent one as null, so
    // this proves that the date cannot be typed.
    assert.equal(await form.locator('ion-input.receipt-date input').getAttribute('readonly'), '');
    // The picture is a by-product; failing to take or write it must not fail the test.
    await app.page.screenshot({ path: 'e2e/artifacts/claim-entry.png' }).catch(() => undefined);
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim form has been submitted successfully.');
    const [post] = sentClaims(app);
    // Comparing the raw text pins the key order and the types as well as the values: the ids are
    // strings, the amount is the number 42.5, and UploadFile is the string "false", not a boolean.
    assert.equal(
      post?.body,
      '{"Emp_Sys_ID":"1001","ClaimName_ID":"12","ClaimGroup_ID":"1","ClaimAmount":42.5,"Receipt_Date":"2026-3-5","UploadFile":"false"}',
    );
    assert.equal(post?.contentType, 'application/json; charset=utf-8');
    // With no photo there must be no second request.
    assert.equal(app.standIn.requests('SaveClaimDetail').length, 0);
    // After a successful submit a new dashboard is pushed on top while the first one stays in the
    // DOM, which makes two.
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 2);
  }));

test('a claim with a receipt is saved, then its photo goes to SaveClaimDetail/<id>; a group change clears the name', () =>
  journey('claim-receipt', OPTS, async (app) => {
    const form = await claimEntry(app);
    await fillClaim(app, form, 'Travel', 'Taxi fare', '38.5');
    // The count on the next line does not wait, so the attachment row is the sign that the receipt
    // rule of this name has taken effect.
    await form.locator('.attachment-row').waitFor();
    assert.equal(await form.locator('ion-button.submit-button').count(), 0, 'Submit waits for a photo button');

    // Another group: the name and its rule are gone until a name of that group is picked.
    await pick(app, form.locator('ion-select.claim-group'), 'Meals');
    // The names of the new group arrive on their own time. Meals is group 2, so the wait ends when
    // the service's list holds no name of another group; while the list is undefined, it goes on.
    await app.page.waitForFunction(() =>
      (window as any).__e2e.services.KroServiceProvider.claimnameList?.every((n: any) => n.ClaimGroup_ID === 2),
    );
    // The select is a custom element, so its value is read as a property in the page.
    assert.equal(await form.locator('ion-select.claim-name').evaluate((s) => (s as any).value), '');
    assert.equal(await form.locator('.attachment-row').count(), 0);
    await pick(app, form.locator('ion-select.claim-name'), 'Client lunch');
    await form.locator('.attachment-row').waitFor();

    // The picture has to be in place before the button is pressed, since pressing it is what asks
    // the camera.
    await app.page.evaluate((uri) => ((window as any).__e2e.camera.picture = uri), RECEIPT);
    await form.locator('ion-button.library-button').click();
    // The name is built from the employee's id, an underscore and one or two digits.
    await form.locator('.file-name', { hasText: /^1001_\d{1,2}\.jpg$/ }).waitFor();
    const library = (await app.calls('camera')).at(-1);
    // The strict comparison fails on an extra key as well as on a missing one. A library photo is
    // asked for at 250 by 250 and with saveToGallery false; the camera test below expects 800 by
    // 600 and no such key.
    assert.deepEqual(library?.args, {
      source: 'library',
      quality: 100,
      allowEditing: true,
      correctOrientation: true,
      width: 250,
      height: 250,
      saveToGallery: false,
    });
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim form has been submitted successfully.');

    const [post] = sentClaims(app);
    // The amount typed before the group change is kept, while both ids come from the second
    // choice, 22 and 2. No receipt date was picked, so it goes out empty, and UploadFile is "true"
    // because a photo is attached.
    assert.equal(
      post?.body,
      '{"Emp_Sys_ID":"1001","ClaimName_ID":"22","ClaimGroup_ID":"2","ClaimAmount":38.5,"Receipt_Date":"","UploadFile":"true"}',
    );
    const up = app.standIn.requests('SaveClaimDetail')[0];
    assert.ok(up, 'the receipt was uploaded');
    // The dots of the prefix are escaped so that they match only dots. The claim's id is allotted
    // by the server, so any digits will do.
    assert.match(up.url, new RegExp(`^${BASE.replace(/[.]/g, '\\.')}SaveClaimDetail/\\d+$`));
    // The photo travels as a multipart part called "file" under the name shown on the form. The
    // next check finds the UploadFile field in the same body.
    assert.match(up.body ?? '', /name="file"; filename="1001_\d{1,2}\.jpg"\r\nContent-Type: image\/jpg/);
    assert.match(up.body ?? '', /name="UploadFile"\r\n\r\ntrue\r\n/);
    assert.equal(up.status, 200);
    // The last path segment is the id of the stored claim. Reading the receipt back by that id
    // shows that the photo was filed under the right claim.
    const claimId = up.url.split('/').at(-1);
    assert.match(
      (await app.call('KroServiceProvider', 'getReceiptImg', claimId)) as string,
      /^data:image\/jpeg;base64,/,
    );
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 2);
  }));

test('a failed upload deletes the new claim, keeps the form and says so; a failed roll-back is said too', () =>
  journey('claim-upload-failed', OPTS, async (app) => {
    const form = await claimEntry(app);
    await fillClaim(app, form, 'Travel', 'Parking', '12');
    await app.page.evaluate((uri) => ((window as any).__e2e.camera.picture = uri), RECEIPT);
    await form.locator('ion-button.camera-button').click();
    await form.locator('.file-name', { hasText: /^1001_/ }).waitFor();
    const camera = (await app.calls('camera')).at(-1);
    // No saveToGallery key may appear here, and the size is larger than for a library photo.
    assert.deepEqual(camera?.args, {
      source: 'camera',
      quality: 100,
      allowEditing: true,
      correctOrientation: true,
      width: 800,
      height: 600,
    });

    // Just one upload fails. The claim's own POST still succeeds, which leaves a stored claim
    // without its receipt, the state that the roll-back has to undo.
    app.standIn.fault('SaveClaimDetail', { status: 500, times: 1 });
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim form submitted has been failed.');
    await app.page.waitForFunction(() => document.querySelectorAll('ion-toast').length >= 1);
    const upload = app.standIn.requests('SaveClaimDetail')[0]!;
    const id = upload.url.split('/').at(-1);
    // The DELETE may be answered after the toast is up, so the record is read through a callback
    // instead of once. It must name the same id as the failed upload.
    await untilEqual(
      'the claim of the failed upload deleted',
      () =>
        app.standIn
          .requests('ClaimDetails')
          .filter((r) => r.method === 'DELETE')
          .map((r) => [r.url, r.status]),
      [[`${BASE}ClaimDetails/${id}`, 200]],
    );
    // The form is as it was, and Submit is offered again.
    assert.equal(await form.locator('ion-input.claim-amount input').inputValue(), '12');
    // 13 is the id of Parking, held by the select as a string.
    assert.equal(await form.locator('ion-select.claim-name').evaluate((s) => (s as any).value), '13');
    assert.match((await form.locator('.file-name').textContent()) ?? '', /^1001_\d{1,2}\.jpg$/);
    // One dashboard means that the failure did not lead away from the form.
    assert.equal(await top(app, 'page-vorn-detail').count(), 1);

    // Again, with the upload and its roll-back failing: both are said.
    app.standIn.fault('SaveClaimDetail', { status: 500, times: 1 });
    // The method in front limits the fault to the DELETE, so the POST to the same endpoint still
    // stores the claim.
    app.standIn.fault('DELETE ClaimDetails', { status: 500, times: 1 });
    // The first round's failure toast has the same text as the one expected next, so it must be
    // gone before the second submit.
    await app.page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, undefined, {
      timeout: 8000,
    });
    // The second message replaces the first, and looking at the DOM from time to time could miss
    // one of them. The listener notes each toast just before it is presented, in order, and it has
    // to be in place before the click.
    await app.page.evaluate(() => {
      const w = window as unknown as { __shown: string[] };
      w.__shown = [];
      document.addEventListener('ionToastWillPresent', (e) => w.__shown.push((e.target as any).message));
    });
    await form.locator('ion-button.submit-button').click();
    // The roll-back's message takes the place of the upload's, once that one has been up a moment.
    await app.page.waitForFunction(() =>
      (window as unknown as { __shown: string[] }).__shown.includes(
        'The claim was stored without its receipt and could not be removed.',
      ),
    );
    // By now the second message has been noted, so the list is complete. Exact equality also rules
    // out a success toast in between.
    assert.deepEqual(await app.page.evaluate(() => (window as unknown as { __shown: string[] }).__shown), [
      'Claim form submitted has been failed.',
      'The claim was stored without its receipt and could not be removed.',
    ]);
  }));

test('claim status shows nothing on opening, then the picked month with paid and unpaid claims', () =>
  journey('claim-status', OPTS, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // Another screen's rows in the shared list are not this screen's answer.
    await app.page.evaluate(
      () =>
        ((window as any).__e2e.services.KroServiceProvider.claimapproveddetailList = [
          { Claim: 'Report row', Amount: 1 },
        ]),
    );
    const status = await openTile(app, 17, 'page-claim-status');
    assert.equal((await status.locator('.month-picker-value').textContent())?.trim(), 'Mar/2026');
    // There is no event for something that does not happen, so a short pause gives a stray card or
    // request time to turn up before both are counted.
    await app.page.waitForTimeout(300);
    assert.equal(await status.locator('ion-card').count(), 0);
    assert.equal(app.standIn.requests('getClaimStatusDetail').length, 0);

    // Sets the month on the picker directly and confirms it, then waits for the closed modal and
    // the new label so that the next step sees the chosen month. The label is worked out for two
    // months: 2026-02 expects Feb/2026, any other value Mar/2026.
    const pickMonth = async (month: string) => {
      await status.locator('.month-picker-value').click();
      const modal = app.page.locator('ion-modal.month-picker-modal ion-datetime.datetime-ready');
      await modal.waitFor();
      await modal.evaluate((d, m) => ((d as any).value = m), month);
      await modal.locator('#confirm-button').click();
      await app.page.locator('ion-modal.month-picker-modal').waitFor({ state: 'hidden' });
      await status.locator('.month-picker-value', { hasText: month === '2026-02' ? 'Feb/2026' : 'Mar/2026' }).waitFor();
    };
    await pickMonth('2026-02');
    await app.page.waitForFunction(() => document.querySelectorAll('page-claim-status ion-card').length === 0);
    await pickMonth('2026-03');
    await app.page.waitForFunction(() => (document.querySelectorAll('page-claim-status ion-card').length ?? 0) >= 5);
    // Two picks give exactly two requests, in order, and opening the screen adds none. The month
    // is sent as 2026-02, not in the form of the label Feb/2026.
    assert.deepEqual(
      app.standIn.requests('getClaimStatusDetail').map((r) => r.url),
      [
        `${BASE}getClaimStatusDetail?EmpSysID=1001&SelectDate=2026-02`,
        `${BASE}getClaimStatusDetail?EmpSysID=1001&SelectDate=2026-03`,
      ],
    );
    // Turns the table into one array of trimmed texts per row: amount, date, status, payment. It
    // reads what is there without waiting, so it has to come after the wait for the cards.
    const cells = await status
      .locator('ion-card tbody tr')
      .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent!.trim())));
    // The message prints all rows, so a failure shows what the table held.
    assert.ok(
      cells.some((c) => c[0] === '$1,234.50' && c[2] === 'Approved' && c[3] === 'Paid'),
      JSON.stringify(cells),
    );
    assert.ok(cells.some((c) => c[2] === 'Approved' && c[3] === 'Unpaid'));
    assert.ok(cells.some((c) => c[2] === 'Pending' && c[3] === 'Unpaid'));
    assert.ok(cells.some((c) => c[2] === 'Rejected'));
    // Each row needs four cells and a two-digit day in March: 05/03/2026 would pass, 5/3/2026
    // would not. The checks above have already ruled out an empty table, for which every would be
    // true.
    assert.ok(cells.every((c) => c.length === 4 && /^\d\d\/03\/2026$/.test(c[1]!)));
    await app.page.screenshot({ path: 'e2e/artifacts/claim-status.png' }).catch(() => undefined);
  }));

test('an administrator creates, edits and deletes a claim group; an in-use group gives a warning', () =>
  journey('claim-groups', OPTS, async (app) => {
    await signIn(app, 'chen', 'chen123');
    let list = await openTile(app, 21, 'page-create-claim-group');
    await list.locator('td.entry-name', { hasText: 'Training' }).waitFor();

    // In use: a warning, no confirmation, nothing deleted.
    await list.locator('tr', { hasText: 'Travel' }).locator('ion-button.delete-button').click();
    await waitToast(app, 'Claim group currently in use.');
    assert.deepEqual(await toastKind(app, 'Claim group currently in use.'), ['toast-warning']);
    assert.equal(await app.page.locator('ion-alert').count(), 0);
    assert.equal(app.standIn.requests('ClaimGroups').filter((r) => r.method === 'DELETE').length, 0);

    // Create: a blank name is refused, then a real one goes without an id.
    await list.locator('ion-button.create-button').click();
    let form = top(app, 'page-update-claim-group');
    await form.waitFor();
    // Spaces alone count as blank, so the form must look at more than whether something was typed.
    await form.locator('ion-input.group-name input').fill('   ');
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Enter Claim Group.');
    assert.deepEqual(await toastKind(app, 'Enter Claim Group.'), ['toast-warning']);
    await form.locator('ion-input.group-name input').fill('Stationery');
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim Group has been created.');
    // This takes the first POST, so a request sent by the refused blank name would be the one
    // compared here and would fail.
    const post = app.standIn.requests('ClaimGroups').find((r) => r.method === 'POST');
    assert.equal(post?.body, '{"ClaimGroup_Name":"Stationery","Created_Date":"","Created_By":"1003"}');
    list = top(app, 'page-create-claim-group');
    await list.locator('td.entry-name', { hasText: 'Stationery' }).waitFor();

    // Edit: the update path names the signed-in user, the group's id goes in the body.
    await list.locator('tr', { hasText: 'Stationery' }).locator('ion-button.edit-button').click();
    form = top(app, 'page-update-claim-group');
    await form.waitFor();
    assert.equal(await form.locator('ion-input.group-name input').inputValue(), 'Stationery');
    await form.locator('ion-input.group-name input').fill('Office supplies');
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim Group has been updated.');
    const put = app.standIn.requests('ClaimGroups').find((r) => r.method === 'PUT')!;
    assert.equal(put.url, `${BASE}ClaimGroups/1003`);
    // The id was allotted by the server when the group was created, so any number matches, but it
    // must be a bare number and not a quoted string.
    assert.match(
      put.body ?? '',
      /^\{"ClaimGroup_ID":\d+,"ClaimGroup_Name":"Office supplies","Created_Date":"","Created_By":"1003"\}$/,
    );
    list = top(app, 'page-create-claim-group');
    await list.locator('td.entry-name', { hasText: 'Office supplies' }).waitFor();

    // Delete: Cancel sends nothing; OK deletes and reloads.
    const row = list.locator('tr', { hasText: 'Office supplies' });
    await row.locator('ion-button.delete-button').click();
    await app.page.locator('ion-alert', { hasText: 'Confirm Delete' }).locator('button', { hasText: 'Cancel' }).click();
    // The cancelled alert must be gone before Delete is clicked again; otherwise the next lookup
    // could find the old one.
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    assert.equal(app.standIn.requests('ClaimGroups').filter((r) => r.method === 'DELETE').length, 0);
    await row.locator('ion-button.delete-button').click();
    const alert = app.page.locator('ion-alert', { hasText: 'Confirm Delete' });
    assert.match((await alert.textContent()) ?? '', /Welcome to VORN/);
    await alert.locator('button', { hasText: 'OK' }).click();
    await waitToast(app, 'Claim group has been Deleted.');
    // The row disappears from the list itself, so the deletion has reached the screen as well as
    // the server.
    await list.locator('td.entry-name', { hasText: 'Office supplies' }).waitFor({ state: 'detached' });
    const del = app.standIn.requests('ClaimGroups').filter((r) => r.method === 'DELETE');
    // The server-allotted id is replaced by N to give a fixed text to compare. The one-element
    // list also proves that the confirmed deletion sent a single DELETE.
    assert.deepEqual(
      del.map((r) => r.url.replace(/\d+$/, 'N')),
      [`${BASE}ClaimGroups/N`],
    );

    // A failed delete check is said.
    app.standIn.fault('CheckForDeleteClaimGroup', { status: 500, times: 1 });
    // The fault sits on the check that precedes the deletion, not on the DELETE, and the user must
    // still be told.
    await list.locator('tr', { hasText: 'Training' }).locator('ion-button.delete-button').click();
    await waitToast(app, 'Delete Unsuccessful.');
  }));

test('a claim name is created with its Yes/No choice and shows in the list', () =>
  journey('claim-names', OPTS, async (app) => {
    await signIn(app, 'chen', 'chen123');
    const list = await openTile(app, 22, 'page-create-claim-name');
    await list.locator('td.entry-name', { hasText: 'Taxi fare' }).waitFor();
    await list.locator('ion-button.create-button').click();
    const form = top(app, 'page-update-claim-name');
    await form.waitFor();

    // No name: only its message; a name without a group or a choice: theirs.
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Enter Claim Name.');
    // Each submit from here on supplies one more field, so the next missing one is named: first
    // the group, then the Yes/No choice.
    await form.locator('ion-input.claim-name input').fill('Hotel');
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Select Claim Group.');
    await pick(app, form.locator('ion-select.group-select'), 'Travel');
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Upload file status required.');
    assert.deepEqual(await toastKind(app, 'Upload file status required.'), ['toast-warning']);
    // Three submits have been refused by now, and none of them may have reached the server.
    assert.equal(app.standIn.requests('ClaimNames').filter((r) => r.method === 'POST').length, 0);

    await form.locator('ion-radio.upload-yes').click();
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim Name has been Created.');
    const post = app.standIn.requests('ClaimNames').find((r) => r.method === 'POST');
    // The group id picked in the select goes out as the string "1", and the choice as a real
    // boolean, unlike the "true" and "false" strings of a claim.
    assert.equal(
      post?.body,
      '{"Claim_Name":"Hotel","ClaimGroup_ID":"1","Created_Date":"","UploadFile_Status":true,"Created_By":"1003"}',
    );
    // The list comes up as a new page over the form, which stays beneath; that is what makes the
    // way back below possible.
    const fresh = top(app, 'page-create-claim-name');
    const row = fresh.locator('tr', { hasText: 'Hotel' });
    await row.waitFor();
    assert.equal((await row.locator('td.upload-file').textContent())?.trim(), 'Yes');
    await app.page.screenshot({ path: 'e2e/artifacts/claim-names.png' }).catch(() => undefined);

    // Back to the reset form: create mode, no choice made.
    await app.page.evaluate(() => (window as any).__e2e.navigation.pop());
    await form.waitFor();
    assert.equal(await form.locator('ion-input.claim-name input').inputValue(), '');
    // An undefined value is turned into null, because the strict comparison tells the two apart.
    assert.equal(await form.locator('ion-radio-group.upload-choice').evaluate((g) => (g as any).value ?? null), null);
  }));

test('an administrator edits a claim name, is told an in-use name cannot go, and deletes an unused one', () =>
  journey('claim-name-edit-delete', OPTS, async (app) => {
    await signIn(app, 'chen', 'chen123');
    let list = await openTile(app, 22, 'page-create-claim-name');
    const parking = () => list.locator('tr', { hasText: 'Parking' });
    await parking().waitFor();
    assert.equal((await parking().locator('td.upload-file').textContent())?.trim(), 'Yes');

    // Edit: the form opens with the line's values; the path names the signed-in user, the id goes in the body.
    await parking().locator('ion-button.edit-button').click();
    const form = top(app, 'page-update-claim-name');
    await form.waitFor();
    assert.equal(await form.locator('ion-input.claim-name input').inputValue(), 'Parking');
    // The radio value "yes" stands for what the list shows as Yes and the request sends as true.
    assert.equal(await form.locator('ion-radio-group.upload-choice').evaluate((g) => (g as any).value), 'yes');
    await form.locator('ion-input.claim-name input').fill('Parking fee');
    await form.locator('ion-radio.upload-no').click();
    await form.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim Name has been Updated.');
    const put = app.standIn.requests('ClaimNames').find((r) => r.method === 'PUT')!;
    // The group was not touched, so its id goes out as the number 1 it came with, whereas a newly
    // picked group is sent as a string. Switching the radio to No gives false.
    assert.deepEqual(
      [put.url, put.body, put.status],
      [
        `${BASE}ClaimNames/1003`,
        '{"ClaimName_ID":13,"Claim_Name":"Parking fee","ClaimGroup_ID":1,"Created_Date":"","UploadFile_Status":false,"Created_By":"1003"}',
        200,
      ],
    );
    list = top(app, 'page-create-claim-name');
    const edited = list.locator('tr', { hasText: 'Parking fee' });
    await edited.waitFor();
    assert.equal((await edited.locator('td.upload-file').textContent())?.trim(), 'No');

    // In use: the check answers "exist": a warning, no confirmation, nothing deleted.
    await edited.locator('ion-button.delete-button').click();
    await waitToast(app, 'Claim name currently in use.');
    // The latest check must ask about 13, the id that the PUT above carried: renaming the entry
    // does not change its identity.
    assert.equal(
      app.standIn.requests('CheckForDeleteClaimName').at(-1)?.url,
      `${BASE}CheckForDeleteClaimName?ClaimNameID=13`,
    );
    assert.equal(await app.page.locator('ion-alert').count(), 0);

    // A name no claim uses: created here, then deleted after the confirmation.
    await list.locator('ion-button.create-button').click();
    // The edited form stays beneath: the new one is the second.
    const create = app.page.locator('page-update-claim-name').nth(1);
    await create.waitFor();
    await create.locator('ion-input.claim-name input').fill('Ferry');
    await pick(app, create.locator('ion-select.group-select'), 'Travel');
    await create.locator('ion-radio.upload-no').click();
    await create.locator('ion-button.submit-button').click();
    await waitToast(app, 'Claim Name has been Created.');
    list = top(app, 'page-create-claim-name');
    const ferry = list.locator('tr', { hasText: 'Ferry' });
    await ferry.waitFor();
    await ferry.locator('ion-button.delete-button').click();
    const alert = app.page.locator('ion-alert', { hasText: 'Confirm Delete' });
    await alert.locator('button', { hasText: 'OK' }).click();
    await waitToast(app, 'Claim name has been Deleted.');
    // Once the row is gone, the requests behind it can be read without a further wait.
    await ferry.waitFor({ state: 'detached' });
    const del = app.standIn.requests('ClaimNames').filter((r) => r.method === 'DELETE');
    assert.equal(del.length, 1);
    assert.match(del[0]!.url, new RegExp(`^${BASE.replace(/[.]/g, '\\.')}ClaimNames/\\d+$`));
    assert.equal(del[0]!.status, 200);
    assert.match(app.standIn.requests('CheckForDeleteClaimName').at(-1)!.url, /ClaimNameID=\d+$/);
    // The most recent load of the list must have succeeded, so the missing row does not come from
    // a failed reload.
    assert.equal(app.standIn.requests('GetClaimNames').at(-1)!.status, 200);
  }));
