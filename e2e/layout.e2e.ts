/*
 * Checks in a real browser that controls can be seen and used on narrow phones, by measuring drawn
 * boxes instead of reading styles. A journey sets the viewport before signing in, opens the
 * screen, waits until it has stopped moving, and only then measures, since a box read during a
 * transition gives positions the user never rests on. `settled` covers pages that slide in from
 * the side and `stillAll` the time wheel's modal, while `columnsInView` gathers its measurements
 * in one pass inside the page and asserts on them in the test process. The birth date journey is
 * about behaviour over time: the wheel must survive its own redraws and close only on Done or an
 * outside tap.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, settled as stillAll, signIn, top } from './harness';
import { editor, openTile as openListTile, rowsOf } from './row-editors';

// Wednesday 18 March 2026 in Kuala Lumpur, as the approval and comp-off journeys have it.
const MARCH = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };
/**
 * Each width registers its own tests, and the width is part of the journey name, so the runs stay
 * apart.
 */
const PHONES = [360, 390];

/** The screen has come in: its page stands still at the left edge over two frames. */
async function settled(app: App, selector: string): Promise<void> {
  // The promise gives false while the page is still sliding, and `waitForFunction` then tries
  // again until the timeout. Reading the edge twice matters: a page that passes through 0 for one
  // frame, or has not begun to move, would satisfy a single reading.
  await app.page.waitForFunction(
    (el) =>
      new Promise<boolean>((done) => {
        const first = (el as HTMLElement).getBoundingClientRect().left;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => done(first === 0 && (el as HTMLElement).getBoundingClientRect().left === 0)),
        );
      }),
    await top(app, selector).elementHandle(),
    { timeout: 8000 },
  );
}

/**
 * Where the named headers and the cells under them lie, with their box left where the screen
 * drew it (not scrolled): each must lie inside the box and the screen, its text not cut.
 */
async function columnsInView(app: App, screen: string, headers: string[], width: number): Promise<void> {
  const box = top(app, `${screen} .table-scroll`);
  const report = await box.evaluate(
    (b, { headers, width }) => {
      const table = b.querySelector('table')!;
      const ths = [...table.querySelectorAll('th')];
      const edges = b.getBoundingClientRect();
      return headers.map((name) => {
        // The heading must match exactly after trimming. A missing one gives -1, so every lookup
        // by index below is undefined and `out` stays empty; only `found` tells that case from a
        // column that fits.
        const i = ths.findIndex((th) => th.textContent?.trim() === name);
        // A row with fewer cells than the header has no child at this index and is left out of the
        // measurement.
        const cells = [...table.querySelectorAll('tr')].map((tr) => tr.children[i] as HTMLElement | undefined);
        const out = cells
          .filter((c): c is HTMLElement => !!c)
          .filter((c) => {
            const r = c.getBoundingClientRect();
            // The visible range is the overlap of the box and the screen, with half a pixel
            // allowed for fractional layout. With a box from 10 to 350 on a 360 px screen, a cell
            // ending at 350.4 passes and one ending at 350.6 is reported.
            return r.left < Math.max(0, edges.left) - 0.5 || r.right > Math.min(width, edges.right) + 0.5;
          })
          .map((c) => c.textContent?.trim() || c.tagName);
        const th = ths[i];
        return { name, found: i >= 0, out, cut: th ? th.scrollWidth > th.clientWidth : true, scrolled: b.scrollLeft };
      });
    },
    { headers, width },
  );
  for (const r of report) {
    assert.ok(r.found, `${screen}: no column ${r.name}`);
    // Cell positions move with the box's scroll offset, so the measurements prove something only
    // while that offset is 0.
    assert.equal(r.scrolled, 0, `${screen}: the box was not scrolled`);
    assert.deepEqual(r.out, [], `${screen} at ${width} px: ${r.name} cells outside the box or the screen`);
    assert.equal(r.cut, false, `${screen} at ${width} px: the heading ${r.name} is cut`);
  }
}

for (const width of PHONES) {
  test(`leave approval detail at ${width} px: the Approve and Reject columns are in view without scrolling, their ticks usable`, () =>
    journey(`layout-leave-approval-${width}`, MARCH, async (app) => {
      await app.page.setViewportSize({ width, height: 780 });
      await signIn(app, 'bala', 'bala123');
      await top(app, 'page-vorn-detail .tile[data-code="11"] .icon-wrap').click();
      await top(app, 'page-leave-approval').locator('ion-card', { hasText: 'Aina' }).click();
      const detail = top(app, 'page-leave-approval-detail');
      await detail.locator('tr.line ion-checkbox.reject').first().waitFor();
      await settled(app, 'page-leave-approval-detail');
      await columnsInView(app, 'page-leave-approval-detail', ['APPROVE', 'REJECT'], width);
      // A tap where the tick is drawn reaches it.
      const reject = detail.locator('tr.line ion-checkbox.reject').first();
      // Once the screen has come in, what lies where the tick is drawn is the tick itself.
      await app.page
        .waitForFunction(
          (el) => {
            // The centre of the tick is hit-tested. `elementFromPoint` on the document gives the
            // host for anything inside a shadow root, so the checkbox itself is the usual match,
            // and `contains` accepts its light DOM children.
            const r = (el as Element).getBoundingClientRect();
            const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return at === el || (el as Element).contains(at);
          },
          await reject.elementHandle(),
          { timeout: 8000 },
        )
        .catch(() => assert.fail('the Reject tick is covered where it is drawn'));
      const r = (await reject.boundingBox())!;
      // A raw mouse click at coordinates neither scrolls the tick into view nor waits for it to be
      // actionable, as a locator's click would. It therefore fails to tick the box if the column
      // lies off screen.
      await app.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      await app.page.waitForFunction(
        (el) => (el as HTMLElement & { checked: boolean }).checked,
        await reject.elementHandle(),
        {
          timeout: 5000,
        },
      );
    }));

  test(`my comp-off at ${width} px: the manager's comment column is in view without scrolling`, () =>
    journey(`layout-comp-off-${width}`, MARCH, async (app) => {
      await app.page.setViewportSize({ width, height: 780 });
      await signIn(app, 'aina', 'aina123');
      await top(app, 'page-vorn-detail .tile[data-code="16"] .icon-wrap').click();
      // A cell of a loaded row has to be there first; with the header alone, the column's cells
      // could not be judged.
      await top(app, 'page-my-comp-off-leave').locator('tr.request td', { hasText: 'Covered by' }).waitFor();
      await settled(app, 'page-my-comp-off-leave');
      await columnsInView(app, 'page-my-comp-off-leave', ['MANAGERS COMMENT'], width);
    }));
}

test('next of kin at 360 px: the Date Of Birth wheel stays open while its columns turn, takes the date on Done, and closes on a tap outside', () =>
  journey('layout-birth-wheel', MARCH, async (app) => {
    await app.page.setViewportSize({ width: 360, height: 780 });
    await signIn(app, 'aina', 'aina123');
    await top(app, 'page-vorn-detail img.photo').click();
    const popover = app.page.locator('ion-popover[data-route="EditPersonalInfoPage"]');
    await popover.locator('page-edit-personal-info').waitFor();
    await popover.locator('.dot').nth(1).click();
    await popover.locator('button[aria-label="Next of kin"]').click();
    // The profile popover must be gone, or it would still lie over the screen that is measured and
    // tapped next.
    await popover.waitFor({ state: 'detached' });
    const screen = top(app, 'page-next-of-kin');
    await screen.waitFor();
    await settled(app, 'page-next-of-kin');
    const box = screen.locator('ion-input[label="Date Of Birth"]');
    await box.click();
    const wheel = screen.locator('ion-datetime.cal-birth.datetime-ready');
    await wheel.waitFor();
    const stillOpen = async (what: string) => {
      // Two frames: the screen has drawn whatever the change made of it.
      await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      assert.equal(await screen.locator('ion-datetime.cal-birth').count(), 1, `the wheel closed after ${what}`);
    };
    // Turn each column to another value, waiting until the column holds it.
    for (const [i, column] of ['first', 'second', 'third'].entries()) {
      // A turned column redraws the others (the days of another month) and scrolls them into place:
      // an option tapped meanwhile is replaced before the column takes it.
      // (No function is named inside the page's code: the test runner's transpiler would name it with
      // a helper the page does not have.)
      await app.page.waitForFunction(
        (w) =>
          new Promise<boolean>((done) => {
            // The snapshot keeps the option elements themselves, not their texts. A column redrawn
            // with the same texts has new elements, which the comparison by identity below still
            // notices.
            const before = [...w.querySelectorAll('ion-picker-column')].map((c) => ({
              options: [...c.querySelectorAll('ion-picker-column-option')],
              top: c.shadowRoot?.querySelector('.picker-opts')?.scrollTop ?? 0,
            }));
            // Nothing may have changed over 200 ms: the number of columns, their scroll positions
            // and their options. Any difference gives false, and a fresh pair of snapshots is
            // taken.
            setTimeout(() => {
              const after = [...w.querySelectorAll('ion-picker-column')].map((c) => ({
                options: [...c.querySelectorAll('ion-picker-column-option')],
                top: c.shadowRoot?.querySelector('.picker-opts')?.scrollTop ?? 0,
              }));
              done(
                after.length === before.length &&
                  after.every(
                    (c, k) =>
                      c.top === before[k]!.top &&
                      c.options.length === before[k]!.options.length &&
                      c.options.every((o, n) => o === before[k]!.options[n]),
                  ),
              );
            }, 200);
          }),
        await wheel.elementHandle(),
      );
      const col = wheel.locator('ion-picker-column').nth(i);
      const options = col.locator('ion-picker-column-option:not([disabled])');
      // Values are turned into strings on both sides, so a number held by the column and text held
      // by an option still compare equal.
      const current = String(await col.evaluate((c) => (c as HTMLElement & { value?: unknown }).value));
      const values = await options.evaluateAll((os) =>
        os.map((o) => String((o as HTMLElement & { value?: unknown }).value)),
      );
      // The option next to the one shown, so the column turns by one step.
      const at = values.indexOf(current);
      // With values 1, 2, 3 and 2 shown, `at` is 1 and index 2 is tapped. With 3 shown there is no
      // next one, so the first differing value, index 0, is taken; the same fallback serves when
      // the shown value is not among the enabled options.
      const index = at >= 0 && at + 1 < values.length ? at + 1 : values.findIndex((v) => v !== current);
      await options.nth(index).click();
      await app.page
        .waitForFunction(([c, v]) => String((c as HTMLElement & { value?: unknown }).value) !== v, [
          await col.elementHandle(),
          current,
        ] as const)
        .catch(() => assert.fail(`the ${column} column did not turn from ${current}`));
      // Checked after each column, so a failure names the turn that closed the wheel.
      await stillOpen(`the ${column} column turned`);
    }
    assert.equal(await box.locator('input').inputValue(), '', 'no date taken before Done');
    await wheel.locator('ion-button', { hasText: 'Done' }).click();
    await screen.locator('ion-datetime.cal-birth').waitFor({ state: 'detached' });
    // The field is filled after the wheel has gone, so its value is polled for two digits, two
    // digits and a four-digit year instead of being read once.
    await app.page.waitForFunction(
      (el) => /^\d\d-\d\d-\d{4}$/.test((el as HTMLInputElement).value),
      await box.locator('input').elementHandle(),
      { timeout: 5000 },
    );
    // Opened again, a tap outside the row closes it and keeps the date.
    const taken = await box.locator('input').inputValue();
    await box.click();
    await wheel.waitFor();
    // Another field of the same form serves as the outside tap, and the value must come through
    // unchanged because Done was not pressed this time.
    await screen.locator('ion-input[label="First Name"]').click();
    await screen.locator('ion-datetime.cal-birth').waitFor({ state: 'detached' });
    assert.equal(await box.locator('input').inputValue(), taken);
  }));

for (const width of PHONES) {
  test(`attendance approval's time wheel at ${width} px: Cancel and Done lie inside its modal`, () =>
    journey(
      `layout-time-wheel-${width}`,
      { clock: '2026-07-08T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 6, 8, 12) },
      async (app) => {
        await app.page.setViewportSize({ width, height: 800 });
        await signIn(app, 'bala', 'bala123');
        await openListTile(app, 12, 'attendance-approval');
        await rowsOf(app, 'attendance-approval').first().locator('ion-checkbox').click();
        const pop = editor(app, 'AttendanceApproUpdatePage');
        await pop.locator('.in-time-picker').click();
        const modal = app.page.locator('ion-modal.time-picker-modal');
        await modal.locator('ion-datetime.hydrated #confirm-button').waitFor();
        // The modal and its buttons move together while it opens, but they are measured in
        // separate calls, so they would be compared at different moments without this wait.
        await stillAll(app, 'the time wheel');
        // The frame that holds the wheel is the wrapper in the modal's shadow root, so that is
        // measured and not the host element.
        const box = await modal.evaluate((m) => {
          const r = m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
          return { left: r.left, right: r.right };
        });
        for (const name of ['#cancel-button', '#confirm-button']) {
          const b = (await modal.locator(`ion-datetime ${name}`).boundingBox())!;
          // Only the left and right edges are compared. A button from 200 to 290 fits a frame from
          // 20 to 340, while one from 280 to 370 fails.
          assert.ok(
            b.x >= box.left && b.x + b.width <= box.right,
            `${name} inside the modal (${b.x}+${b.width} in ${box.left}-${box.right})`,
          );
        }
      },
    ));
}
