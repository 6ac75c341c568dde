/*
 * Checks on three screens that the code behind `ion-datetime` is downloaded when a picker is first
 * opened, not along with the screen around it. Each entry of a table knows how to reach its
 * screen, open the picker, choose a value and recognise the result, and one loop turns each entry
 * into a test. The test reads every script on its way to the browser, holds back the one with the
 * picker while the opener is double-tapped, and lets it go once the loading line has been seen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator, Route } from 'playwright-core';
import { App, AppOptions, journey, KL, openTile, pickOption, popover, signIn, top, until } from './harness';
import { kroPart } from '../server/data/kro-data';
import { editor, openTile as openListTile, rowsOf } from './row-editors';

/**
 * `open` must stop before the opener is tapped, because the test first asserts that nothing has
 * been fetched yet. `opener` is looked up inside the screen that `open` returns, but `place` from
 * the page root, since a modal is drawn outside that screen.
 */
interface PickerScreen {
  key: string;
  name: string;
  opts: AppOptions;
  /** Opens the screen up to the picker's opener and gives the screen. */
  open(app: App): Promise<Locator>;
  opener: string;
  /** Where the picker, and its loading line, are drawn. */
  place: string;
  /** Sets `value` on the ready picker and confirms it, where a tap on a day does not. */
  pick(app: App, picker: Locator): Promise<void>;
  /** The opener's screen once the picked value has landed. */
  landed(screen: Locator): Promise<void>;
}

/** Sets a wheel picker's value as turning it would, then takes it with Done. */
const confirmWheel = (value: string) => async (_app: App, picker: Locator) => {
  // The function runs in the browser and cannot see `value` from this closure, so it is passed in
  // as the argument `v`.
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), value);
  await picker.locator('#confirm-button').click();
};

const screens: PickerScreen[] = [
  {
    key: 'claim',
    name: "the claim form's receipt calendar",
    opts: { clock: '2026-03-25T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' },
    open: async (app) => {
      await signIn(app, 'aina', 'aina123');
      await top(app, 'page-vorn-detail').locator('.tile[data-code="17"]').click();
      await top(app, 'page-claim-status').locator('ion-button.claim-request-button').click();
      const form = top(app, 'page-claim');
      await form.waitFor();
      await pickOption(app, form.locator('ion-select.claim-group'), 'Travel');
      // The claim name is chosen second: its select is waited for after the group is picked.
      await form.locator('ion-select.claim-name').waitFor();
      await pickOption(app, form.locator('ion-select.claim-name'), 'Mileage');
      return form;
    },
    opener: 'ion-button.receipt-calendar-button',
    place: 'page-claim',
    pick: (_app, picker) => picker.locator('button[data-day="5"][data-month="3"]').click(),
    landed: async (form) => {
      // Both conditions count: the box reads 5-3-2026, without leading zeros, and no
      // `ion-datetime` is left, since a tap on a day closes this calendar without Done.
      await until('the picked receipt day in its box', async () => {
        assert.equal(await form.locator('ion-input.receipt-date input').inputValue(), '5-3-2026');
        return (await form.locator('ion-datetime').count()) === 0;
      });
    },
  },
  {
    key: 'out-time',
    name: "the out-time popover's date sheet",
    opts: KL,
    open: async (app) => {
      const data = app.standIn.data(51);
      kroPart(data).days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
      await openTile(app, 18);
      await app.page.locator('page-attendance ion-button.out-button:not([disabled])').click();
      const pop = popover(app, 'UpdateOutTimePage');
      await pop.locator('page-update-out-time .date-button').waitFor();
      return pop;
    },
    opener: '.date-button',
    place: 'ion-modal.date-sheet',
    pick: confirmWheel('2026-12-12'),
    landed: (pop) => pop.locator('.date-button', { hasText: '12-12-2026' }).waitFor(),
  },
  {
    key: 'att-approval',
    name: "the attendance approval editor's time wheel",
    opts: { clock: '2026-07-08T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 6, 8, 12) },
    open: async (app) => {
      await signIn(app, 'bala', 'bala123');
      await openListTile(app, 12, 'attendance-approval');
      await rowsOf(app, 'attendance-approval').first().locator('ion-checkbox').click();
      const pop = editor(app, 'AttendanceApproUpdatePage');
      await pop.locator('.approve-button').waitFor();
      return pop;
    },
    opener: '.in-time-picker',
    place: 'ion-modal.time-picker-modal',
    pick: confirmWheel('2026-07-06T08:15'),
    // The wheel's 2026-07-06T08:15 is shown day first and padded: 06-07-2026 08:15.
    landed: (pop) => pop.locator('.in-time-picker', { hasText: '06-07-2026 08:15' }).waitFor(),
  },
];

for (const s of screens) {
  test(`${s.name}: its code is fetched on opening, not with its screen; a double tap while it comes opens one, with the loading line, and the pick lands`, () =>
    journey(`pickers-lazy-${s.key}`, s.opts, async (app) => {
      const { page } = app;
      // Files holding the picker's code, as fetched; once armed, they are held until released.
      const fetched: string[] = [];
      let armed = false;
      let release = () => {};
      // A promise runs its executor at once, so `release` already holds the real resolver when
      // this line is done.
      const released = new Promise<void>((r) => (release = r));
      await page.route(
        (url) => url.pathname.endsWith('.js'),
        async (route: Route) => {
          const response = await route.fetch();
          const body = await response.text();
          // The picker's file is recognised by a string in its text, so the test doesn't depend on
          // how the build names or splits its files. It is recorded before the wait, which lets
          // the test count requests while the file is still held.
          if (body.includes('datetime-ready')) {
            fetched.push(route.request().url());
            if (armed) await released;
          }
          await route.fulfill({ response, body });
        },
      );

      const screen = await s.open(app);
      // Waits for the network to go quiet, so that a script fetched late by the screen itself
      // would still be caught by the empty list below.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(fetched, [], "the picker's code fetched with its screen");
      assert.equal(await page.evaluate(() => !!customElements.get('ion-datetime')), false, 'ion-datetime defined');

      // Must come before the double tap; otherwise the file could pass straight through and the
      // loading line be gone before it is looked for.
      armed = true;
      await screen.locator(s.opener).dblclick();
      const place = page.locator(s.place);
      await place.locator('list-state.picker-loading', { hasText: 'Loading…' }).waitFor();
      await until("the picker's code asked for once", () => fetched.length === 1);
      release();
      const picker = place.locator('ion-datetime.datetime-ready');
      await picker.waitFor();
      assert.equal(await page.locator('ion-datetime').count(), 1, 'one picker open');
      assert.equal(await place.locator('list-state').count(), 0, 'the loading line gone');

      await s.pick(app, picker);
      await s.landed(screen);
      // Still one after the pick: neither the second tap nor the confirmation fetched the code
      // again.
      assert.equal(fetched.length, 1);
    }));
}
