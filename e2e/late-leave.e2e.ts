/*
 * Plays the leave and comp-off screens through the gap between a request and its reply, and checks
 * that old rows cannot be acted on and that a late answer does not move the user. The usual order
 * is to load a screen, install a hold for one URL pattern, trigger the request, check the page
 * while it waits, release it and check again. A hold installed earlier would catch the first load
 * too. Negative checks come after a short settling time or a visible sign that the reply has
 * landed, since they would otherwise pass too soon.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, pickOption, popover, signIn, toastTexts, untilEqual, top } from './harness';
import { holdBack } from './late-steps';
import { pickDay } from './leave-form';
import { pickMonth, waitToast } from './row-editors';

// The leave screens against a server that answers late, with a quick user acting meanwhile: each
// reply is held until the journey lets it through.

// Wednesday 18 March 2026 in Kuala Lumpur.
const MARCH = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

/**
 * Counts matches across the whole page, including screens lying under the top one, so a pushed
 * list shows up as one more.
 */
const count = (app: App, selector: string) => app.page.locator(selector).count();
const puts = (app: App, endpoint: string) => app.standIn.requests(endpoint).filter((r) => r.method === 'PUT');
/**
 * Reads the checked property from the ion-checkbox element itself, since it is a custom element
 * and not a native input.
 */
const checked = (box: ReturnType<App['page']['locator']>) => box.evaluate((b) => (b as any).checked as boolean);

/** A little while for replies let through to land. */
const settle = (app: App) => app.page.waitForTimeout(400);

/**
 * Returns only when the target screen is on top, so callers can use it at once. It needs the tile
 * screen on top when called.
 */
async function tile(app: App, code: number, screen: string): Promise<void> {
  await top(app, `page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).click();
  await top(app, screen).waitFor();
}

/**
 * Both approval flows run through the same tests; only the tile and the two page names differ.
 */
const LEVELS = [
  { name: 'one level', tile: 11, list: 'page-leave-approval', detail: 'page-leave-approval-detail' },
  { name: 'two levels', tile: 24, list: 'page-two-approval-leave', detail: 'page-two-approval-leave-detail' },
];
type Level = (typeof LEVELS)[number];

/**
 * Needs the level's list on top. The checkbox shows that the application's lines are there, and
 * the extra 300 ms lets the screen come to rest before anything is tapped.
 */
async function openApplication(app: App, level: Level, name: string): Promise<void> {
  await top(app, level.list).locator('leave-application-card', { hasText: name }).click();
  await top(app, level.detail).locator('ion-checkbox').first().waitFor();
  await app.page.waitForTimeout(300);
}

const detail = (app: App, level: Level) => top(app, level.detail);

/** Bala ticks a line of Aina's application and replies; the decision is held until released. */
async function replyLate(app: App, level: Level): Promise<{ release(): Promise<void> }> {
  // Leaves the detail screen open with the decision unanswered; the caller must call release() to
  // let it through.
  await signIn(app, 'bala', 'bala123');
  await tile(app, level.tile, level.list);
  await openApplication(app, level, 'Aina');
  // Installed after the application has loaded and before the reply is tapped. The pattern is
  // case-sensitive, so the list query getleaveproposal does not match it.
  const held = await holdBack(app, /\/Leave_Proposal\//);
  await detail(app, level).locator('ion-checkbox.approve').first().click();
  await detail(app, level).locator('.reply-button').click();
  return held;
}

for (const level of LEVELS) {
  test(`leave approval, ${level.name}: a late decision pushes no list over the application opened meanwhile`, () =>
    journey(`late-leave-approval-${level.tile}`, MARCH, async (app) => {
      const decision = await replyLate(app, level);
      // The second tap on the same button. With force, Playwright skips its checks on whether the
      // button can be clicked, so the tap is made even if the button is disabled or covered.
      await detail(app, level).locator('.reply-button').click({ force: true });
      // Taken while the decision is still out, so a list pushed by its reply would make the later
      // count one higher.
      const lists = await count(app, level.list);

      // Back, and another application ticked while Aina's decision is on its way.
      await detail(app, level).locator('ion-back-button').click();
      await openApplication(app, level, 'Dina');
      const dina = detail(app, level).locator('ion-checkbox.approve').first();
      // This tick is what a late reply could wipe out; it is read again after the release.
      await dina.click();
      await decision.release();
      await waitToast(app, 'Leave has been approved.');
      await settle(app);

      assert.equal(await count(app, level.list), lists, 'no list pushed');
      assert.match((await detail(app, level).textContent()) ?? '', /Dina/, "Dina's application stays on top");
      assert.equal(await checked(dina), true, "Dina's tick stays");
      // The bodies are compared by ID: [303] shows both that the two taps sent one request and
      // that it was for Aina's application, not Dina's.
      assert.deepEqual(
        puts(app, 'Leave_Proposal').map((r) => JSON.parse(r.body!).Leave_Propose_ID),
        [303],
        "one decision, Aina's, for the two taps",
      );
    }));

  test(`leave approval, ${level.name}: the list after a decision shows the earlier cards locked until it comes, then none of the decided application`, () =>
    journey(`late-leave-approval-list-${level.tile}`, MARCH, async (app) => {
      await signIn(app, 'bala', 'bala123');
      await tile(app, level.tile, level.list);
      await openApplication(app, level, 'Dina');
      const boxes = detail(app, level).locator('ion-checkbox.approve');
      // Ticks every line, so the whole application is decided and must be missing from the next
      // list.
      for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).click();
      const lists = await count(app, level.list);
      // Requires a digit after the slash, so only the list query is held; the report's
      // getleaveproposalForRpt does not match. The list now on screen has already loaded and is
      // unaffected.
      const list = await holdBack(app, /\/getleaveproposal\/\d/);
      await detail(app, level).locator('.reply-button').click();
      // The function runs inside the browser and cannot see the test's variables, so the selector
      // and the count are passed in. One more list than before means the new one has been pushed.
      await app.page.waitForFunction(
        ([sel, n]) => document.querySelectorAll(sel as string).length === (n as number) + 1,
        [level.list, lists],
      );
      const fresh = top(app, level.list);
      await fresh.locator('list-state', { hasText: 'Loading…' }).waitFor();
      assert.equal(
        await fresh.locator('leave-application-card:not(.list-locked)').count(),
        0,
        'no card takes a tap while the list is out',
      );
      await list.release();
      // An unlocked card is the sign that the new answer has arrived. Looking for Dina's card
      // before that could find the old, locked one.
      await fresh.locator('leave-application-card:not(.list-locked)', { hasText: 'Aina' }).waitFor();
      assert.equal(await fresh.locator('leave-application-card', { hasText: 'Dina' }).count(), 0);
    }));
}

test('leave approval: a decision answered after sign-out shows nothing and moves nothing', () =>
  journey('late-leave-approval-sign-out', MARCH, async (app) => {
    // The sign-out path is tried with one level only; the assertion mark is there because indexing
    // an array may give undefined under strict checks.
    const level = LEVELS[0]!;
    const decision = await replyLate(app, level);
    await detail(app, level).locator('.photo-button').click();
    await popover(app, 'EditPersonalInfoPage').locator('button[aria-label="Sign out"]').click();
    await top(app, 'page-welcome').waitFor();
    // Counted on the welcome screen, after sign-out has changed the pages, so that only a push
    // caused by the late reply can alter it.
    const lists = await count(app, level.list);
    await decision.release();
    await settle(app);
    // Without this, the checks below would also pass if the reply had never been let through.
    assert.equal(puts(app, 'Leave_Proposal')[0]?.status, 200, 'the decision was answered');
    assert.ok(!(await toastTexts(app.page)).includes('Leave has been approved.'));
    assert.equal(await count(app, level.list), lists, 'no list pushed over the welcome screen');
    await top(app, 'page-welcome').waitFor();
  }));

// Leave application -------------------------------------------------------------------------------

const form = (app: App) => top(app, 'page-apply-leave');
/**
 * Builds the key from date and half: day 26, half 1 gives "2026-03-26T00:00:00|1". The day is
 * padded to two digits, so 5 becomes 05.
 */
const slot = (app: App, day: number, half: 1 | 2) =>
  form(app).locator(`ion-checkbox[data-slot="2026-03-${String(day).padStart(2, '0')}T00:00:00|${half}"]`);

test("leave application: while a new range's slots are out, no slot of the range before can be ticked", () =>
  journey('late-leave-apply', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await tile(app, 3, 'page-apply-leave');
    await pickOption(app, form(app).locator('ion-select.leave-type'), 'Annual Leave');
    await pickDay(form(app), 'from', 25);
    await pickDay(form(app), 'to', 26);
    await form(app).locator('.half-daytype-button').click();
    // The slots of 25 to 26 March must be on screen first, or there would be no old slots that
    // could wrongly stay.
    await slot(app, 26, 1).waitFor();

    // Moving the start first keeps the range in order at each step: 25–26 becomes 24–26, then
    // 24–24. Moving the end first would give 25–24 for a moment.
    await pickDay(form(app), 'from', 24);
    await pickDay(form(app), 'to', 24);
    const slots = await holdBack(app, /\/getdates$/);
    await form(app).locator('.half-daytype-button').click();
    // The table itself must be there before its rows are counted; otherwise a missing table would
    // also give zero.
    await form(app).locator('table.slots').waitFor();
    assert.equal(await form(app).locator('table.slots tr.slot').count(), 0, 'no slot while the new ones are out');
    await slots.release();
    await slot(app, 24, 1).click();
    await form(app).locator('.submit-button').click();
    await app.page.locator('ion-alert button', { hasText: 'OK' }).click();
    await waitToast(app, 'Leave application has been submitted successfully.');
    const body = JSON.parse(app.standIn.requests('LeaveApplication')[0]!.body!);
    // Only the slot ticked in the new range may be sent, with nothing left over from 25 or 26
    // March.
    assert.deepEqual(
      body.LeaveProposalDetail.map((l: any) => `${l.Leave_Date}|${l.Leave_AMPM}`),
      ['2026-03-24T00:00:00|1'],
    );
    // One half-day slot makes a Duration of '0.5', sent as text. Here the month is not padded
    // (2026-3-24), unlike the dates in the detail lines.
    assert.deepEqual([body.Leave_Start_Date, body.Leave_End_Date, body.Duration], ['2026-3-24', '2026-3-24', '0.5']);
  }));

// Leave status, the pending-leave report ----------------------------------------------------------

const STATUS = [
  { tile: 6, screen: 'leave-status', queries: ['getLeaveStatusDetail'] },
  {
    tile: 23,
    screen: 'two-approval-leave-status',
    queries: ['getLeaveStatusDetail', 'getLeaveStatusFirstApproval', 'getLeaveStatusSecondApproval'],
  },
];

/**
 * Reads the first column of the table on top, trimmed so that the dates can be compared by their
 * ending. An empty table gives an empty array.
 */
const statusDates = (app: App, screen: string) =>
  top(app, `page-${screen}`)
    .locator('leave-status-table tbody tr td:first-child')
    .allTextContents()
    .then((ts) => ts.map((t) => t.trim()));

for (const s of STATUS) {
  test(`${s.screen}: while another month is out, no line of the month before shows`, () =>
    journey(`late-${s.screen}`, MARCH, async (app) => {
      await signIn(app, 'aina', 'aina123');
      await tile(app, s.tile, `page-${s.screen}`);
      // A March line has to be visible before the month changes, or the empty table checked later
      // would prove nothing.
      await top(app, `page-${s.screen} leave-status-table tbody tr`).waitFor();
      // The pattern is a prefix, so it holds getLeaveStatusDetail as well as the first and second
      // approval queries of the two-level screen.
      const month = await holdBack(app, /\/getLeaveStatus/);
      await pickMonth(app, s.screen, '2026-02');
      assert.deepEqual(await statusDates(app, s.screen), [], 'nothing of March while February is out');
      await month.release();
      await top(app, `page-${s.screen} leave-status-table tbody tr`).waitFor();
      await settle(app);
      const dates = await statusDates(app, s.screen);
      // every() is true for an empty array, so the length is checked as well. A March date such as
      // 18/03/2026 would fail the ending; the joined dates become the failure message.
      assert.ok(dates.length > 0 && dates.every((d) => d.endsWith('/02/2026')), dates.join());
    }));
}

test('pending-leave report: while another department is out, no row of the one before shows', () =>
  journey('late-rpt-leave-pending', MARCH, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await tile(app, 24, 'page-two-approval-leave');
    await top(app, 'page-two-approval-leave').locator('.report-button').click();
    const report = () => top(app, 'page-rpt-leave-pending');
    await report().locator('tr.pending-row').first().waitFor();
    // The three stages have different row counts, 3 for the first answer, 0 while waiting and 2
    // for North, so none can be mistaken for another.
    assert.equal(await report().locator('tr.pending-row').count(), 3);
    const rows = await holdBack(app, /\/getleaveproposalForRpt/);
    await pickOption(app, report().locator('ion-select.department'), 'Tessaly North Branch');
    // Polls instead of checking once, because the rows may take a moment to go after the
    // department is picked.
    await untilEqual('no row of All while North is out', () => report().locator('tr.pending-row').count(), 0);
    await rows.release();
    await app.page.waitForFunction(
      () => [...document.querySelectorAll('page-rpt-leave-pending tr.pending-row')].length === 2,
    );
  }));

// Comp-off ----------------------------------------------------------------------------------------

test('comp-off review: the list after a decision shows the earlier cards locked until it comes, then none of the decided request; one decision went out', () =>
  journey('late-comp-off-review', MARCH, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await tile(app, 15, 'page-leave-comp-req-review');
    await top(app, 'page-leave-comp-req-review').locator('ion-card[data-request="501"]').click();
    const approval = top(app, 'page-leave-comp-approval');
    await approval.waitFor();
    // The review list stays in the page under the approval screen, so the list pushed after the
    // decision is recognised by this number plus one.
    const reviews = await count(app, 'page-leave-comp-req-review');
    // Held before the decision is submitted, because the list query follows it and could be
    // answered before the locked cards were looked at.
    const list = await holdBack(app, /\/getLeaveCompRequest/);
    await approval.locator('.submit-button').click();
    await app.page.locator('ion-alert button', { hasText: 'OK' }).click();
    await waitToast(app, 'Compensation status has been saved.');
    await app.page.waitForFunction(
      (n) => document.querySelectorAll('page-leave-comp-req-review').length === n + 1,
      reviews,
    );
    const fresh = top(app, 'page-leave-comp-req-review');
    await fresh.locator('list-state', { hasText: 'Loading…' }).waitFor();
    assert.equal(
      await fresh.locator('ion-card:not(.list-locked)').count(),
      0,
      'no card takes a tap while the list is out',
    );
    await list.release();
    // Waits for a card that can be tapped, which marks the new list's arrival; only then does the
    // absence of request 501 mean anything.
    await fresh.locator('ion-card:not(.list-locked)').first().waitFor();
    assert.equal(await fresh.locator('ion-card[data-request="501"]').count(), 0);
    // Counts PUT requests only, so that other calls to the same endpoint do not blur the number of
    // decisions.
    assert.equal(puts(app, 'Leave_Comp_Off_Request').length, 1);
  }));

test('my comp-off: back from a used day, the day cannot be opened again before the list has come', () =>
  journey('late-my-comp-off', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await tile(app, 16, 'page-my-comp-off-leave');
    const list = () => top(app, 'page-my-comp-off-leave');
    // Request 502 is approved at this point, and its status picture is what opens the form for
    // using the day.
    await list().locator('tr.request[data-request="502"] img.status-picture').click();
    const ask = top(app, 'page-comp-leave-ask');
    await ask.waitFor();
    await ask.locator('picked-date-field.leave .calendar-button').click();
    // Day, month and year are all given because a calendar can also show days of neighbouring
    // months. The 19th is the day after the test's clock date.
    await ask
      .locator('day-calendar ion-datetime.datetime-ready button[data-day="19"][data-month="3"][data-year="2026"]')
      .click();
    await ask.locator('.submit-button').click();
    await app.page.locator('ion-alert button', { hasText: 'OK' }).click();
    await waitToast(app, 'Leave application has been saved.');
    // Waits until no loading overlay is showing, since one still open could take the tap meant for
    // the back button.
    await app.page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0);

    // Installed before going back, because returning to the list is what asks for it again.
    const rows = await holdBack(app, /\/getMyLeaveComp/);
    await ask.locator('ion-back-button').click();
    // While the list is out, the used day is not offered as approved.
    await list()
      .locator('tr.request[data-request="502"] img[src="assets/imgs/accept.png"]')
      .waitFor({ state: 'detached', timeout: 2000 });
    await rows.release();
    // Once the answer is in, the same row carries the lock picture in place of the accept picture
    // it had before the day was used.
    await list().locator('tr.request[data-request="502"] img[src="assets/imgs/lock.png"]').waitFor();
    assert.equal(app.standIn.requests('LeaveApplication').length, 1);
  }));
