// Journeys done by keyboard alone: Tab to a control, Enter or Space on it, as a user without a pointer would.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { ALL_TILES, App, journey, KL, openTile, overlayDown, PLACE, signIn, waitToast } from './harness';
import { kroPart } from '../server/data/kro-data';
import { pickDay } from './leave-form';
import { checkState } from './a11y';

/** Whether the focused element (through shadow roots) lies inside an element matching `selector`. */
function focusIn(page: Page, selector: string): Promise<boolean> {
  // The search starts at the innermost focused element and climbs, so a selector may name the host
  // or one of its ancestors as well as a control inside a shadow root.
  return page.evaluate((sel) => {
    let el: Element | null = document.activeElement;
    // For focus inside a shadow tree `document.activeElement` names just the host; each turn goes
    // one tree deeper, down to the native control.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // At the top of a shadow tree `parentElement` is null, so the climb goes on from the root's
    // host. At `<html>` the root is the document, which has no host, and the loop ends with null.
    for (let e: Node | null = el; e; e = (e as Element).parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
      if (e instanceof Element && e.matches(sel)) return true;
    }
    return false;
  }, selector);
}

/** Presses Tab until focus is inside `selector` (at most `max` presses). */
export async function tabTo(page: Page, selector: string, max = 80): Promise<void> {
  const met: string[] = [];
  // `max` counts checks, each made before a press, and the place reached by the last press is not
  // checked: with `max` 2, focus must arrive within one press. A target that already has focus
  // returns with no press.
  for (let i = 0; i < max; i++) {
    if (await focusIn(page, selector)) return;
    met.push(
      await page.evaluate(() => {
        // The trail keeps tag and first class, plus a zero-based row number inside a table, so the
        // third row's box ends in 2. Shadow roots are not entered here: a control inside one is
        // listed as its host.
        const e = document.activeElement;
        return `${e?.tagName.toLowerCase()}.${e?.classList[0] ?? ''}${e?.closest('tr') ? [...e.closest('tbody')!.children].indexOf(e.closest('tr')!) : ''}`;
      }),
    );
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${selector} within ${max} presses; it met ${met.join(' ')}`);
}

/** Waits until focus is inside `selector`. */
export async function waitFocus(page: Page, selector: string, what: string): Promise<void> {
  // Presses nothing: this is for focus that the app itself must move. Sixty checks 50 ms apart
  // give it about three seconds.
  for (let i = 0; i < 60; i++) {
    if (await focusIn(page, selector)) return;
    await page.waitForTimeout(50);
  }
  // Rows count from one here, unlike the trail in `tabTo`.
  const at = await page.evaluate(() => {
    const e = document.activeElement;
    const row = e?.closest('tr');
    return `${e?.tagName.toLowerCase()}.${e?.classList[0] ?? ''}${row ? ` of row ${[...row.parentElement!.children].indexOf(row) + 1}` : ''}`;
  });
  // Undefined here means that nothing in the document matches the selector, which tells a missing
  // target from focus resting elsewhere.
  const wanted = await page.evaluate((sel) => document.querySelector(sel)?.outerHTML.slice(0, 300), selector);
  assert.fail(`focus never came to ${what} (${selector}); it is on ${at}; wanted ${wanted}`);
}

// 06:30 on 1 December in Kuala Lumpur; the sample month runs to the 18th.
const OT = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 18, 12) };

function clockedIn(app: App): void {
  const data = app.standIn.data(51);
  kroPart(data).days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
}

test('the time amendment by keyboard: Tab to Reason, type, Tab to Scan, Enter', () =>
  journey('kb-amendment', KL, async (app) => {
    clockedIn(app);
    await openTile(app, 14);
    const page = app.page;
    await waitScreen(page, 'Time Amendment');
    // The day's data has to be on the screen before the form is worked: the 08:05 shown here comes
    // back in the request body.
    await page.locator('page-time-amendment day-detail [data-box="IN"] .value', { hasText: '08:05' }).waitFor();
    await tabTo(page, 'page-time-amendment ion-textarea.reason-text');
    await page.keyboard.type('Forgot to clock out');
    const scan = page.locator('page-time-amendment ion-button.scan-button');
    await scan
      .waitFor({ timeout: 5000 })
      .catch(() => assert.fail('the Scan button never showed after Tab into Reason'));
    // The scan result is laid ready before Enter on Scan, as the fake has to have it when the app
    // asks. An existing scanner object is kept and just its `next` replaced.
    await page.evaluate(() => {
      const hook = window.__e2e;
      (hook.scanner ??= { next: 'WKPLACE' }).next = 'WKPLACE';
    });
    await page.waitForFunction(
      () => ![...document.querySelectorAll('ion-loading')].some((e) => !e.classList.contains('overlay-hidden')),
    );
    await tabTo(page, 'page-time-amendment ion-button.scan-button');
    await page.keyboard.press('Enter');
    await waitToast(app, 'TimeAmendment has been updated.');
    // The list holds every request to this operation, so the comparison also proves that just one
    // was sent. Bodies are compared as text, which makes the order of the JSON keys count.
    const body = app.standIn.requests('Att_Cal_Tim_Det').map((r) => r.body);
    assert.deepEqual(body, ['{"remarks":"Forgot to clock out","att_dat":"08:05","stime":"08:05"}']);
  }));

test('a row editor by keyboard: Space on a row box opens its editor; Approve by Enter; focus comes back to that row', () =>
  journey('kb-row-editor', OT, async (app) => {
    const page = app.page;
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="10"] .icon-wrap').last().click();
    await waitScreen(page, 'Overtime Approval');
    const rows = page.locator('page-over-time-approval table.row-table tbody tr');
    // `count()` below does not wait; without this line the loop could meet an empty table and
    // leave `index` at -1.
    await rows.first().waitFor();
    // The first row with no approval reason yet (the eighth cell).
    let index = -1;
    for (let i = 0; i < (await rows.count()) && index < 0; i++)
      if (!(await rows.nth(i).locator('td:nth-child(8)').textContent())?.trim()) index = i;
    assert.ok(index >= 0, 'a row without a reason');
    // `index` starts at zero and `nth-child` at one, so index 2 gives `tr:nth-child(3)`. The
    // selector names a position, not a record: the focus check at the end holds only while the row
    // keeps its place after saving.
    const box = `page-over-time-approval table.row-table tbody tr:nth-child(${index + 1}) ion-checkbox`;
    await tabTo(page, box);
    await page.keyboard.press('Space');
    const pop = page.locator('ion-popover[data-route="OverTimeApprovalUpdatePage"]');
    await pop.locator('.approve-button').waitFor();
    await tabTo(page, 'ion-popover .approval-hours');
    await page.keyboard.type('1.5');
    await tabTo(page, 'ion-popover .approval-reason');
    await page.keyboard.type('Year-end stock take');
    await tabTo(page, 'ion-popover .approve-button');
    await page.keyboard.press('Enter');
    await waitToast(app, 'Overtime approval has been saved.');
    // Focus is judged after the popover has left the page; before that it could still be on the
    // Approve button.
    await pop.waitFor({ state: 'detached' });
    assert.equal(app.standIn.requests('Att_OT_Det').length, 1);
    await waitFocus(page, box, "the row's box that opened the editor");
  }));

/** The document's title and the focused element's text, once the title is `title` and focus sits on the heading. */
/** From the welcome screen to aina's sign-in sent, by Tab, typing and Enter alone. */
async function signInByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'page-welcome ion-button.login-button');
  await page.keyboard.press('Enter');
  // The login screen's heading reads "Welcome". Waiting for focus to reach it makes the Tabs below
  // start from the new screen and not from the one being left.
  await waitScreen(page, 'Welcome');
  await tabTo(page, 'page-login ion-input[label="Login name"]');
  await page.keyboard.type('aina');
  await tabTo(page, 'page-login ion-input[label="Password"]');
  await page.keyboard.type('aina123');
  await tabTo(page, 'page-login ion-input[label="Company Code"]');
  await page.keyboard.type('51');
  await tabTo(page, 'page-login ion-button.login-button');
  // Returns without waiting for the outcome, because the callers expect different ones: the
  // dashboard in one journey, a failure toast in another.
  await page.keyboard.press('Enter');
}

/**
 * Passes once the document title is `title` and focus sits on a heading whose trimmed text is the
 * same. Journeys call it before their first Tab on a screen, since Tab goes on from wherever focus
 * is.
 */
async function waitScreen(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction(
      (t) => {
        const el = document.activeElement as HTMLElement | null;
        // Two kinds of heading count: an element with `aria-level`, judged by its text, or a
        // native H1. A right title with focus still on a button fails both branches and the wait
        // goes on.
        return document.title === t && !!el && el.getAttribute('aria-level') !== null
          ? el.textContent?.trim() === t
          : document.title === t && el?.tagName === 'H1' && el.textContent?.trim() === t;
      },
      title,
      { timeout: 5000 },
    )
    .catch(async () => {
      const now = await page.evaluate(() => [document.title, document.activeElement?.outerHTML.slice(0, 80)]);
      assert.fail(`the screen "${title}" was not announced: title and focus are ${JSON.stringify(now)}`);
    });
}

test('sign-in and clock-in by keyboard: each screen is the document title with focus on its heading; after IN focus stays on the screen', () =>
  journey('kb-sign-in', KL, async (app) => {
    const page = app.page;
    // Set before sign-in, so that the dashboard's first page-switch request already gets the reply
    // with all tiles. `openTile` does the same, but it signs in by pointer.
    app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
    await signInByKeyboard(page);
    await waitScreen(page, 'VORN');
    await page.evaluate((loc) => (window.__e2e.location = loc), { places: [PLACE] });
    await tabTo(page, 'page-vorn-detail .tile[data-code="18"] .icon-wrap');
    await page.keyboard.press('Enter');
    await waitScreen(page, 'Attendance');
    // The overlay check below also passes when no loading overlay has come up yet. Waiting first
    // for the recorded geocoder call keeps it from passing before the position work has begun.
    await page.waitForFunction(() => window.__e2e.calls.some((c) => c.op === 'reverseGeocode'));
    await page.waitForFunction(
      () => ![...document.querySelectorAll('ion-loading')].some((e) => !e.classList.contains('overlay-hidden')),
    );
    await tabTo(page, 'page-attendance ion-button.in-button');
    await page.keyboard.press('Enter');
    await waitToast(app, 'InTime has been saved.');
    await checkState(page, 'toast');
    const close = page
      .locator('ion-toast')
      .filter({ hasText: 'InTime has been saved.' })
      .locator('button.toast-button');
    assert.equal(await close.getAttribute('aria-label'), 'Close', "the toast's close button is named");
    // The button that had focus is now disabled, which is when focus could fall back to the body;
    // the check below has meaning only after this state.
    await page.locator('page-attendance ion-button.in-button[disabled]').waitFor();
    await waitFocus(page, 'page-attendance', 'the clock screen after IN');
  }));

// Wednesday 18 March 2026 in Kuala Lumpur.
const MARCH = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

test('a leave application by keyboard: Space on the half-day slots, Enter on Submit; Escape is Cancel on the confirmation', () =>
  journey('kb-leave-apply', MARCH, async (app) => {
    const page = app.page;
    await signIn(app, 'aina', 'aina123');
    await waitScreen(page, 'VORN');
    await tabTo(page, 'page-vorn-detail .tile[data-code="3"] .icon-wrap');
    await page.keyboard.press('Enter');
    const form = page.locator('page-apply-leave');
    await form.waitFor();
    // Type, dates by pointer (the calendar has journeys of its own); the half days, remark and Submit by keyboard.
    const fill = async () => {
      await form.locator('ion-select.leave-type').click();
      await page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Annual Leave' }).click();
      await page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
      // The inline calendar, open.
      await form.locator('picked-date-field.from .calendar-button').click();
      await form.locator('picked-date-field.from day-calendar ion-datetime.datetime-ready').waitFor();
      await checkState(page, 'inline calendar');
      await form
        .locator('picked-date-field.from day-calendar button[data-day="25"][data-month="3"][data-year="2026"]')
        .click();
      await form.locator('picked-date-field.from day-calendar').waitFor({ state: 'detached' });
      // From and to are the same day, so the form has one date with two halves, the keys ending in
      // `|1` and `|2` that `slot` builds.
      await pickDay(form, 'to', 25);
      await tabTo(page, 'page-apply-leave .half-daytype-button');
      await page.keyboard.press('Enter');
      await page.locator(slot(1)).waitFor();
      await checkState(page, 'half-day slots');
      await tabTo(page, slot(1));
      await page.keyboard.press('Space');
      await tabTo(page, slot(2));
      await page.keyboard.press('Space');
      await tabTo(page, 'page-apply-leave .remark');
      await page.keyboard.type('Family trip');
      await tabTo(page, 'page-apply-leave .submit-button');
      await page.keyboard.press('Enter');
      await alert.locator('.alert-title', { hasText: 'Submit Confirmation' }).waitFor();
    };
    // `fill` uses `slot` and `alert` though they are declared after it; this works because its
    // first call comes below both.
    const slot = (half: 1 | 2) => `page-apply-leave ion-checkbox[data-slot="2026-03-25T00:00:00|${half}"]`;
    const alert = page.locator('ion-alert');
    await fill();
    // Escape is Cancel: the form starts afresh, focus stays on the screen.
    await page.keyboard.press('Escape');
    await alert
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => assert.fail('Escape left the confirmation open'));
    await waitFocus(page, 'page-apply-leave', 'the leave form after the confirmation closed');
    assert.equal(app.standIn.requests('LeaveApplication').length, 0, 'nothing sent on Escape');
    // Space toggles a slot, so the second run makes the same choices only because Escape put the
    // form back to its start.
    await fill();
    await alert.locator('button', { hasText: 'OK' }).focus();
    await page.keyboard.press('Enter');
    // The first dashboard stays in the page beneath the form; a second one shows that the app has
    // moved on after the reply.
    await page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 2);
    assert.equal(app.standIn.requests('LeaveApplication').length, 1);
  }));

test('the profile popover by keyboard: Tab to a control of the second slide shows that slide and its dot, whole', () =>
  journey('kb-profile', KL, async (app) => {
    const page = app.page;
    await signIn(app, 'aina', 'aina123');
    await waitScreen(page, 'VORN');
    await tabTo(page, 'page-vorn-detail .photo-button');
    await page.keyboard.press('Enter');
    const pop = page.locator('ion-popover[data-route="EditPersonalInfoPage"]');
    await pop.locator('button[aria-label="Sign out"]').waitFor();
    await page.waitForTimeout(400);
    await tabTo(page, 'ion-popover button[aria-label="Password"]');
    // Compares left and right edges with one pixel of slack for rounding: in a frame from 20 to
    // 380, a button from 19 to 381 still counts as whole. A missing box gives false, so callers
    // can poll.
    const shown = async (label: string) => {
      const frame = await pop.locator('.slides').boundingBox();
      const b = await pop.locator(`button[aria-label="${label}"]`).boundingBox();
      return !!frame && !!b && b.x >= frame.x - 1 && b.x + b.width <= frame.x + frame.width + 1;
    };
    // The slide may still be moving when focus arrives, so up to 40 looks 50 ms apart give it two
    // seconds; the assertion then measures afresh.
    for (let i = 0; i < 40 && !(await shown('Password')); i++) await page.waitForTimeout(50);
    assert.ok(await shown('Password'), 'Password is wholly in the frame');
    assert.equal(await pop.locator('.dot[aria-current="true"]').getAttribute('aria-label'), 'Slide 2');
    await tabTo(page, 'ion-popover button[aria-label="Sign out"]');
    for (let i = 0; i < 40 && !(await shown('Sign out')); i++) await page.waitForTimeout(50);
    assert.ok(await shown('Sign out'), 'Sign out is wholly in the frame');
    assert.equal(await pop.locator('.dot[aria-current="true"]').getAttribute('aria-label'), 'Slide 1');
  }));

/** The focused control's ring: outline style and width of the element focus sits on (its host for a framework control). */
async function ring(page: Page): Promise<{ style: string; width: number; colour: string }> {
  return page.evaluate(() => {
    let el = document.activeElement as Element;
    // A picker wheel: the column inside the date control's shadow tree.
    while (el.shadowRoot?.activeElement && el.tagName === 'ION-DATETIME') el = el.shadowRoot.activeElement;
    // Inside the date control the outline is read from the whole column, even when focus is on a
    // part within it.
    const host = el.closest('ion-picker-column') ?? el;
    const s = getComputedStyle(host);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), colour: s.outlineColor };
  });
}

test('one visible focus ring on every control: a back button, a native button, a row box, the month wheel', () =>
  journey('kb-focus-ring', OT, async (app) => {
    const page = app.page;
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="10"] .icon-wrap').last().click();
    await waitScreen(page, 'Overtime Approval');
    await page.locator('page-over-time-approval table.row-table tbody tr').first().waitFor();
    // The targets stand in the order Tab meets them, as `tabTo` goes forward from the one before.
    for (const target of [
      'page-over-time-approval ion-back-button',
      'page-over-time-approval .photo-button',
      'page-over-time-approval .month-picker-value',
      'page-over-time-approval table.row-table tbody ion-checkbox',
    ]) {
      await tabTo(page, target);
      const r = await ring(page);
      assert.ok(r.style === 'solid' && r.width >= 3, `${target} shows a ring: ${JSON.stringify(r)}`);
    }
    // `tabTo` cannot go backwards, so one step back is made by hand before looking for the month
    // value, which lies ahead of the rows.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, 'page-over-time-approval .month-picker-value');
    await page.keyboard.press('Enter');
    const sheet = page.locator('ion-modal.month-picker-modal ion-datetime.datetime-ready');
    await sheet.waitFor();
    await tabTo(page, 'ion-modal.month-picker-modal ion-datetime', 10);
    // `tabTo` stops at the first control inside the date element, which need not be a wheel; these
    // presses go on until focus is in a picker column.
    for (
      let i = 0;
      i < 10 &&
      !(await page.evaluate(() => !!document.activeElement?.shadowRoot?.activeElement?.closest('ion-picker-column')));
      i++
    )
      await page.keyboard.press('Tab');
    const r = await ring(page);
    assert.ok(r.style === 'solid' && r.width >= 3, `the month wheel shows a ring: ${JSON.stringify(r)}`);
  }));

test('a failure toast by keyboard: the next Tab reaches its close button, it stays while focused, Enter closes it and focus goes back', () =>
  journey('kb-toast', KL, async (app) => {
    const page = app.page;
    const MSG = 'The server could not be reached. Please try again.';
    app.standIn.fault('loginuser', { status: 500, times: 1 });
    await signInByKeyboard(page);
    await waitToast(app, MSG);
    await overlayDown(app);
    const toast = page.locator('ion-toast').filter({ hasText: MSG });
    await toast.locator('button.toast-button').waitFor();
    assert.equal(await toast.locator('[role="status"][aria-live="polite"]').count(), 1, 'the message is announced');
    // Must come before the Tab below, which moves focus there on purpose.
    assert.ok(!(await focusIn(page, 'ion-toast')), 'focus is not pulled to the toast by itself');
    // One press (the count is checks, each before a press).
    await tabTo(page, 'button.toast-button[aria-label="Close"]', 2);
    assert.ok(await focusIn(page, 'ion-toast'), 'focus is in the toast');
    // `ring` enters no shadow root but the date control's and would measure the toast's host, so
    // the button's outline is read here directly.
    const r = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement!.shadowRoot!.activeElement!);
      return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), colour: s.outlineColor };
    });
    assert.ok(r.style === 'solid' && r.width >= 3, `the close button shows a ring: ${JSON.stringify(r)}`);
    // Past its three seconds it is still up while it holds focus.
    await page.waitForTimeout(3600);
    assert.ok(await toast.isVisible(), 'the focused toast stays up');
    await page.keyboard.press('Enter');
    await toast.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => assert.fail('Enter left the toast up'));
    await waitFocus(page, 'page-login ion-button.login-button', 'the Sign in button the toast was reached from');
  }));
