import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, openApp, settled, signIn, top } from './harness';

// Wednesday 18 March 2026 in Kuala Lumpur; Aina worked on Tuesday 17 March, not on Sunday 15 March.
const MARCH = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

/**
 * A locator is resolved at each use, so this finds the list as it stands at that moment, even
 * after other screens have been opened and left.
 */
const list = (app: App) => top(app, 'page-my-comp-off-leave');
const form = (app: App) => top(app, 'page-leave-comp-request');

/**
 * Matches the whole message, not a part of it, and accepts a toast that is already up. Before
 * waiting for the same text a second time, let the first toast go.
 */
async function waitToast(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((e) => (e as any).message === t),
    text,
  );
}

/**
 * Waits for a first row before pressing the request button, so the list's own loading is over when
 * the form opens.
 */
async function openRequestForm(app: App): Promise<void> {
  await signIn(app, 'aina', 'aina123');
  await top(app, 'page-vorn-detail .tile[data-code="16"] .icon-wrap').click();
  await list(app).locator('tr.request').first().waitFor();
  await list(app).locator('.request-button').click();
  await form(app).waitFor();
}

/**
 * Fills in the date and the reason and confirms the alert, then returns without waiting for the
 * server. The caller must wait for the toast it expects, success or warning. Month and year are
 * fixed to March 2026, and the duration is left as the form offers it.
 */
async function requestFor(app: App, day: number, reason: string): Promise<void> {
  await form(app).locator('picked-date-field.worked .calendar-button').click();
  await form(app)
    .locator(`day-calendar ion-datetime.datetime-ready button[data-day="${day}"][data-month="3"][data-year="2026"]`)
    .click();
  await form(app).locator('day-calendar').waitFor({ state: 'detached' });
  await form(app).locator('ion-textarea.reason textarea').click();
  await form(app).locator('ion-textarea.reason textarea').fill(reason);
  await form(app).locator('.submit-button').click();
  const alert = app.page.locator('ion-alert');
  await alert.locator('.alert-title', { hasText: 'Welcome to VORN' }).waitFor();
  await alert.locator('button', { hasText: 'OK' }).click();
}

test('a comp-off request goes out in wire order and shows in the list on return', () =>
  journey('comp-off-request', MARCH, async (app) => {
    await openRequestForm(app);
    await requestFor(app, 17, 'Month-end closing');
    await waitToast(app, 'Compensation request has been sent.');
    const [sent] = app.standIn.requests('Leave_Comp_Off_Request');
    // The duration was never touched, so "0.5" is what the form starts with. The date goes out as
    // year-month-day without leading zeros.
    assert.equal(
      sent!.body,
      '{"Duration":"0.5","Reason":"Month-end closing","Att_Dat":"2026-3-17","Emp_Sys_ID":"1001","unit_id":"10"}',
    );
    // A successful request empties the date; the refused one in the next test keeps it.
    assert.equal(
      await form(app)
        .locator('ion-input.date-box')
        .evaluate((e) => (e as any).value),
      '',
    );

    // Counted before going back, so that the check below proves one reload on return, no matter
    // how many loads came earlier.
    const before = app.standIn.requests('getMyLeaveComp').length;
    await form(app).locator('ion-back-button').click();
    await list(app).locator('tr.request', { hasText: '17/03/2026' }).waitFor();
    assert.equal(app.standIn.requests('getMyLeaveComp').length, before + 1);
    // Tapping the status picture of a pending request explains its state; for an approved one the
    // same tap opens the screen for using it.
    await list(app).locator('tr.request', { hasText: '17/03/2026' }).locator('img.status-picture').click();
    await waitToast(app, 'Your request is still pending.');
  }));

test('"Absent" is a warning and the form keeps what was entered', () =>
  journey('comp-off-absent', MARCH, async (app) => {
    await openRequestForm(app);
    // The 15th was not worked, so the server's answer is a refusal and not a stored request.
    await requestFor(app, 15, 'Sunday shift');
    await waitToast(app, 'Please contact to the HR.');
    const toast = app.page.locator('ion-toast', { hasText: '' }).last();
    assert.ok(await toast.evaluate((e) => e.classList.contains('toast-warning')));
    assert.equal(
      await form(app)
        .locator('ion-input.date-box')
        .evaluate((e) => (e as any).value),
      '15-3-2026',
    );
    assert.equal(
      await form(app)
        .locator('ion-textarea.reason')
        .evaluate((e) => (e as any).value),
      'Sunday shift',
    );
    // Submit is still there, so the date can be corrected and the request sent again.
    await form(app).locator('.submit-button').waitFor();
  }));

test('an approved request becomes comp-off leave and its used mark; then it can no longer be used', () =>
  journey('comp-off-use', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await top(app, 'page-vorn-detail .tile[data-code="16"] .icon-wrap').click();
    const approved = list(app).locator('tr.request[data-request="502"] img.status-picture');
    await approved.click();
    const ask = top(app, 'page-comp-leave-ask');
    await ask.waitFor();
    // The screen shows the approved amount, one day here, which the saved leave below has to add
    // up to.
    assert.equal(await ask.locator('.approved').textContent(), '1');
    await ask.locator('picked-date-field.leave .calendar-button').click();
    await ask
      .locator('day-calendar ion-datetime.datetime-ready button[data-day="19"][data-month="3"][data-year="2026"]')
      .click();
    await ask.locator('.submit-button').click();
    const alert = app.page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Welcome to VORN' }).waitFor();
    await alert.locator('button', { hasText: 'OK' }).click();
    await waitToast(app, 'Leave application has been saved.');

    const [saved] = app.standIn.requests('LeaveApplication');
    assert.equal(saved!.status, 200);
    // One approved day becomes two entries for the same date, Leave_AMPM 1 and 2, each with a
    // duration of "0.5" as a string; the total is the number 1. The remark was not typed in this
    // test.
    assert.equal(
      saved!.body,
      '{"LeaveProposalDetail":[{"Leave_Date":"2026-3-19","Leave_AMPM":1,"Leave_Duration":"0.5","LeaveType_ID":"42"},' +
        '{"Leave_Date":"2026-3-19","Leave_AMPM":2,"Leave_Duration":"0.5","LeaveType_ID":"42"}],' +
        '"Duration":1,"Leave_Start_Date":"2026-3-19","Leave_End_Date":"2026-3-19","Remark":"Year-end audit support","Emp_Sys_ID":"1001"}',
    );
    const marks = () => app.standIn.requests('UpdateCompletedStatusCompLeave');
    // The used mark is a request of its own and may come after the toast. This looks up to 50
    // times, 50 ms apart, so about 2.5 seconds; if nothing comes, the comparison below fails on an
    // empty list.
    for (let i = 0; i < 50 && marks().length === 0; i++) await app.page.waitForTimeout(50);
    // The mark goes to the original request, 502, and must be sent once.
    assert.deepEqual(
      marks().map((r) => [r.method, r.pathId, r.status]),
      [['PUT', '502', 200]],
    );

    // The same screen does not take the request again.
    await ask.locator('picked-date-field.leave .calendar-button').click();
    await waitToast(app, 'You have already used for this compensation off day.');
    await ask.locator('ion-back-button').click();
    await list(app).locator('tr.request[data-request="502"] img.status-picture[src="assets/imgs/lock.png"]').waitFor();
    // The same message was shown on the previous screen. Unless that toast is gone, the wait below
    // would be met by it and prove nothing about this tap.
    await app.page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, undefined, {
      timeout: 8000,
    });
    await list(app).locator('tr.request[data-request="502"] img.status-picture').click();
    await waitToast(app, 'You have already used for this compensation off day.');
    // A wrongly opened screen would need a moment to appear, so the count is taken after a pause.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.locator('page-comp-leave-ask').count(), 0, 'no second use screen');
  }));

const bubble = (app: App) => top(app, 'page-vorn-detail .tile[data-code="15"]').locator('.bubble');
const review = (app: App) => top(app, 'page-leave-comp-req-review');
const approval = (app: App) => top(app, 'page-leave-comp-approval');

async function openRequest(app: App, id: number): Promise<void> {
  await top(app, 'page-vorn-detail .tile[data-code="15"] .icon-wrap').click();
  await review(app).locator(`ion-card[data-request="${id}"]`).click();
  await approval(app).waitFor();
}

/**
 * Submits whatever the approval screen holds at the time. A rejection and its reason must
 * therefore be entered before this is called.
 */
async function decide(app: App): Promise<void> {
  await approval(app).locator('.submit-button').click();
  const alert = app.page.locator('ion-alert');
  await alert.locator('.alert-title', { hasText: 'Welcome to VORN' }).waitFor();
  await alert.locator('button', { hasText: 'OK' }).click();
  await waitToast(app, 'Compensation status has been saved.');
}

test('a supervisor grants half a day: the recorded PUT, a new list and the bubble follow', () =>
  journey('comp-off-grant', MARCH, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await bubble(app).waitFor();
    const before = Number(await bubble(app).textContent());
    await openRequest(app, 501);
    await decide(app);
    // The employee's POST and the supervisor's PUT share this endpoint, so the method tells them
    // apart.
    const [put] = app.standIn.requests('Leave_Comp_Off_Request').filter((r) => r.method === 'PUT');
    assert.deepEqual(
      [put!.pathId, put!.body, put!.status],
      // The requested half day goes out as the server sent it, a number.
      ['501', '{"Request_ID":501,"Approved_Duration":0.5,"Reject_Reason":"","Request_Status":"1"}', 200],
    );
    await review(app).locator('ion-card[data-request="501"]').waitFor({ state: 'detached' });
    await review(app).locator('.back-button').click();
    await top(app, 'page-vorn-detail').waitFor();
    // The bubble must drop by one: from 3, the wait is for 2. From 1 there is nothing left to
    // count and the bubble itself must go, which is looked for on dashboards that are not hidden.
    if (before > 1)
      await top(app, 'page-vorn-detail .tile[data-code="15"] .bubble')
        .filter({ hasText: String(before - 1) })
        .waitFor();
    else
      await app.page.waitForFunction(
        () =>
          ![...document.querySelectorAll('page-vorn-detail:not(.ion-page-hidden) .tile[data-code="15"] .bubble')]
            .length,
      );
  }));

test('a rejection with its reason is what the employee sees', () =>
  journey('comp-off-reject', MARCH, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openRequest(app, 501);
    await approval(app).locator('ion-radio.reject').click();
    // Rejecting takes the duration field away, and the request below accordingly carries an empty
    // Approved_Duration, with status "2" where a grant has "1".
    await approval(app).locator('ion-select.duration').waitFor({ state: 'detached' });
    await approval(app).locator('ion-textarea.reject-reason textarea').fill('Covered by overtime pay');
    await decide(app);
    const put = app.standIn.requests('Leave_Comp_Off_Request').find((r) => r.method === 'PUT');
    assert.equal(
      put!.body,
      '{"Request_ID":501,"Approved_Duration":"","Reject_Reason":"Covered by overtime pay","Request_Status":"2"}',
    );

    const employee = await openApp({ ...MARCH, standIn: app.standIn });
    try {
      await signIn(employee, 'aina', 'aina123');
      await top(employee, 'page-vorn-detail .tile[data-code="16"] .icon-wrap').click();
      const row = list(employee).locator('tr.request[data-request="501"]');
      await row.locator('img.status-picture[src="assets/imgs/decline.png"]').waitFor();
      assert.match((await row.textContent())!, /Covered by overtime pay/);
    } finally {
      await employee.close();
    }
  }));

test('at phone width the comp-off table scrolls sideways in its own box, its header with it; the screen does not', () =>
  journey('comp-off-phone-width', MARCH, async (app) => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await signIn(app, 'aina', 'aina123');
    await top(app, 'page-vorn-detail .tile[data-code="16"] .icon-wrap').click();
    await list(app).locator('tr.request').first().waitFor();
    // Widths are measured next, and rows that arrive later could still change them.
    await settled(app, 'the comp-off list come in');
    const box = list(app).locator('.table-scroll');
    // Pairs the width of the content with the visible width, for the table's box and for the
    // scroller inside ion-content's shadow root. Equal numbers mean that nothing overflows
    // sideways.
    const widths = () =>
      box.evaluate((b) => {
        const inner = b.closest('ion-content')!.shadowRoot!.querySelector('.inner-scroll') as HTMLElement;
        return { box: [b.scrollWidth, b.clientWidth], screen: [inner.scrollWidth, inner.clientWidth] };
      });
    const { screen } = await widths();
    assert.equal(screen[0], screen[1], 'the screen itself does not scroll sideways');
    // The browser limits the value to the furthest possible position, so this scrolls to the right
    // end.
    await box.evaluate((b) => (b.scrollLeft = b.scrollWidth));
    // The right edge is measured from the viewport, so it takes the scrolling into account: at 390
    // or less, the heading ends within the screen.
    const edge = (text: string) =>
      list(app)
        .locator('th', { hasText: text })
        .evaluate((th) => th.getBoundingClientRect().right);
    assert.ok((await edge('MANAGERS COMMENT')) <= 390, 'the last heading comes into view');
    // A body cell of the last column is measured too, since a header that moved alone would pass
    // the check above.
    const comment = await list(app)
      .locator('tr.request td', { hasText: 'Covered by' })
      .evaluate((td) => td.getBoundingClientRect().right);
    assert.ok(comment <= 390, 'the comments come into view with it');
  }));
