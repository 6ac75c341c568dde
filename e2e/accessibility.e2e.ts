/*
 * Drives the app through three separate journeys and reads focus, roles and measured boxes
 * straight from the page. Each test brings its screen up and waits until it is ready before it
 * asserts, since focus or layout read too early would belong to a screen still loading or moving.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journey, settled, signIn } from './harness';
import { editor, openTile, rowsOf } from './row-editors';

// Every journey checks the views it meets with axe; these are what axe cannot see.

const KL = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 18, 12) };

test('the page may be zoomed, and the password eye is reached and worked by keyboard', () =>
  journey('a11y-keyboard', {}, async (app) => {
    const { page } = app;
    // A tag without content counts as an empty text and passes: only an explicit user-scalable=no
    // or a maximum-scale is refused.
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    assert.doesNotMatch(viewport, /user-scalable\s*=\s*no|maximum-scale/);

    await page.getByRole('button', { name: 'Login' }).click();
    const password = page.locator('ion-input[label="Password"] input').last();
    await password.focus();
    await page.keyboard.press('Tab');
    const eye = page.getByRole('button', { name: 'Show password' });
    // One Tab from the password box must land on the eye, so nothing focusable may come between
    // them.
    assert.equal(await eye.evaluate((e) => e === document.activeElement), true);
    assert.equal(await password.getAttribute('type'), 'password');
    await page.keyboard.press('Enter');
    await page.waitForFunction((i) => i?.getAttribute('type') === 'text', await password.elementHandle());
    // The button is still found as "Show password" after the press: its name stays, and
    // aria-pressed carries the state.
    assert.equal(await eye.getAttribute('aria-pressed'), 'true');
  }));

test('a row editor is a dialog named by its title; closed, it gives focus back to its row once the list is drawn again', () =>
  journey('a11y-editor-focus', KL, async (app) => {
    const { page } = app;
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 10, 'over-time-approval');
    const rows = rowsOf(app, 'over-time-approval');
    await rows.first().waitFor();
    // Counted from 0, so this is the third row: focus that merely fell on the first box would give
    // 0 and not pass.
    const row = 2;
    await rows.nth(row).locator('ion-checkbox').click();
    const dialog = page.getByRole('dialog', { name: 'Update Form' });
    await dialog.locator('ion-button').first().waitFor();
    assert.equal(await editor(app, 'OverTimeApprovalUpdatePage').getAttribute('role'), 'dialog');

    await dialog.getByRole('button', { name: 'Close' }).click();
    await editor(app, 'OverTimeApprovalUpdatePage').waitFor({ state: 'detached' });
    // The reloaded list draws its boxes anew; focus lands on this row's.
    await page.waitForFunction(
      (n) => {
        const boxes = [...document.querySelectorAll('page-over-time-approval table.row-table tbody tr')].map((tr) =>
          tr.querySelector('ion-checkbox'),
        );
        // With the focus on none of the boxes, indexOf gives -1 and the wait goes on until its 5
        // seconds run out.
        return boxes.indexOf(document.activeElement as Element) === n;
      },
      row,
      { timeout: 5000 },
    );
  }));

test('at twice the text size the personal information labels are whole and stand clear of their values', () =>
  journey('a11y-large-labels', {}, async (app) => {
    const { page } = app;
    await signIn(app, 'aina', 'aina123');
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await page.evaluate(() => window.__e2e.navigation.pushRoute('PersonalInformPage'));
    const labels = page.locator('page-personal-inform ion-input .label-text');
    await page.locator('page-personal-inform ion-input input').first().waitFor();
    // The record has loaded once a box holds a value.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('page-personal-inform ion-input input')].some((i) => (i as HTMLInputElement).value),
    );
    await settled(app, 'the personal information screen come in');
    const faults = await labels.evaluateAll((all) =>
      all.flatMap((label) => {
        const field = label.closest('ion-input')!;
        const value = field.querySelector('input')!.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        // One pixel is allowed for rounding: a label 180 wide with 181 of text passes, with 182 it
        // is cut.
        const cut = label.scrollWidth > label.clientWidth + 1;
        const over = box.bottom > value.top + 1;
        return cut || over ? [`${label.textContent}: ${cut ? 'cut' : 'over its value'}`] : [];
      }),
    );
    assert.deepEqual(faults, []);
    // An empty set of labels would also give no faults; finding these two long ones shows that
    // labels were measured.
    const texts = await labels.allTextContents();
    assert.ok(
      texts.includes('Permanent Address / Overseas Address') && texts.includes('Current Address / Local Address'),
    );
  }));
