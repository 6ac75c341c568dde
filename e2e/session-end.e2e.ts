import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, DF51, fillInput, journey, overlayDown, PLACE, popover, signIn, waitToast, top } from './harness';
import { holdBack, pause } from './late-steps';
import { kroPart } from '../server/data/kro-data';
import { editor, tickEmpty } from './row-editors';
import { pickDay } from './leave-form';

const MARCH = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };
const LATE_MARCH = { clock: '2026-03-25T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };
/**
 * The `today` value counts months from 0, so 11 is December: noon on the 18th, in the time zone of
 * the process running the tests.
 */
const DECEMBER = {
  clock: '2026-12-01T06:30:00+08:00',
  timezoneId: 'Asia/Kuala_Lumpur',
  today: new Date(2026, 11, 18, 12),
};
/**
 * Set as the camera's picture in the claim journey, which then waits for an attached file name
 * ending in .jpg.
 */
const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/** Idle, then the time-out count, and a second more. */
const IDLE_SPELL_MS = 601_000 + 301_000;

/**
 * The key travels as an argument because the function runs in the page and cannot see the test's
 * variables. A value that is not set is expected as null.
 */
const session = (app: App, key: string) => app.page.evaluate((k) => window.__e2e.session.get(k), key);

/** Records every toast as it comes on the glass: its message and when. */
async function watchToasts(app: App): Promise<void> {
  // Call it once per page, after the page has loaded. A second call would empty the list but leave
  // the first listener in place, so later toasts would be recorded twice.
  await app.page.evaluate(() => {
    const w = window as unknown as { __shown: Array<{ message: string; at: number }> };
    w.__shown = [];
    document.addEventListener('ionToastWillPresent', (e) =>
      w.__shown.push({
        message: String((e.target as HTMLElement & { message: string }).message),
        at: performance.now(),
      }),
    );
  });
}
/**
 * Uses the same page clock as the recorded toasts, so the two can be compared; a time taken in the
 * test process could not.
 */
const now = (app: App) => app.page.evaluate(() => performance.now());
const shownSince = (app: App, since: number) =>
  app.page.evaluate(
    (t) =>
      (window as unknown as { __shown: Array<{ message: string; at: number }> }).__shown
        .filter((s) => s.at >= t)
        .map((s) => s.message),
    since,
  );

/** Waits, within `ms`, until `check` holds in the page; fails naming what it waited for. */
async function until(app: App, what: string, check: () => boolean, ms: number): Promise<void> {
  // `check` is sent to the page as source text, so it may use only what exists there. That is why
  // the callers write message texts out inside their checks instead of using a constant. A failure
  // of the wait, whatever its cause, is replaced by the one readable message.
  await app.page.waitForFunction(check, undefined, { timeout: ms }).catch(() => {
    throw new Error(`waited ${ms} ms for: ${what}`);
  });
}

/** Counts the stack's screen changes under way, for `timeOut`; call before the first sign-in. */
async function trackScreenChanges(app: App): Promise<void> {
  // A change under way adds one and its end takes one off, so 0 means the stack is at rest.
  // Started in the middle of a change, the count would drop to -1 and rest there, and `timeOut`
  // would wait for 0 in vain. The listeners use the capture phase, so they also hear events that
  // do not bubble up to the document.
  await app.page.evaluate(() => {
    const w = window as unknown as { __changing: number };
    w.__changing = 0;
    document.addEventListener('ionNavWillChange', () => w.__changing++, true);
    document.addEventListener('ionNavDidChange', () => w.__changing--, true);
  });
}

/**
 * The idle watcher's time-out: the sign-in screen comes on top. The dashboard starts the watcher
 * once it has come in, so the spell starts when no screen change is under way.
 */
async function timeOut(app: App): Promise<void> {
  // Without `trackScreenChanges` the counter is undefined, which is not 0, and this wait would run
  // out.
  await app.page.waitForFunction(() => (window as unknown as { __changing: number }).__changing === 0);
  // Sign-in pages may already be in the stack, so the new one is recognised by the count going up
  // by one and not by its mere presence.
  const logins = await app.page.locator('page-login').count();
  // Moves the page's clock on by 902,000 ms, a little over 15 minutes, and fires the timers that
  // fall due on the way. The idle timer can therefore run out first and the count it starts can
  // run out after it, in one call.
  await app.page.clock.runFor(IDLE_SPELL_MS);
  await waitToast(app, 'Session TimeOut');
  await app.page.waitForFunction((n) => document.querySelectorAll('page-login').length === n + 1, logins);
}

/** A typed sign-in on the sign-in screen already on top (as the time-out leaves it). */
async function signInHere(app: App, login: string, password: string): Promise<void> {
  // Counted before signing in, because the timed-out person's dashboard can still lie under the
  // sign-in screen. With one there already, the wait below is for two; waiting for any dashboard
  // would end at once.
  const dashboards = await app.page.locator('page-vorn-detail').count();
  await fillInput(app.page, 'Login name', login);
  await fillInput(app.page, 'Password', password);
  await fillInput(app.page, 'Company Code', '51');
  await app.page.locator('page-login ion-button.login-button').last().click();
  await app.page.waitForFunction((n) => document.querySelectorAll('page-vorn-detail').length === n + 1, dashboards);
}

/**
 * The phone's back key, as the framework hands it out: the handler of the highest priority runs.
 * Sent as text: the test runner's transpiler would add helpers the page does not have.
 */
const backKey = (app: App) =>
  app.page.evaluate(`(() => {
    const handlers = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', {
      detail: { register(priority, run) { handlers.push({ priority, run }); } },
    }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => undefined);
  })()`);

async function signOutFromDashboard(app: App): Promise<void> {
  // Returns once the Login button can be seen, so a caller may go straight on to the next person's
  // sign-in.
  await top(app, 'page-vorn-detail ion-button.sign-out').click();
  await app.page.getByRole('button', { name: 'Login' }).waitFor();
}

/**
 * Passed into the last check of the toast journey as an argument. The earlier checks go through
 * `until`, which passes none, so they repeat the text.
 */
const claimFailed = 'Claim approved has been failed.';

test("bala's queued failure toasts end with his sign-out; the next person's own message shows at once", () =>
  journey('session-end-toasts', MARCH, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await watchToasts(app);
    await top(app, 'page-vorn-detail .tile[data-code="19"] .icon-wrap').click();
    const cards = top(app, 'page-claim-approval').locator('.claim-card');
    await cards.nth(2).waitFor();
    // The delay lets the three taps go out close together, so the failures arrive in a bunch and
    // their toasts compete for the screen.
    app.standIn.fault('PUT UpdateClaimApproval', { status: 500, delayMs: 150 });
    for (let i = 0; i < 3; i++) await cards.nth(i).locator('.approve-icon').click();
    // Up to 60 looks 50 ms apart, about 3 seconds. The assertion after it gives the verdict, since
    // the loop also ends when time runs out.
    for (let i = 0; i < 60 && app.standIn.requests('UpdateClaimApproval').length < 3; i++) await pause(app, 50);
    assert.equal(app.standIn.requests('UpdateClaimApproval').length, 3, 'three decisions went out');
    await until(
      app,
      'one failure toast in the page: the newest of the screen replaces the older ones',
      () =>
        [...document.querySelectorAll('ion-toast')].filter(
          (t) => (t as HTMLElement & { message: string }).message === 'Claim approved has been failed.',
        ).length === 1,
      3000,
    );

    // The newest failure is on the glass: bala has seen it, and goes.
    await until(
      app,
      'the newest failure on the glass',
      () =>
        [...document.querySelectorAll('ion-toast')].some(
          (t) =>
            (t as HTMLElement & { message: string }).message === 'Claim approved has been failed.' &&
            !t.classList.contains('overlay-hidden'),
        ),
      3000,
    );
    await top(app, 'page-claim-approval ion-back-button').click();
    await top(app, 'page-vorn-detail').waitFor();
    // Taken before the sign-out, so a toast of bala's that comes up during the change of screens
    // counts as well.
    const signedOut = await now(app);
    await signOutFromDashboard(app);
    await app.page.getByRole('button', { name: 'Login' }).click();
    await fillInput(app.page, 'Login name', 'aina');
    await fillInput(app.page, 'Password', 'wrong');
    await fillInput(app.page, 'Company Code', '51');
    await app.page.locator('page-login ion-button.login-button').last().click();
    // The short limit is part of the check: if bala's messages were still queued ahead of this
    // one, it would come too late.
    await until(
      app,
      '"Password is Wrong" on the glass right after its reply',
      () =>
        (window as unknown as { __shown: Array<{ message: string }> }).__shown.some(
          (s) => s.message === 'Password is Wrong',
        ),
      2500,
    );
    // The exact list is compared, so one extra message, or this one shown twice, fails the
    // journey.
    assert.deepEqual(await shownSince(app, signedOut), ['Password is Wrong'], 'nothing of bala shows after he left');
    // The record holds only toasts that came up. This looks for one that is in the page but still
    // waiting its turn.
    assert.equal(
      await app.page.evaluate(
        (m) =>
          [...document.querySelectorAll('ion-toast')].some(
            (t) => (t as HTMLElement & { message: string }).message === m,
          ),
        claimFailed,
      ),
      false,
    );
  }));

test("a password change answered after aina signed out shows nothing on bala's dashboard", () =>
  journey('session-end-password', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await watchToasts(app);
    await top(app, 'page-vorn-detail img.photo').click();
    const profile = popover(app, 'EditPersonalInfoPage');
    await profile.locator('.dot').nth(1).click();
    await pause(app, 300);
    await profile.locator('button[aria-label="Password"]').click();
    const form = top(app, 'page-reset-password');
    await form.waitFor();
    await form.locator('ion-input[label="Old Password"] input').fill('aina123');
    await form.locator('ion-input[label="New Password"] input').fill('aina456');
    await form.locator('ion-input[label="Confirm Password"] input').fill('aina456');
    // Set up before the tap, since a request that has already left cannot be held. It stays held
    // through aina's sign-out and bala's sign-in.
    const change = await holdBack(app, /\/resetPassword$/);
    await form.locator('ion-button.reset-button').click();
    await form.locator('img.close-image').click();
    await signOutFromDashboard(app);
    await signIn(app, 'bala', 'bala123');
    await top(app, 'page-vorn-detail .name').filter({ hasText: 'Bala' }).waitFor();
    // The mark is set only once bala's name is on the dashboard, so toasts of his own sign-in
    // before that are not counted.
    const bala = await now(app);
    await change.release();
    // Without proof that the change really went out, an empty list of toasts would say nothing
    // about a late reply.
    for (let i = 0; i < 60 && app.standIn.requests('resetPassword').length === 0; i++) await pause(app, 50);
    assert.equal(app.standIn.requests('resetPassword').length, 1, 'the change reached the server');
    // The reply is handled within moments of its arrival; nothing of it may come on the glass.
    await pause(app, 600);
    assert.deepEqual(await shownSince(app, bala), []);
  }));

test("the time-out closes bala's overtime editor: its Approve cannot reach the server", () =>
  journey('session-end-editor', DECEMBER, async (app) => {
    // Comes before the sign-in so that the first screen change is counted from its beginning.
    await trackScreenChanges(app);
    await signIn(app, 'bala', 'bala123');
    await top(app, 'page-vorn-detail .tile[data-code="10"] .icon-wrap').click();
    await top(app, 'page-over-time-approval').waitFor();
    // Takes the first enabled row whose eighth cell is empty and leaves its editor open.
    await tickEmpty(app, 'over-time-approval', 8, 'OverTimeApprovalUpdatePage');
    const pop = editor(app, 'OverTimeApprovalUpdatePage');
    // Hours and reason are both filled in, so an incomplete form cannot be the reason why nothing
    // is sent.
    await pop.locator('.approval-hours input').fill('1.5');
    await pop.locator('.approval-reason textarea').fill('Year-end stock take');
    await timeOut(app);
    await until(app, 'no popover left over the sign-in screen', () => !document.querySelector('ion-popover'), 3000);
    // The button is expected to be gone. The tap gets half a second and its failure is ignored,
    // because the request count below decides: even if a tap got through, no approval may go out.
    await pop
      .locator('.approve-button')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await pause(app, 300);
    assert.equal(app.standIn.requests('Att_OT_Det').length, 0);
  }));

test("the time-out closes aina's leave Submit Confirmation: its OK cannot send the application", () =>
  journey('session-end-leave-confirm', MARCH, async (app) => {
    await trackScreenChanges(app);
    await signIn(app, 'aina', 'aina123');
    await top(app, 'page-vorn-detail .tile[data-code="3"] .icon-wrap').click();
    const form = top(app, 'page-apply-leave');
    await form.waitFor();
    await form.locator('ion-select.leave-type').click();
    await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Annual Leave' }).click();
    await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
    // The same day for both ends gives a leave of one date, and one slot of that date is ticked
    // below. This brings the form as far as its confirmation, which is left unanswered for the
    // time-out.
    await pickDay(form, 'from', 25);
    await pickDay(form, 'to', 25);
    await form.locator('.half-daytype-button').click();
    await form.locator('table.slots tr.slot').first().waitFor();
    await form.locator('ion-checkbox[data-slot="2026-03-25T00:00:00|1"]').click();
    await form.locator('.submit-button').click();
    const alert = app.page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Submit Confirmation' }).waitFor();
    await timeOut(app);
    await until(app, 'no confirmation left over the sign-in screen', () => !document.querySelector('ion-alert'), 3000);
    await alert
      .locator('button', { hasText: 'OK' })
      .click({ timeout: 500 })
      .catch(() => undefined);
    await pause(app, 300);
    assert.equal(app.standIn.requests('LeaveApplication').length, 0);
  }));

test("after bala's time-out chen signs in without bala's name, code and unit", () =>
  journey('session-end-values', MARCH, async (app) => {
    await trackScreenChanges(app);
    await signIn(app, 'bala', 'bala123');
    await top(app, 'page-vorn-detail .name').filter({ hasText: 'Bala' }).waitFor();
    // Waits until bala's unit is really in the session. Otherwise the null found after the
    // time-out could simply mean it had never been set.
    await app.page.waitForFunction(() => window.__e2e.session.get('unitId') !== null);
    await timeOut(app);
    assert.equal(await session(app, 'LIN'), 'ULin', 'the sign-in mode key stays over the time-out');

    // Chen's own employee and unit replies are slow: until they come, nothing of bala's stands in.
    const chens = await holdBack(app, /\/(EmpMaster|getUnitbyEmployee)\/1003$/);
    // The sign-in completes although both requests are held, so a name, id or unit found at this
    // point could only be left over from bala.
    await signInHere(app, 'chen', 'chen123');
    assert.deepEqual(
      [await session(app, 'name'), await session(app, 'id'), await session(app, 'unitId')],
      [null, null, null],
    );
    // The popover is opened while the replies are still out, to see what the screen makes of the
    // empty values: neither bala's name nor his code may appear.
    await top(app, 'page-vorn-detail img.photo').click();
    const shown = popover(app, 'EditPersonalInfoPage').locator('page-edit-personal-info');
    await shown.waitFor();
    assert.doesNotMatch((await shown.locator('.emp-name, .emp-code').allInnerTexts()).join(' '), /Bala|E1002/);
    await chens.release();
    // The name alone could arrive first, as the two values come from separate requests, so both
    // are waited for.
    await until(
      app,
      "chen's own name and unit in the session",
      () => {
        const s = window.__e2e.session;
        return s.get('name') === 'Chen' && s.get('unitId') !== null;
      },
      5000,
    );
  }));

test('an out-time still out when aina signed out locks nothing for bala, who signs in next', () =>
  journey('session-end-out-lock', { ...MARCH, clock: '2026-12-14T09:00:00+08:00' }, async (app) => {
    const kro = kroPart(app.standIn.data(51));
    kro.timeOfDay = '09:00';
    // Answers with page codes 1 to 30, each set to be shown, which covers the tile with code 18
    // that both people tap.
    app.standIn.fault('MB_Page_Detail', {
      rawBody: JSON.stringify(Array.from({ length: 30 }, (_, i) => ({ MB_Page_Code: i + 1, MB_Show_Status: true }))),
    });
    // Shared by both sign-ins. It ends only when the overlay is down, so the taps that follow are
    // not caught by it.
    const clockScreen = async () => {
      await top(app, 'page-vorn-detail .tile[data-code="18"] .icon-wrap').click();
      await top(app, 'page-attendance').waitFor();
      await overlayDown(app);
    };
    await signIn(app, 'aina', 'aina123');
    await app.page.evaluate((place) => (window.__e2e.location = { places: [place] }), PLACE);
    await clockScreen();
    await top(app, 'page-attendance day-detail [data-box="IN"] .value').filter({ hasText: '-' }).waitFor();
    await top(app, 'page-attendance ion-button.in-button').click();
    await waitToast(app, 'InTime has been saved.');
    kro.timeOfDay = '17:45';
    await top(app, 'page-attendance ion-button.out-button').click();
    const out = popover(app, 'UpdateOutTimePage');
    await out.locator('page-update-out-time').waitFor();
    await out.locator('ion-textarea textarea').fill('Left on time');
    // This hold is not released in the journey, so aina's write is still pending when bala's
    // button is checked.
    await holdBack(app, /\/UpdateAttendance\/1001$/);
    await out.locator('ion-button.submit').click();
    // Establishes that the lock exists in the first place; without it, bala's enabled button would
    // prove nothing.
    await until(
      app,
      "aina's OUT locked while her out-time is out",
      () =>
        (
          document.querySelector('page-attendance ion-button.out-button') as
            (HTMLElement & { disabled: boolean }) | null
        )?.disabled === true,
      3000,
    );
    // The popover's close leads to a new dashboard; the write goes on, and so does its lock.
    await out.locator('button.close-button').click();
    // Two dashboards are expected, the one aina started from and the new one on top of it. Signing
    // out before the second is there could tap the wrong one.
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 2);
    await out.waitFor({ state: 'detached' });
    await signOutFromDashboard(app);

    // Bala has clocked in this morning: his OUT is his to tap.
    await signIn(app, 'bala', 'bala123');
    await clockScreen();
    await top(app, 'page-attendance day-detail [data-box="IN"] .value').filter({ hasText: '08:55' }).waitFor();
    await until(
      app,
      "bala's OUT offered",
      () => {
        // Aina's attendance page may still be in the document, with its button locked, so the last
        // page is the one looked at. A button that is not drawn yet counts as not offered, and the
        // wait goes on.
        const button = [...document.querySelectorAll('page-attendance')]
          .at(-1)
          ?.querySelector('ion-button.out-button') as (HTMLElement & { disabled: boolean }) | null;
        return !!button && button.disabled === false;
      },
      3000,
    );
  }));

test('aina uses comp-off request 502: the back key waits under the overlay, and the list shows it used before its mark has answered', () =>
  journey('session-end-comp-off', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await top(app, 'page-vorn-detail .tile[data-code="16"] .icon-wrap').click();
    const list = top(app, 'page-my-comp-off-leave');
    await list.locator('tr.request[data-request="502"] img.status-picture[src="assets/imgs/accept.png"]').click();
    const ask = top(app, 'page-comp-leave-ask');
    await ask.waitFor();
    await ask.locator('picked-date-field.leave .calendar-button').click();
    await ask
      .locator('day-calendar ion-datetime.datetime-ready button[data-day="19"][data-month="3"][data-year="2026"]')
      .click();
    // The delay keeps the loading overlay up for about a second and a half, long enough to press
    // the back key under it. It applies to one application only.
    app.standIn.fault('POST LeaveApplication', { delayMs: 1500, times: 1 });
    const mark = await holdBack(app, /\/UpdateCompletedStatusCompLeave\/502$/);
    await ask.locator('.submit-button').click();
    await app.page.locator('ion-alert').locator('button', { hasText: 'OK' }).click();
    await app.page.locator('ion-loading:not(.overlay-hidden)').waitFor();
    await backKey(app);
    // Gives a wrongly started step back the time to take effect before the page count is read.
    await pause(app, 300);
    assert.equal(await app.page.locator('page-comp-leave-ask').count(), 1, 'still on the form under the overlay');
    await waitToast(app, 'Leave application has been saved.');
    await overlayDown(app);

    // The used mark is still out: back on the list, which reloads, 502 is used all the same.
    await top(app, 'page-comp-leave-ask ion-back-button').click();
    // Waits until the form has left the document, not merely the top of the stack, so that the
    // count of reloads is read after the return.
    await app.page.waitForFunction(
      (n) => window.__e2e && document.querySelectorAll('page-comp-leave-ask').length === n,
      0,
    );
    const reloads = app.standIn.requests('getMyLeaveComp').length;
    // One request for the first opening and at least one for the return. A list that was merely
    // shown again would keep its old picture for 502.
    assert.ok(reloads >= 2, 'the list asked again on coming back');
    // The mark is still held here, so the lock picture cannot come from the server having stored
    // it.
    await list.locator('tr.request[data-request="502"] img.status-picture[src="assets/imgs/lock.png"]').waitFor();
    await list.locator('tr.request[data-request="502"] img.status-picture').click();
    await waitToast(app, 'You have already used for this compensation off day.');
    await pause(app, 300);
    // The tap on the used request must end in the message alone, without opening the form again.
    assert.equal(await app.page.locator('page-comp-leave-ask').count(), 0, 'no second use');
    await mark.release();
    // Checked after the mark is released, so that its answer is not seen to lead to a second
    // application.
    assert.equal(app.standIn.requests('LeaveApplication').length, 1);
  }));

test('a claim with a receipt answered after sign-out still gets its receipt, or is taken out again', () =>
  journey('session-end-claim', LATE_MARCH, async (app) => {
    // First pass: the receipt upload succeeds. Second pass: it fails once with status 500, and the
    // claim has to be removed again.
    for (const uploadFails of [false, true]) {
      await signIn(app, 'aina', 'aina123');
      await top(app, 'page-vorn-detail .tile[data-code="17"]').click();
      await top(app, 'page-claim-status ion-button.claim-request-button').click();
      const form = top(app, 'page-claim');
      await form.waitFor();
      await form.locator('ion-select.claim-group').click();
      await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Meals' }).click();
      await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
      await form.locator('ion-select.claim-name').click();
      await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Client lunch' }).click();
      await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
      await form.locator('ion-input.claim-amount input').fill('38.5');
      await form.locator('.attachment-row').waitFor();
      await app.page.evaluate((uri) => (window.__e2e.camera.picture = uri), RECEIPT);
      await form.locator('ion-button.library-button').click();
      await form.locator('.file-name', { hasText: /\.jpg$/ }).waitFor();
      // Only the POST that saves the claim is held, so the sign-out happens between sending the
      // claim and getting its answer.
      const save = await holdBack(app, /\/ClaimDetails$/, 'POST');
      if (uploadFails) app.standIn.fault('SaveClaimDetail', { status: 500, times: 1 });
      await form.locator('ion-button.submit-button').click();
      // Signed out from the profile popover once it has come in.
      const presented = app.page.evaluate(
        () => new Promise<void>((r) => document.addEventListener('ionPopoverDidPresent', () => r(), { once: true })),
      );
      // The listener for the popover's arrival is already registered by the call above, so the
      // event cannot slip past between this tap and the wait for it.
      await form.locator('.header-photo').click();
      await presented;
      const profile = popover(app, 'EditPersonalInfoPage');
      await profile.locator('button[aria-label="Sign out"]').click();
      await app.page.getByRole('button', { name: 'Login' }).last().waitFor();
      const uploads = app.standIn.requests('SaveClaimDetail').length;
      await save.release();
      for (let i = 0; i < 60 && app.standIn.requests('SaveClaimDetail').length === uploads; i++) await pause(app, 50);
      const upload = app.standIn.requests('SaveClaimDetail').at(-1);
      assert.equal(
        app.standIn.requests('SaveClaimDetail').length,
        uploads + 1,
        'the receipt of the claim saved after sign-out went out',
      );
      // The dots of the base address are escaped so that they match only dots. The address must
      // end in a number, the id the saved claim was given.
      assert.match(upload!.url, new RegExp(`^${DF51.replace(/[.]/g, '\\.')}SaveClaimDetail/\\d+$`));
      const id = upload!.url.split('/').at(-1);
      if (uploadFails) {
        // Saving and removing a claim share an endpoint name, so the method tells them apart.
        const removed = () => app.standIn.requests('ClaimDetails').filter((r) => r.method === 'DELETE');
        for (let i = 0; i < 60 && removed().length === 0; i++) await pause(app, 50);
        // Compares the full list of removals: exactly one, and for the same id the failed upload
        // carried.
        assert.deepEqual(
          removed().map((r) => r.url),
          [`${DF51}ClaimDetails/${id}`],
          'the claim without its receipt was taken out',
        );
      }
      assert.equal(await app.page.locator('ion-toast').count(), 0, 'nothing shows over the welcome screen');
      await app.page.locator('page-welcome').last().waitFor();
      // Clears the stack between passes. A dashboard left over from this one could be taken for
      // that of the next sign-in.
      await app.page.evaluate(() =>
        (document.querySelector('ion-nav') as unknown as { popToRoot(): Promise<unknown> }).popToRoot(),
      );
      await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 0);
    }
  }));

test('a late delete check asks nothing over the edit form opened meanwhile', () =>
  journey('session-end-claim-group-delete', LATE_MARCH, async (app) => {
    await signIn(app, 'chen', 'chen123');
    await top(app, 'page-vorn-detail .tile[data-code="21"]').click();
    const list = top(app, 'page-create-claim-group');
    await list.locator('td.entry-name', { hasText: 'Training' }).waitFor();
    // Holds the question whether the group may be deleted, which leaves time to open the edit form
    // before the answer comes.
    const check = await holdBack(app, /CheckForDeleteClaimGroup/);
    await list.locator('tr', { hasText: 'Training' }).locator('ion-button.delete-button').click();
    await list.locator('tr', { hasText: 'Training' }).locator('ion-button.edit-button').click();
    await top(app, 'page-update-claim-group').waitFor();
    await check.release();
    // There is no event to wait for when nothing should happen, so the late answer gets 800 ms to
    // show an alert before the page is checked.
    await pause(app, 800);
    assert.equal(await app.page.locator('ion-alert').count(), 0, 'no "Confirm Delete" over the form');
    assert.equal(app.standIn.requests('ClaimGroups').filter((r) => r.method === 'DELETE').length, 0);
  }));
