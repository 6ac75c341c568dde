import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fillInput, journey, KL, openTile, overlayDown, signIn, type App } from './harness';
import { editor, openTile as openListTile, sent, tickEmpty, waitToast } from './row-editors';

/** Loads the app again with the first `n` fetches of the phone's facilities failing. */
async function restartWithFailingFacilities(app: App, n: number): Promise<void> {
  // An init script runs before the page's own scripts on every later navigation, so it has to be
  // registered before the reload. The mark in sessionStorage outlives a reload of the tab, so the
  // failure count is set for one load and a further reload starts normally.
  await app.page.addInitScript((failing) => {
    if (sessionStorage.getItem('__facilitiesFailed')) return;
    sessionStorage.setItem('__facilitiesFailed', '1');
    (window as unknown as { __e2eFailFacilities: number }).__e2eFailFacilities = failing;
  }, n);
  await app.page.reload();
  await app.page.getByText('Welcome to Tessaly').waitFor();
}

/**
 * Shared by the test that expects the message and the one that expects none: if the wording
 * changes, the second test fails instead of the first passing for the wrong reason.
 */
const START_FAILED = 'The app could not start. Please close it and open it again.';

test('a facility fetch that fails once is tried again and the app starts as usual', () =>
  journey('mends-facilities-retry', {}, async (app) => {
    await restartWithFailingFacilities(app, 1);
    await app.page.getByRole('button', { name: 'Login' }).click();
    await app.page.locator('page-login').waitFor({ timeout: 15000 });
    // `count()` does not wait, so it is read once the sign-in page has proved that the start
    // succeeded.
    assert.equal(await app.page.getByText(START_FAILED).count(), 0, 'no failure message once the second try loaded');
  }));

test('a facility fetch that fails twice is told on the welcome screen', () =>
  journey('mends-facilities-failed', {}, async (app) => {
    // One failure more than the test above, which recovers on its second try; here that second try
    // fails as well.
    await restartWithFailingFacilities(app, 2);
    await app.page.getByText(START_FAILED).waitFor({ timeout: 15000 });
  }));

// The flag and a name are stored, but not the EmpSysId, CompUrl and LoginName that the held-store
// test below supplies.
test('a fingerprint flag left without its stored identity gives the typed form, which signs in', () =>
  journey('mends-flag-without-identity', { stored: { FPLStatus: 'true', Empname: 'Aina' } }, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login .typed-form').waitFor();
    await fillInput(page, 'Login name', 'aina');
    await fillInput(page, 'Password', 'aina123');
    await fillInput(page, 'Company Code', '51');
    await page.locator('page-login ion-button.login-button').click();
    await page.locator('page-vorn-detail').waitFor();
    assert.equal(await page.locator('page-login .emp-name').count(), 0, 'no stored-name form was offered');
  }));

// 06:30 on 1 December in Kuala Lumpur; the sample month runs to the 18th.
const OT_KL = {
  clock: '2026-12-01T06:30:00+08:00',
  timezoneId: 'Asia/Kuala_Lumpur',
  today: new Date(2026, 11, 18, 12),
};

test('overtime approval hours: "1,5" goes out as 1.5; a negative number and text are refused by name', () =>
  journey('mends-ot-hours', OT_KL, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openListTile(app, 10, 'over-time-approval');
    await tickEmpty(app, 'over-time-approval', 8, 'OverTimeApprovalUpdatePage');
    const pop = editor(app, 'OverTimeApprovalUpdatePage');
    const hours = pop.locator('.approval-hours input');
    await pop.locator('.approval-reason textarea').fill('Stock take');
    // The reason is already filled in, so a refusal can come only from the hours. The editor stays
    // open after each warning, which lets the next value be typed into the same field.
    for (const [typed, warning] of [
      ['-2', 'OverTime Approval Hours cannot be negative.'],
      ['two', 'OverTime Approval Hours must be a number, for example 1.5.'],
    ] as const) {
      await hours.fill(typed);
      await pop.locator('.approve-button').click();
      await waitToast(app, warning);
      assert.equal(sent(app, 'Att_OT_Det').length, 0, `nothing sent for ${typed}`);
    }
    await hours.fill('1,5');
    await pop.locator('.approve-button').click();
    await waitToast(app, 'Overtime approval has been saved.');
    // The pattern wants an unquoted 1.5 followed by a comma, so "1.5" as text, 15 or 1.55 would
    // not match.
    assert.match(sent(app, 'Att_OT_Det')[0]!.body ?? '', /"OT_APR_HRS":1\.5,/);
  }));

test("today's leave label on the clock screen gives way to the in-time just saved", () =>
  journey('mends-leave-label-after-clock-in', KL, async (app) => {
    // Set before the tile is opened, so that the screen finds the leave already there when it asks
    // for today's status.
    app.standIn.fault('checkTodayLeaveStatus', {
      rawBody: JSON.stringify([{ Leave_AMPM: 1, LeaveType_Name: 'Medical Leave' }]),
    });
    await openTile(app, 18);
    const screen = 'page-attendance';
    await app.page.locator(`${screen} day-detail .detail-label`, { hasText: 'Medical Leave' }).waitFor();
    await overlayDown(app);
    // The selector matches the button only when it is not disabled, so the click waits until
    // clocking in is possible.
    await app.page.locator(`${screen} ion-button.in-button:not([disabled])`).click();
    await waitToast(app, 'InTime has been saved.');
    // The toast does not prove that the day's details are redrawn. Waiting for a time in the IN
    // box does, and the label is counted after that.
    await app.page.locator(`${screen} day-detail [data-box="IN"] .value`, { hasText: /\d\d:\d\d/ }).waitFor();
    assert.equal(await app.page.locator(`${screen} day-detail .detail-label`).count(), 0, 'the leave label is gone');
  }));

test('enciphered QR clock: after a saved clock-in "In Time:" shows the saved time and "Remarks:" goes', () =>
  journey('mends-encrypt-in-time', KL, async (app) => {
    await openTile(app, 29);
    const screen = 'page-att-encrypt-qr';
    // Seeing the remarks field first gives the last step its meaning: the field went away, rather
    // than never having been drawn.
    await app.page.locator(`${screen} ion-input[label="Remarks:"]`).waitFor();
    // Gives the fake scanner its next result, creating its record if there is none yet. It must be
    // in place before the button is tapped.
    await app.page.evaluate(() => ((window.__e2e.scanner ??= { next: '' }).next = 'TSQ-HQ-7F3A91'));
    await app.page.locator(`${screen} ion-button.in-button`).click();
    await waitToast(app, 'InTime has been saved.');
    await app.page.locator(`${screen} .in-time .value`, { hasText: '14-12-2026' }).waitFor();
    await app.page.locator(`${screen} ion-input[label="Remarks:"]`).waitFor({ state: 'detached' });
  }));

test('a persistent store that never answers holds the sign-in screen back not at all, and keeps its values', () =>
  journey(
    'mends-store-never-answers',
    {
      holdStore: true,
      stored: { FPLStatus: 'true', EmpSysId: '1001', CompUrl: '51', Empname: 'Aina', LoginName: 'aina' },
    },
    async (app) => {
      // All the identity values are stored this time, so a missing stored-name form comes from the
      // held store and not from a gap in the values.
      const { page } = app;
      await page.getByRole('button', { name: 'Login' }).click();
      // The load is never released: the typed form is drawn at once, and stays once the load's bound has passed.
      const gaveUp = page.waitForEvent('console', { predicate: (m) => m.text().includes('did not answer') });
      await page.locator('page-login .typed-form').waitFor();
      await gaveUp;
      // Read after the console message, so a form that switched over when the load gave up would
      // be caught too.
      assert.equal(await page.locator('page-login .emp-name').count(), 0, 'no stored-name form without the values');
      assert.equal(
        await page.evaluate(() => localStorage.getItem('tessaly.LoginName')),
        'aina',
        'the stored values are not overwritten',
      );
    },
  ));
