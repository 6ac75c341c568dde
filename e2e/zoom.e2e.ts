// Large text, zoom and less motion: what a user who needs them meets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator } from 'playwright-core';
import { journey, KL, signIn, contrast } from './harness';
import { checkState } from './a11y';

// A class name on the header stands for the background here, so the test compares that attribute
// before and after a stretch of page time. Reading the framework's setting as well covers screen
// transitions, which the header's class would not show.
test('with less motion asked for: no screen slides, and the dashboard background stands still', () =>
  journey('reduced-motion', { ...KL, reducedMotion: 'reduce' }, async (app) => {
    const page = app.page;
    await signIn(app, 'aina', 'aina123');
    const header = page.locator('page-vorn-detail ion-header').last();
    const before = await header.getAttribute('class');
    // Moves the page's own clock on by 31 seconds, firing the timers due in that span without
    // waiting for them. The 100 ms that follow are real time, for the page to render what those
    // timers changed.
    await page.clock.runFor(31_000);
    await page.waitForTimeout(100);
    assert.equal(await header.getAttribute('class'), before, 'the background did not change');
    const animated = await page.evaluate(() =>
      (window as unknown as { Ionic?: { config?: { get(k: string): unknown } } }).Ionic?.config?.get('animated'),
    );
    // The optional chain gives undefined when the framework's global object or its config is
    // absent. Strict equality with false fails then too, so a missing setting cannot pass as a
    // switched-off one.
    assert.equal(animated, false, 'the framework animates nothing');
  }));

/** Whether `locator`, scrolled into view as far as its page lets it, lies wholly on a screen of this height. */
async function reachable(locator: Locator, height: number): Promise<boolean> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  // The box is measured from the viewport's top left corner and is null for an element that is not
  // visible, which counts as unreachable. With a height of 256, a 44 px button at y 200 ends at
  // 244 and passes; at y 230 it ends at 274 and fails. Only the vertical position is judged.
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

// 06:30 on 1 December in Kuala Lumpur; the sample month runs to the 18th.
const OT = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 18, 12) };

// A 1280 x 1024 window zoomed to 400 % leaves 1280 / 4 = 320 by 1024 / 4 = 256 CSS pixels, so a
// viewport of that size lays the page out as the zoom would.
test('at 400 % zoom (320 x 256): the row editor and the profile popover scroll inside themselves to Approve and Sign out', () =>
  journey('zoom-400-popovers', OT, async (app) => {
    const page = app.page;
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="10"] .icon-wrap').last().click();
    const box = page.locator('page-over-time-approval table.row-table tbody tr ion-checkbox:not(.checkbox-disabled)');
    await box.first().waitFor();
    // Shrinks the screen only once a row that can be ticked is there, so sign-in and navigation
    // run at the journey's starting size while both popovers open at the small one.
    await page.setViewportSize({ width: 320, height: 256 });
    await box.first().scrollIntoViewIfNeeded();
    await box.first().click();
    const pop = page.locator('ion-popover[data-route="OverTimeApprovalUpdatePage"]');
    const approve = pop.locator('.approve-button');
    await approve.waitFor();
    // The bounding box is read once, without retrying, so the popover gets time to come to rest
    // before it is measured.
    await page.waitForTimeout(400);
    assert.ok(await reachable(approve, 256), 'Approve can be scrolled into view');
    await page.keyboard.press('Escape');
    // The first popover must leave the page before the next click, or it could still lie over the
    // header's photo button.
    await pop.waitFor({ state: 'detached' });

    await page.locator('page-over-time-approval profile-header .photo-button').click();
    const profile = page.locator('ion-popover[data-route="EditPersonalInfoPage"]');
    const signOut = profile.locator('button[aria-label="Sign out"]');
    await signOut.waitFor();
    await page.waitForTimeout(400);
    assert.ok(await reachable(signOut, 256), 'Sign out can be scrolled into view');
  }));

test('large text: a payslip table wider than the screen scrolls in its own region, so the amounts can be read', () =>
  journey(
    'zoom-payslip-tables',
    { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' },
    async (app) => {
      const page = app.page;
      await signIn(app, 'aina', 'aina123');
      await page.locator('page-vorn-detail .tile[data-code="13"] .icon-wrap').last().click();
      await page.locator('page-payslip ion-select').click();
      await page.locator('ion-select-popover ion-radio', { hasText: '28/02/2026' }).click();
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      // Leaving disabled buttons out of the selector makes the click wait until the picked date
      // has enabled the button.
      await page.locator('page-payslip ion-button.generate-button:not([disabled])').click();
      const slip = page.locator('page-payslipdetail');
      await slip.locator('.staff-name').waitFor();
      // Text twice as large on a 360 px phone takes what normal text takes on a 180 px one.
      await page.setViewportSize({ width: 180, height: 800 });
      for (const table of ['additions', 'deductions']) {
        const amount = slip.locator(`table.${table} th.amount`);
        const region = slip.locator(`.table-scroll:has(table.${table})`);
        // Zero matches would mean the table has no scroll container of its own, and two would mean
        // nested ones. The attribute reads below also need exactly one element.
        assert.equal(await region.count(), 1, `the ${table} table sits in a scroll region`);
        assert.equal(await region.getAttribute('role'), 'region');
        assert.ok(await region.getAttribute('aria-label'), 'the region is named');
        await amount.scrollIntoViewIfNeeded();
        const box = await amount.boundingBox();
        // Here the horizontal extent counts: both edges of the amount heading must lie between 0
        // and 180. A heading at x 100 that is 80 px wide ends at 180 and just passes.
        assert.ok(
          box && box.x >= 0 && box.x + box.width <= 180,
          `the ${table} amount column can be scrolled into view`,
        );
      }
    },
  ));

test("the framework's date controls at readable contrast: no fade over the month wheel's rows, the chosen row a darker blue", () =>
  journey('date-controls-contrast', OT, async (app) => {
    const page = app.page;
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="10"] .icon-wrap').last().click();
    await page.locator('page-over-time-approval month-picker .month-picker-value').click();
    await page.locator('ion-modal.month-picker-modal ion-datetime.datetime-ready').waitFor();
    // Runs in the page because the computed styles belong to elements two shadow roots deep: the
    // picker sits in the date control's root, and the fade layer in the picker's own.
    const drawn = await page.evaluate(() => {
      const dt = document.querySelector('ion-modal.month-picker-modal ion-datetime')!;
      const picker = dt.shadowRoot!.querySelector('ion-picker')!;
      const fade = getComputedStyle(picker.shadowRoot!.querySelector('.picker-before')!).backgroundImage;
      const active = dt.shadowRoot!.querySelector('[part~="active"]');
      // With no active part the colour comes back as an empty string, so the comparison below
      // fails with a readable difference instead of an exception inside the page.
      return { fade, active: active ? getComputedStyle(active).color : '' };
    });
    assert.equal(drawn.fade, 'none', 'no fade layer over the wheel rows');
    assert.equal(drawn.active, 'rgb(0, 63, 174)');
  }));

test("the framework's date calendar: weekday letters at 4.5:1 on their background, the month-and-year button named by its text", () =>
  journey(
    'date-calendar-contrast',
    { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' },
    async (app) => {
      const page = app.page;
      await signIn(app, 'aina', 'aina123');
      await page.locator('page-vorn-detail .tile[data-code="3"] .icon-wrap').last().click();
      const form = page.locator('page-apply-leave');
      await form.locator('ion-select.leave-type').click();
      await page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Annual Leave' }).click();
      await page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
      await form.locator('picked-date-field.from .calendar-button').click();
      const calendar = form.locator('picked-date-field.from day-calendar ion-datetime.datetime-ready');
      await calendar.waitFor();
      // Each letter's colour and the first opaque background behind it, through the shadow hosts.
      const letters = await calendar.evaluate((dt) =>
        [...dt.shadowRoot!.querySelectorAll('.calendar-days-of-week > div')].map((d) => {
          // White is the fallback when no element up to the document root paints a background.
          let bg = 'rgb(255, 255, 255)';
          // At the top of a shadow tree parentElement is null, so the walk goes on from the shadow
          // root's host. At the html element the root node is the document, which has no host, and
          // the null ends the loop.
          for (let e: Element | null = d; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)) {
            const c = getComputedStyle(e).backgroundColor;
            // Computed styles give an unpainted background as rgba(0, 0, 0, 0), which the pattern
            // passes over so that the search goes on to the parent.
            if (c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c)) {
              bg = c;
              break;
            }
          }
          const s = getComputedStyle(d);
          return { text: d.textContent?.trim(), color: s.color, opacity: s.opacity, bg };
        }),
      );
      assert.equal(letters.length, 7, `seven weekday letters: ${JSON.stringify(letters)}`);
      for (const l of letters) {
        const ratio = contrast(l.color, l.bg);
        // The ratio is worked out from the two colour values alone, so it holds only for a letter
        // drawn at full strength. Hence opacity must be 1 and the colour must carry no alpha.
        assert.ok(
          ratio >= 4.5 && l.opacity === '1' && !l.color.startsWith('rgba'),
          `weekday letter ${l.text} ${l.color} on ${l.bg}: ${ratio.toFixed(2)}:1`,
        );
      }
      const toggle = calendar.locator('.calendar-month-year-toggle');
      // Collapses line breaks and runs of spaces, so that the text can serve as an exact
      // accessible name below.
      const shown = (await toggle.innerText()).replace(/\s+/g, ' ').trim();
      assert.equal(shown, 'March 2026');
      assert.equal(
        await calendar.getByRole('button', { name: shown, exact: true }).count(),
        1,
        'the month-and-year button is named by its visible text',
      );
    },
  ));

test("the accessibility check on states the other journeys pass by: the chart's date modal, a select with nothing to pick", () =>
  journey('a11y-more-states', { clock: '2026-03-18T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' }, async (app) => {
    const page = app.page;
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="9"] .icon-wrap').last().click();
    await page.locator('page-attendance-chart .date-value').click();
    const modal = page.locator('ion-modal.date-modal ion-datetime.datetime-ready');
    await modal.waitFor();
    await checkState(page, "chart's date modal");
    await page.keyboard.press('Escape');
    // Waiting for hidden is met both by a modal that stays in the document unseen and by one that
    // is removed.
    await modal.waitFor({ state: 'hidden' });
    await page.evaluate(() => window.__e2e.navigation.pop());
    // The chart page must be gone before the next tile is clicked on the dashboard beneath it.
    await page.locator('page-attendance-chart').waitFor({ state: 'detached' });
    // Nothing to generate before a pay date is picked: the disabled button and the select.
    await page.locator('page-vorn-detail .tile[data-code="13"] .icon-wrap').last().click();
    await page.locator('page-payslip ion-button.generate-button[disabled]').waitFor();
    await checkState(page, 'nothing picked');
  }));
