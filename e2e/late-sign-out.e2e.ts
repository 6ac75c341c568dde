/*
 * Two journeys let replies arrive after the user who caused them has signed out, then check that
 * those replies change nothing for whoever uses the app next. In each, `holdBack` is set before
 * the step that sends the request, because a route added later would not catch it. The test then
 * signs out, releases what was held, pauses so the page can handle the replies, and only then
 * asserts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, DF51, journey, popover, signIn, top } from './harness';
import { holdBack, pause } from './late-steps';

const CLOCK = { clock: '2026-03-28T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };

const session = (app: App, key: string) => app.page.evaluate((k) => window.__e2e.session.get(k), key);
const profile = (app: App) => popover(app, 'EditPersonalInfoPage');

/**
 * The old dashboard has to leave the DOM as well; otherwise a later wait for `page-vorn-detail`
 * could be met by the one of the user who just left.
 */
async function signedOut(app: App): Promise<void> {
  await app.page.locator('page-vorn-detail').waitFor({ state: 'detached' });
  await app.page.getByRole('button', { name: 'Login' }).waitFor();
}

test("chen's replies that come after he signed out write nothing into bala's sign-in", () =>
  journey('late-sign-out-dashboard', CLOCK, async (app) => {
    // The pattern matches only addresses ending in 1003, so chen's lookups wait while bala's, with
    // id 1002, go straight through.
    const chens = await holdBack(app, /\/(EmpMaster|findSupervisor)\/1003$/);
    await signIn(app, 'chen', 'chen123');
    await top(app, 'page-vorn-detail ion-button.sign-out').click();
    await signedOut(app);

    await signIn(app, 'bala', 'bala123');
    await top(app, 'page-vorn-detail .name').filter({ hasText: 'Bala' }).waitFor();
    await top(app, 'page-vorn-detail .tile[data-code="19"] .bubble').waitFor();
    await chens.release();
    // A dropped reply leaves no sign to wait for, so a fixed time has to pass before the session
    // is read.
    await pause(app, 300);

    assert.deepEqual([await session(app, 'name'), await session(app, 'id')], ['Bala', 'E1002']);
    await top(app, 'page-vorn-detail img.photo').click();
    const shown = profile(app).locator('page-edit-personal-info');
    await shown.waitFor();
    // Read once it has opened: while it scales in, its controls are not at their size yet.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('ion-popover')]
        .flatMap((p) => [...(p.shadowRoot?.querySelectorAll('*') ?? [])])
        .every((e) => e.getAnimations().every((a) => a.playState !== 'running')),
    );
    assert.deepEqual(await shown.locator('.emp-name, .emp-code').allInnerTexts(), ['Bala', 'E1002']);
    // Only bala's own dashboard asked for his counts.
    assert.deepEqual(
      app.standIn.requests('getClaimDetail').map((r) => r.url),
      [DF51 + 'getClaimDetail?Emp_Sys_ID=1002'],
    );
  }));

test('a photo upload answered after sign-out shows nothing over the welcome screen', () =>
  journey('late-sign-out-photo', CLOCK, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await top(app, 'page-vorn-detail img.photo').click();
    await profile(app).locator('page-edit-personal-info').waitFor();
    await app.page.evaluate(() => (window.__e2e.camera.picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='));
    const upload = await holdBack(app, /\/upload$/);
    await profile(app).locator('button[aria-label="Camera"]').click();
    await profile(app).locator('button[aria-label="Sign out"]').click();
    await app.page.locator('page-welcome').last().waitFor();
    // Counted before the release, so photos asked for while the profile was open do not matter;
    // only a request made afterwards changes the number.
    const photos = app.standIn.requests('getMyPhoto').length;
    await upload.release();
    await pause(app, 500);

    assert.equal(app.standIn.requests('upload').length, 1);
    assert.equal(await app.page.locator('ion-alert').count(), 0);
    assert.equal(app.standIn.requests('getMyPhoto').length, photos, 'no photo asked for after sign-out');
    await app.page.getByRole('button', { name: 'Login' }).waitFor();
  }));
