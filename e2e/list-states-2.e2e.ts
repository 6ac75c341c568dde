/*
 * Checks what lists reached through taps beyond, or directly from, the dashboard show while their
 * query is out and after it fails. A table of cases drives one shared test: it arms a slow
 * failure, opens the list, then expects the loading state, the failure line and no rows. Two
 * further tests follow a reload on returning from a form, and the half days of a leave
 * application, which can be asked for again after a failure. In each, the fault must be armed
 * before the tap that sends the query, or the reply could come untouched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator } from 'playwright-core';
import { ALL_TILES, App, journey, signIn, top } from './harness';
import { pickDay } from './leave-form';

/**
 * The half-day test uses pickDay, which taps a day of March 2026 without turning the calendar's
 * pages, so the date here has to stay in that month.
 */
const CLOCK = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

/**
 * Ends in the single ellipsis character; three separate dots would not match.
 */
const LOADING = 'Loading…';
const FAILED = 'Could not load the list. Go back and open it again.';
const HALF_DAYS_FAILED = 'Could not load the half days. Tap Half DayType to try again.';

/**
 * Expects a signed-in app with the dashboard on top, and returns once the tile's screen is there.
 */
async function tile(app: App, code: number, screen: string): Promise<void> {
  await top(app, `page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).click();
  await top(app, screen).waitFor();
}

/** Waits until the screen's list line says this (bounded, naming what it waited for). */
async function lineSays(screen: Locator, text: string, what: string): Promise<void> {
  // The limit leaves ample room for the 1500 ms delays used here. Any failure of the wait is
  // replaced by a message naming the list, since the selector alone is the same for every screen.
  await screen
    .locator('list-state', { hasText: text })
    .waitFor({ timeout: 10_000 })
    .catch(() => assert.fail(`waited for ${what} to say "${text}"`));
}

/**
 * One entry of the shared test. The fault is set on query before open runs, so open must not wait
 * for the list's own rows: they never come.
 */
interface ListCase {
  name: string;
  /**
   * Spread into signIn as its last two arguments, so the order is user, then password.
   */
  who: readonly [string, string];
  /** The endpoint whose reply fills the list. */
  query: string;
  screen: string;
  /**
   * Counted after the failure and expected to be 0, so it must match nothing that the screen shows
   * without its list.
   */
  row: string;
  /** What shows while the query is out, where it is not the loading line. */
  loading?: string;
  /** From the dashboard to the tap that opens the list's screen. */
  open(app: App): Promise<void>;
}

/** The month, period and choice lists whose query goes out as their screen opens. */
const LISTS: readonly ListCase[] = [
  {
    name: 'my comp-off',
    who: ['aina', 'aina123'],
    query: 'getMyLeaveComp',
    screen: 'page-my-comp-off-leave',
    row: 'tr.request',
    open: (app) => tile(app, 16, 'page-my-comp-off-leave'),
  },
  {
    name: 'attendance report',
    who: ['aina', 'aina123'],
    query: 'getAttendance',
    screen: 'page-attendance-report',
    row: 'tbody tr',
    // The query under test goes out after the second tap, from the report and not from the screen
    // the tile opens.
    open: async (app) => {
      await tile(app, 4, 'page-emp-attendance');
      await top(app, 'page-emp-attendance').locator('ion-button.generate-button').click();
    },
  },
  {
    name: "statistics' employee list",
    who: ['bala', 'bala123'],
    query: 'getEmpStatisticsAbsence',
    screen: 'page-empchart-detail',
    row: '.employee-row',
    open: async (app) => {
      await tile(app, 9, 'page-attendance-chart');
      await top(app, 'page-attendance-chart').locator('ion-button', { hasText: 'Absence Employee' }).click();
    },
  },
  {
    name: 'pending-leave report',
    who: ['bala', 'bala123'],
    query: 'getleaveproposalForRpt',
    screen: 'page-rpt-leave-pending',
    row: 'tr.pending-row',
    open: async (app) => {
      await tile(app, 24, 'page-two-approval-leave');
      await top(app, 'page-two-approval-leave').locator('.report-button').click();
    },
  },
  {
    name: "leave list's types",
    who: ['aina', 'aina123'],
    query: 'getEmpLeaveType',
    screen: 'page-get-leave-list',
    row: 'ion-select-option',
    open: (app) => tile(app, 5, 'page-get-leave-list'),
  },
  {
    name: 'payslip',
    who: ['aina', 'aina123'],
    query: 'getPayrollPayslipMain',
    screen: 'page-payslipdetail',
    row: '.staff-name',
    // The payslip is asked for by period, so one has to be chosen first. The button's selector
    // leaves out the disabled state, which makes the click wait until the choice has enabled it.
    open: async (app) => {
      await tile(app, 13, 'page-payslip');
      const periods = top(app, 'page-payslip');
      await periods.locator('ion-select').click();
      await app.page.locator('ion-select-popover ion-radio').first().click();
      await app.page.locator('ion-popover').waitFor({ state: 'detached' });
      await periods.locator('ion-button.generate-button:not(.button-disabled)').click();
    },
  },
  {
    name: "leave application's lines",
    who: ['bala', 'bala123'],
    query: 'getleaveproposalDetail',
    screen: 'page-leave-approval-detail',
    row: 'ion-checkbox',
    loading: '.loading-lines ion-spinner',
    // Matches cards by a name in their text and takes the first, as there may be several
    // applications from the same person.
    open: async (app) => {
      await tile(app, 11, 'page-leave-approval');
      await top(app, 'page-leave-approval').locator('ion-card', { hasText: 'Aina' }).first().click();
    },
  },
];

for (const l of LISTS) {
  // The journey's name is built from the screen, which differs in every entry; a new case on a
  // screen already listed would repeat a name.
  test(`${l.name}: says it is loading while its query is out, then that it could not be loaded`, () =>
    journey(`list-state-2-${l.screen}`, CLOCK, async (app) => {
      // Set before signing in, so that the dashboard's first query already gets the reply with the
      // tiles the cases tap.
      app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
      await signIn(app, ...l.who);
      await top(app, 'page-vorn-detail .tile').waitFor();
      // Delay and failure together let one opening show both states: about 1.5 seconds of loading,
      // then the error.
      app.standIn.fault(l.query, { status: 500, delayMs: 1500 });
      await l.open(app);
      const screen = top(app, l.screen);
      await screen.waitFor();
      // An entry with its own loading selector shows that element instead of the text line; the
      // failure line below is common to all.
      if (l.loading)
        await screen
          .locator(l.loading)
          .waitFor({ timeout: 10_000 })
          .catch(() => assert.fail(`waited for the ${l.name} to show ${l.loading} while its query is out`));
      else await lineSays(screen, LOADING, `the ${l.name} while its query is out`);
      await lineSays(screen, FAILED, `the ${l.name} after its query failed`);
      assert.equal(await screen.locator('list-state', { hasText: LOADING }).count(), 0, 'no longer loading');
      // A single count is enough, because the failure line has already appeared by now.
      assert.equal(await screen.locator(l.row).count(), 0, 'no rows pass for the answer');
    }));
}

test('my comp-off: on the return from the request form its rows stay in view, locked, until the reloaded list arrives', () =>
  journey('list-state-2-comp-off-return', CLOCK, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await tile(app, 16, 'page-my-comp-off-leave');
    const list = top(app, 'page-my-comp-off-leave');
    await list.locator('tr.request').first().waitFor();
    const shown = await list.locator('tr.request').count();
    await list.locator('.request-button').click();
    const form = top(app, 'page-leave-comp-request');
    await form.waitFor();
    // The first load is done and going back triggers the next, so the single delay falls on the
    // reload.
    app.standIn.fault('getMyLeaveComp', { delayMs: 1500, times: 1 });
    await form.locator('ion-back-button').click();
    await lineSays(list, LOADING, 'my comp-off while it reloads');
    assert.equal(await list.locator('tr.request').count(), shown, 'the rows shown stay while the reload is out');
    // No unlocked row would also hold for an empty table; the count just before rules that out.
    assert.equal(await list.locator('tr.request:not(.list-locked)').count(), 0, 'and take no tap');
    await list
      .locator('list-state', { hasText: LOADING })
      .waitFor({ state: 'detached' })
      .catch(() => assert.fail('waited for the reloaded list'));
    assert.equal(await list.locator('tr.request.list-locked').count(), 0, 'the reloaded rows take taps');
  }));

test("leave application's half days: loading while asked, then that they could not be loaded and that Half DayType asks again", () =>
  journey('list-state-2-half-days', CLOCK, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await tile(app, 3, 'page-apply-leave');
    const form = top(app, 'page-apply-leave');
    await form.locator('ion-select.leave-type').click();
    await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Annual Leave' }).click();
    // The select's popover must be gone before the date buttons beneath it can be tapped.
    await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
    await pickDay(form, 'from', 25);
    await pickDay(form, 'to', 26);
    // Both of the button's queries of the half days fail.
    app.standIn.fault('getdates', { status: 500, delayMs: 1500, times: 2 });
    await form.locator('.half-daytype-button').click();
    // The line is looked for inside the form, as the half days load within the open screen.
    await lineSays(form, LOADING, 'the half days while their query is out');
    await lineSays(form, HALF_DAYS_FAILED, 'the half days after their query failed');
    assert.equal(await form.locator('tr.slot').count(), 0, 'no half days pass for the answer');
    // The fault covered two queries and the first tap used both, so this tap gets real replies.
    await form.locator('.half-daytype-button').click();
    await form
      .locator('tr.slot')
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => assert.fail('waited for the half days asked again'));
    // Looks for the inner element, so an empty list-state host may stay on the page as long as it
    // shows no line.
    assert.equal(await form.locator('list-state .list-state').count(), 0, 'no loading or failure line');
  }));
