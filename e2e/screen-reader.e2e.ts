// What a screen reader is told: names, roles, states and descriptions, read from Chromium's accessibility tree.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { journey, KL, openTile, popover, setSession, signIn } from './harness';

// 10:00 on 18 March 2026 in Kuala Lumpur: the supervisor's overtime and leave applications are waiting.
const OT = { clock: '2026-03-18T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };
import { kroPart } from '../server/data/kro-data';
import { checkState } from './a11y';

/**
 * The flat form `axOf` hands out. A role, name or description missing from the protocol's node
 * becomes an empty string, so a check can compare or match without testing for undefined first.
 * Values in `props` stay as the protocol gives them: `invalid`, for one, is compared with the
 * string 'true', not with a boolean.
 */
export interface AxNode {
  role: string;
  name: string;
  description: string;
  props: Record<string, unknown>;
}

/**
 * The protocol's own shape, as far as it is read here. Values come wrapped in an object with a
 * `value`, and both the wrapper and its value may be absent, hence the optional chaining in
 * `axOf`.
 */
interface RawAxNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  description?: { value?: string };
  properties?: Array<{ name: string; value: { value?: unknown } }>;
}

/**
 * The map holds the promise, not the finished session, so a second call made before the first has
 * connected shares the same session. Weak keys let the entry go with its page.
 */
const cdp = new WeakMap<Page, Promise<import('playwright-core').CDPSession>>();
function session(page: Page) {
  let s = cdp.get(page);
  if (!s) cdp.set(page, (s = page.context().newCDPSession(page)));
  return s;
}

/** The accessibility node of the element `locator` finds (the native control inside a framework control). */
export async function axOf(locator: Locator): Promise<AxNode> {
  const page = locator.page();
  // Node reads go through this protocol session, while the handle below belongs to Playwright. The
  // two do not share object ids, so the element is carried from one to the other by a marker
  // attribute.
  const s = await session(page);
  const handle = await locator.elementHandle();
  assert.ok(handle, 'the element is there');
  // The element's id for the protocol: marked, then found again through the protocol's own document.
  const mark = `ax-${Math.random().toString(36).slice(2)}`;
  // The mark is random, so the search in the page's document hits this element and not one left
  // marked by another read.
  await handle.evaluate((el, m) => el.setAttribute('data-ax-mark', m), mark);
  // Found through shadow trees too: a framework control's dialog or button sits in its own.
  const found = await s.send('Runtime.evaluate', {
    expression: `(function find(root) {
      const hit = root.querySelector('[data-ax-mark="${mark}"]');
      if (hit) return hit;
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) { const h = find(el.shadowRoot); if (h) return h; }
      return null;
    })(document)`,
  });
  const objectId = found.result.objectId;
  // A search that ends in null gives a result without an object id, for instance when the element
  // was redrawn between marking and searching. `waitAx` takes that failure as one more
  // unsuccessful read.
  assert.ok(objectId, 'the element is found again');
  // The object id is enough from here on, so the page gets its markup back before the tree is
  // read.
  await handle.evaluate((el) => el.removeAttribute('data-ax-mark'));
  const { nodes } = (await s.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false })) as {
    nodes: RawAxNode[];
  };
  // An element kept out of the accessibility tree comes back flagged as ignored. A node that is
  // not ignored wins; failing that, the first one is used, so the caller compares against its
  // mostly empty fields instead of crashing.
  const n = nodes.find((x) => !x.ignored) ?? nodes[0]!;
  return {
    role: String(n.role?.value ?? ''),
    name: String(n.name?.value ?? ''),
    description: String(n.description?.value ?? ''),
    props: Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value])),
  };
}

/** Waits until the node of `locator` satisfies `ok`; fails naming `what` and the node as last read. */
export async function waitAx(locator: Locator, what: string, ok: (n: AxNode) => boolean): Promise<AxNode> {
  let last: AxNode | undefined;
  // Sixty reads with 50 ms between them make at least 3 seconds, plus the time the reads
  // themselves take.
  for (let i = 0; i < 60; i++) {
    // A read can fail while the framework redraws the element, so an error counts as "not yet". It
    // also clears `last`: if the final read failed, the message ends in "undefined" and not in an
    // older node.
    last = await axOf(locator).catch(() => undefined);
    if (last && ok(last)) return last;
    await locator.page().waitForTimeout(50);
  }
  assert.fail(`${what}: the accessibility tree reads ${JSON.stringify(last)}`);
}

test('sign-in errors are announced: the line is an alert, and Company Code is invalid and described by it', () =>
  journey('sr-sign-in-errors', KL, async (app) => {
    const page = app.page;
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('ion-input[label="Login name"] input').fill('aina');
    await page.locator('ion-input[label="Password"] input').fill('aina123');
    await page.locator('page-login ion-button.login-button').click();
    const code = page.locator('page-login ion-input[label="Company Code"] input');
    const line = page.locator('page-login .field-error');
    await line.waitFor();
    await checkState(page, 'required error');
    assert.equal((await axOf(line)).role, 'alert');
    // State and description are polled, not read once, because the input's attributes may be
    // updated a moment after the error line appears. Both must hold in the same read.
    await waitAx(
      code,
      'Company Code is invalid and described by the error',
      (n) => n.props.invalid === 'true' && n.description === 'This field is required.',
    );
    // The error line is already on screen from the first attempt, so its presence proves nothing
    // about this one. Filtering on the new text waits for the message to change from the
    // required-field line to the whole-number line.
    await code.fill('7x');
    await page.locator('page-login ion-button.login-button').click();
    await line.filter({ hasText: 'whole number' }).waitFor();
    await waitAx(code, 'Company Code is described by the bad-code line', (n) =>
      n.description.startsWith('The company code must be a whole number'),
    );
    // A valid code ends the journey on the dashboard, which shows that the two refused attempts
    // did not block the form.
    await code.fill('51');
    await page.locator('page-login ion-button.login-button').click();
    await page.locator('page-vorn-detail').waitFor();
  }));

test('the out-time popover: the night-shift hint and "Your job exceeded 10 hours." are alerts', () =>
  journey('sr-out-time-lines', KL, async (app) => {
    const page = app.page;
    const kro = kroPart(app.standIn.data(51));
    const data = app.standIn.data(51);
    // Today gets a clock-in and no clock-out, the state in which the journey waits for an enabled
    // OUT button.
    kro.days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
    kro.timeOfDay = '17:45';
    await openTile(app, 18);
    // From 08:05 to 17:45 is 9 hours 40 minutes, so the times alone would not pass ten hours. The
    // warning is brought on by this reply, whose body is a JSON string and therefore carries its
    // own quotes.
    app.standIn.fault('UpdateAttendance', { rawBody: '"10MORE"' });
    await app.page.locator('page-attendance ion-button.out-button:not([disabled])').click();
    const pop = popover(app, 'UpdateOutTimePage');
    await pop.locator('page-update-out-time').waitFor();
    await pop.locator('ion-textarea textarea').fill('Long day');
    await pop.locator('ion-button.submit').click();
    const warning = pop.locator('.warning', { hasText: 'Your job exceeded 10 hours.' });
    await warning.waitFor();
    await checkState(page, '10 hours warning');
    assert.equal((await axOf(warning)).role, 'alert');
    // The date sheet of the popover.
    await pop.locator('.date-button').click();
    const sheet = page.locator('ion-modal.date-sheet ion-datetime.datetime-ready');
    await sheet.waitFor();
    await checkState(page, 'date sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
  }));

test("the attendance calendar names each day's mark with the legend's word", () =>
  journey('sr-calendar-marks', KL, async (app) => {
    const data = app.standIn.data(51);
    const kro = kroPart(data);
    kro.days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
    await openTile(app, 14);
    const today = app.page.locator(`page-time-amendment month-calendar button[data-day="14"]`);
    await today.locator('.mark').waitFor();
    // Anchored at both ends: the name is the day number and the legend's word, with or without
    // space between them, and nothing else. The record marked PRS must read as "Present".
    await waitAx(today, "today's day button names its mark", (n) => new RegExp(`^14\\s*Present$`).test(n.name));
  }));

/** The accessibility names of the elements `locator` finds, in order. */
async function names(locator: Locator): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < (await locator.count()); i++) out.push((await axOf(locator.nth(i))).name);
  return out;
}

test('no two boxes read alike: overtime rows name the person, day and start (and the month sheet has a name); leave days their date; the one-time code box has a name', () =>
  journey('sr-box-names', OT, async (app) => {
    const page = app.page;
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="10"] .icon-wrap').last().click();
    const boxes = page.locator('page-over-time-approval table.row-table tbody ion-checkbox');
    await boxes.first().waitFor();
    const ot = await names(boxes);
    // With no row or a single one, the uniqueness check below would pass without proving anything.
    assert.ok(ot.length > 1, 'several overtime rows');
    // A set drops repeats, so three boxes of which two are named alike would give 2 against 3.
    assert.equal(new Set(ot).size, ot.length, `each box has a name of its own: ${ot.join(', ')}`);
    // Fixes the order of the parts: "SEL E1001 17/03 18:00" would match, a name without the start
    // time would not.
    assert.match(ot[0]!, /^SEL E\d+ \d\d\/\d\d \d\d:\d\d$/);

    // The month picker's sheet is a dialog with a name too.
    await page.locator('page-over-time-approval month-picker .month-picker-value').click();
    const sheet = page.locator('ion-modal.month-picker-modal');
    await sheet.locator('ion-datetime.datetime-ready').waitFor();
    // The dialog role sits on the wrapper inside the modal's shadow tree, not on the modal
    // element. This is the case the search through shadow roots in `axOf` is needed for.
    await waitAx(
      sheet.locator('.modal-wrapper'),
      'the month sheet is a named dialog',
      (n) => n.role === 'dialog' && n.name === 'Month',
    );
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await page.evaluate(() => window.__e2e.navigation.pop());
    // The next tap goes to a dashboard tile, so the approval page has to be gone from the stack
    // first.
    await page.locator('page-over-time-approval').waitFor({ state: 'detached' });
    await page.locator('page-vorn-detail .tile[data-code="11"] .icon-wrap').last().click();
    await page.locator('page-leave-approval ion-card', { hasText: 'Aina' }).click();
    const detail = page.locator('page-leave-approval-detail');
    await detail.locator('ion-checkbox').first().waitFor();
    const leave = await names(detail.locator('ion-checkbox'));
    assert.equal(new Set(leave).size, leave.length, `each leave box has a name of its own: ${leave.join(', ')}`);
    // Open at the end, unlike the overtime pattern: text may follow the date, but the action and
    // the full date must come first.
    assert.match(leave[0]!, /^(APPROVE|REJECT) \d\d\/\d\d\/\d{4}/);

    // The page is pushed by its route, so no sign-in that asks for a one-time code has to be
    // played through.
    await page.evaluate(() => window.__e2e.navigation.pushRoute('OtpVerifyPage', { EmpSysId: 1001 }));
    const otp = page.locator('page-otp-verify ion-input input');
    await waitAx(otp, 'the one-time code box has a name', (n) => n.name === 'Enter OTP Number');
  }));

test('every dialog has a name: a select list by its label, a loading overlay with no message', () =>
  journey('sr-dialog-names', { clock: '2026-03-18T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' }, async (app) => {
    const page = app.page;
    await signIn(app, 'aina', 'aina123');
    await page.locator('page-vorn-detail .tile[data-code="13"] .icon-wrap').last().click();
    await page.locator('page-payslip ion-select').click();
    const list = page.locator('ion-popover.select-popover');
    await list.locator('ion-radio').first().waitFor();
    await waitAx(
      list,
      'the pay date list is a dialog named by its select',
      (n) => n.role === 'dialog' && n.name === 'Pay Date',
    );
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    await page.evaluate(() => window.__e2e.navigation.pop());
    await page.locator('page-payslip').waitFor({ state: 'detached' });

    await page.locator('page-vorn-detail .tile[data-code="4"] .icon-wrap').last().click();
    const form = page.locator('page-emp-attendance');
    await form.waitFor();
    await page.evaluate(() => {
      // Kept on the window so that later calls into the page can read it. The listener has to be
      // in place before the button is tapped, or the overlay could come and go unseen.
      const seen: string[] = ((window as unknown as { __loadingNames: string[] }).__loadingNames = []);
      // Once shown: the overlay is a dialog, and its name is what a screen reader says as focus moves in.
      document.addEventListener('ionLoadingDidPresent', (e) => {
        const el = e.target as HTMLElement;
        // A missing label is recorded as an empty string and a wrong role as "not a dialog", so
        // either fault shows up in the comparison below instead of being skipped.
        seen.push(el.getAttribute('role') === 'dialog' ? (el.getAttribute('aria-label') ?? '') : 'not a dialog');
      });
    });
    await form.locator('ion-button.generate-button').click();
    await page.waitForFunction(() => (window as unknown as { __loadingNames: string[] }).__loadingNames.length > 0);
    await checkState(page, 'loading', { busy: true });
    // Compares the whole list: exactly one overlay was shown, and it was named "Loading".
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __loadingNames: string[] }).__loadingNames), [
      'Loading',
    ]);
  }));

test('the certificate viewer: a named dialog, and its picture has a text', () =>
  journey('sr-viewer-toast', KL, async (app) => {
    const page = app.page;
    // The viewer is opened without a sign-in, so the session values are put in place by hand.
    await setSession(app, { CompanyUrl: '51', EmpSysID: '1002' });
    // The chain returns the promise of `present`, so the call comes back only when that has
    // resolved.
    await page.evaluate(() =>
      (
        window.__e2e as unknown as { popovers: { create(r: string, p: object): Promise<{ present(): Promise<void> }> } }
      ).popovers
        .create('McImagePage', { LeaveProposeID: 302 })
        .then((h) => h.present()),
    );
    const viewer = page.locator('ion-popover[data-route="McImagePage"]');
    const picture = viewer.locator('img.zoom-picture');
    await picture.waitFor();
    // Chromium reports a picture's role as "image"; the check uses that word and not the markup's
    // "img".
    await waitAx(picture, 'the certificate picture has a text', (n) => n.role === 'image' && n.name === 'MC Image');
    await waitAx(
      viewer,
      'the viewer is a dialog named by its title',
      (n) => n.role === 'dialog' && n.name === 'MC Image',
    );
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
  }));
