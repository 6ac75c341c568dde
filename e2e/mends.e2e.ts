import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fillInput, journey, type App } from './harness';

/** Loads the app again with the first `n` fetches of the phone's facilities failing. */
async function restartWithFailingFacilities(app: App, n: number): Promise<void> {
  await app.page.addInitScript((failing) => {
    if (sessionStorage.getItem('__facilitiesFailed')) return;
    sessionStorage.setItem('__facilitiesFailed', '1');
    (window as unknown as { __e2eFailFacilities: number }).__e2eFailFacilities = failing;
  }, n);
  await app.page.reload();
  await app.page.getByText('Welcome to Tessaly').waitFor();
}

const START_FAILED = 'The app could not start. Please close it and open it again.';

test('a facility fetch that fails once is tried again and the app starts as usual', () =>
  journey('mends-facilities-retry', {}, async (app) => {
    await restartWithFailingFacilities(app, 1);
    await app.page.getByRole('button', { name: 'Login' }).click();
    await app.page.locator('page-login').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText(START_FAILED).count(), 0, 'no failure message once the second try loaded');
  }));

test('a facility fetch that fails twice is told on the welcome screen', () =>
  journey('mends-facilities-failed', {}, async (app) => {
    await restartWithFailingFacilities(app, 2);
    await app.page.getByText(START_FAILED).waitFor({ timeout: 15000 });
  }));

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
