import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { App, journey, signIn, toastTexts, top } from './harness';
import { pickDay } from './leave-form';

// Wednesday 18 March 2026 in Kuala Lumpur.
const MARCH = { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };
/**
 * The same bytes serve twice: as a data URI for the simulated camera, and raw, to be looked for in
 * the upload.
 */
const PHOTO = readFileSync(join(import.meta.dirname, 'fixtures', 'profile-photo.jpg'));
const PHOTO_URI = 'data:image/jpeg;base64,' + PHOTO.toString('base64');

const form = (app: App) => top(app, 'page-apply-leave');
const dashboards = (app: App) => app.page.locator('page-vorn-detail').count();

/**
 * Looks through every toast in the document by its `message` property, so the one wanted need not
 * be the newest.
 */
async function waitToast(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(
    (t) => [...document.querySelectorAll('ion-toast')].some((e) => (e as any).message === t),
    text,
  );
}

async function openForm(app: App): Promise<void> {
  await top(app, 'page-vorn-detail .tile[data-code="3"] .icon-wrap').click();
  await form(app).waitFor();
}

async function chooseType(app: App, name: string): Promise<void> {
  await form(app).locator('ion-select.leave-type').click();
  await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: name }).click();
  // While the select's popover is still in the page it can take the next tap, so the choice counts
  // as made only once it is gone.
  await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
}

/** From and To in March, then "Half DayType" and the table. */
async function loadSlots(app: App, from: number, to: number): Promise<void> {
  await pickDay(form(app), 'from', from);
  await pickDay(form(app), 'to', to);
  await form(app).locator('.half-daytype-button').click();
  await form(app).locator('table.slots tr.slot').first().waitFor();
}

/**
 * Builds the key a checkbox carries: day 5, half 2 gives `2026-03-05T00:00:00|2`. Year and month
 * are fixed, so it serves the March journeys only.
 */
const slot = (app: App, day: number, half: 1 | 2) =>
  form(app).locator(`ion-checkbox[data-slot="2026-03-${String(day).padStart(2, '0')}T00:00:00|${half}"]`);
const submit = (app: App) => form(app).locator('.submit-button');

async function submitOk(app: App): Promise<void> {
  await submit(app).click();
  const alert = app.page.locator('ion-alert');
  await alert.locator('.alert-title', { hasText: 'Submit Confirmation' }).waitFor();
  await alert.locator('button', { hasText: 'OK' }).click();
}

test('annual leave: figures, dates, three halves in tick order, saved, then a new dashboard', () =>
  journey('leave-apply-annual', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openForm(app);
    await chooseType(app, 'Annual Leave');
    const line = form(app).locator('.eligibility');
    await line.waitFor();
    assert.match((await line.textContent())!, /^Eligibility Of Annual Leave\u00a02026 : \u00a0\d+(\.\d+)?$/);
    const carry = app.standIn.requests('getLeavecarry').map((r) => JSON.parse(r.body!).unitl);
    // The balance is asked for twice, first up to the end of the year and then up to the end of
    // the clock's month, and the order is checked too.
    assert.deepEqual(carry, ['2026-12-31', '2026-03-31']);
    // The figures arrive after the type is chosen; the journey goes on once the balance is no
    // longer empty.
    await app.page.waitForFunction(
      () => (document.querySelector('page-apply-leave ion-input.fig-balance') as any)?.value !== '',
    );

    await loadSlots(app, 25, 26);
    assert.equal(await form(app).locator('table.slots tr.slot').count(), 4);
    // Ticked out of date order on purpose: the 26th comes first here and must come first in the
    // saved lines. Three halves of 0.5 give the Duration of 1.5.
    for (const [d, h] of [
      [26, 1],
      [25, 1],
      [25, 2],
    ] as const)
      await slot(app, d, h).click();
    await form(app).locator('ion-input.remark input').fill('Family trip');
    // Earlier dashboards stay in the page, so a new one is recognised by the count rising above
    // this number.
    const before = await dashboards(app);
    await submitOk(app);
    await waitToast(app, 'Leave application has been submitted successfully.');
    await app.page.waitForFunction((n) => document.querySelectorAll('page-vorn-detail').length > n, before);

    const [saved] = app.standIn.requests('LeaveApplication');
    const body = JSON.parse(saved!.body!);
    assert.equal(saved!.status, 200);
    // Parsing keeps the order in which these keys were written, so this checks their order in the
    // request as well as their names.
    assert.deepEqual(Object.keys(body), [
      'LeaveProposalDetail',
      'Duration',
      'Leave_Start_Date',
      'Leave_End_Date',
      'Remark',
      'Emp_Sys_ID',
    ]);
    assert.deepEqual(
      [body.Duration, body.Leave_Start_Date, body.Leave_End_Date, body.Remark, body.Emp_Sys_ID],
      ['1.5', '2026-3-25', '2026-3-26', 'Family trip', '1001'],
    );
    assert.deepEqual(
      body.LeaveProposalDetail.map((l: any) => `${l.Leave_Date}|${l.Leave_AMPM}|${l.Leave_Duration}|${l.LeaveType_ID}`),
      ['2026-03-26T00:00:00|1|0.5|1', '2026-03-25T00:00:00|1|0.5|1', '2026-03-25T00:00:00|2|0.5|1'],
    );
  }));

test('medical leave waits for the certificate photo; the upload carries the new proposal id, and a failed one is told', () =>
  journey('leave-apply-certificate', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // One whole application for a single day, ending at the success toast. It starts from the
    // dashboard tile, so it can run again after the first application has led back there.
    const apply = async (day: number) => {
      await openForm(app);
      // The picture must be set before the camera button is tapped, as that is when it is used.
      await app.page.evaluate((uri) => ((window as any).__e2e.camera.picture = uri), PHOTO_URI);
      await chooseType(app, 'Medical Leave');
      // Tapping the calendar without a photo must bring the warning and no calendar; the same date
      // is picked in `loadSlots` once the warning has gone.
      await form(app).locator('picked-date-field.from .calendar-button').click();
      await form(app).locator('.camera-warning', { hasText: 'Please upload MC.' }).waitFor();
      assert.equal(await form(app).locator('day-calendar').count(), 0, 'no calendar before the photo');
      await form(app).locator('.camera-button').click();
      await form(app).locator('.camera-warning').waitFor({ state: 'detached' });
      assert.match((await form(app).locator('.camera-button').textContent())!, /\d{1,2}\.jpg/);
      await loadSlots(app, day, day);
      await slot(app, day, 1).click();
      await submitOk(app);
      await waitToast(app, 'Leave application has been submitted successfully.');
    };

    await apply(25);
    // The stand-in numbers new proposals from 400.
    const id = 400;
    // The upload is a request of its own, so the success toast of the application does not prove
    // that it has arrived.
    await waitFor(() => app.standIn.requests('SaveMcSlip').length === 1);
    const upload = app.standIn.requests('SaveMcSlip')[0]!;
    assert.equal(upload.status, 200);
    assert.equal(upload.url, 'https://df.tessaly.test:51/api/SaveMcSlip');
    // Takes each part's name and the first line of its value, stepping over an optional filename
    // and Content-Type. The file's value is blanked because its bytes are compared separately
    // below.
    const fields = [
      ...upload.body!.matchAll(/name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g),
    ].map((m) => [m[1], m[1] === 'file' ? '' : m[2]]);
    assert.deepEqual(fields, [
      ['Emp_Sys_ID', ''],
      ['LeaveType_ID', '2'],
      ['Duration', ''],
      ['Leave_Start_Date', '2026-3-25'],
      ['Leave_End_Date', '2026-3-25'],
      ['Leave_Propose_ID', String(id)],
      ['Remark', ''],
      ['file', ''],
    ]);
    // Latin-1 maps each byte to one character, so finding this string in the body means the
    // picture's bytes are there in full and in order.
    assert.ok(upload.body!.includes(PHOTO.toString('latin1')), 'the picture travels whole');

    app.standIn.fault('SaveMcSlip', { status: 500 });
    // The application itself still succeeds here: `apply` waits for its success toast, and only
    // the certificate's upload is told as failed.
    await apply(26);
    await waitToast(app, 'Medical certificate upload has been failed.');
  }));

async function waitFor(check: () => boolean): Promise<void> {
  // Checks up to 100 times, 50 ms apart, so about five seconds at most. The assertion afterwards
  // turns running out of tries into a failure.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check());
}

const BALANCE = (Balance: number, Entitled: number) =>
  JSON.stringify({
    Leave_Carry: 0,
    Entitled,
    Leave_Additional: 0,
    Leave_Forfeit: 0,
    Leave_Taken: 0,
    Balance,
    Pending: 0,
  });

test('a balance of 1.5 takes three halves, not four; unticking brings Submit back', () =>
  journey('leave-apply-balance', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // Set before the type is chosen, since choosing it asks for the balance. Each half takes 0.5,
    // so three use up exactly 1.5 and a fourth would need 2.
    app.standIn.fault('getLeavecarry', { rawBody: BALANCE(1.5, 14) });
    await openForm(app);
    await chooseType(app, 'Unpaid Leave');
    await app.page.waitForFunction(
      () => (document.querySelector('page-apply-leave ion-input.fig-balance') as any)?.value === '1.5',
    );
    await loadSlots(app, 25, 26);
    for (const [d, h] of [
      [25, 1],
      [25, 2],
      [26, 1],
    ] as const)
      await slot(app, d, h).click();
    await submit(app).waitFor();
    await slot(app, 26, 2).click();
    await waitToast(app, 'Your balance is not enough.');
    await submit(app).waitFor({ state: 'detached' });
    // Any ticked half will do: taking one away brings the total from 2 back to 1.5, which the
    // balance covers again.
    await slot(app, 25, 1).click();
    await submit(app).waitFor();
  }));

test("two quick type changes show only the second type's figures", () =>
  journey('leave-apply-type-race', MARCH, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openForm(app);
    // The first reply is held for 1.5 seconds and carries 9 in both figures, so it arrives after
    // the second type's reply and would be easy to recognise on the screen.
    app.standIn.fault('getLeavecarry', { rawBody: BALANCE(9, 9), delayMs: 1500, times: 1 });
    await chooseType(app, 'Unpaid Leave');
    app.standIn.fault('getLeavecarry', { rawBody: BALANCE(4, 14) });
    await chooseType(app, 'Medical Leave');
    // Outlasts the 1500 ms delay, so the late reply has had its chance to overwrite the figures
    // before they are read.
    await app.page.waitForTimeout(2000);
    assert.equal(app.standIn.requests('getLeavecarry').length, 2);
    const figure = (f: string) =>
      form(app)
        .locator(`ion-input.fig-${f}`)
        .evaluate((e) => (e as any).value);
    assert.deepEqual([await figure('entitled'), await figure('balance')], ['14', '4']);
  }));

// Friday 15 January 2027: the sample leave lies in this month.
const JANUARY = { clock: '2027-01-15T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };

test('the leave calendar: marks of the month, a step back over the year end, a stale reply dropped, Apply Leave', () =>
  journey('leave-calendar', JANUARY, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openForm(app);
    await form(app).locator('.leave-calendar-button').click();
    const cal = top(app, 'page-calendar');
    await cal.waitFor();
    assert.equal(await cal.locator('.month-title').textContent(), 'Jan 2027');
    // Limited to cells of the shown month, because the grid also holds days of the neighbouring
    // month whose numbers can repeat.
    const mark = (day: number, half: 'first' | 'second') =>
      cal.locator(`.cell.this-month[data-day="${day}"] .${half}-half`);
    await mark(4, 'first').filter({ hasText: '1H - AL' }).waitFor();
    // Joins a half's text and its computed colour. A half without leave has empty text, which is
    // why the first entry for the 6th begins with a space.
    const marks = async (day: number) =>
      Promise.all(
        (['first', 'second'] as const).map(
          async (h) =>
            `${await mark(day, h).textContent()} ${await mark(day, h).evaluate((e) => getComputedStyle(e).color)}`,
        ),
      );
    assert.deepEqual(await marks(4), ['1H - AL rgb(0, 128, 0)', '2H - AL rgb(0, 128, 0)']);
    assert.deepEqual(await marks(6), [' rgb(0, 0, 0)', '2H - MC rgb(141, 31, 56)']);
    assert.deepEqual(await marks(20), ['1H - AL rgb(162, 104, 0)', '2H - AL rgb(162, 104, 0)']);
    assert.equal(await cal.locator('.cell.this-month.today').getAttribute('data-day'), '15');

    await cal.locator('.month-back').click();
    await cal.locator('.month-title', { hasText: 'Dec 2026' }).waitFor();
    assert.equal(await cal.locator('.cell.today').count(), 0);
    // Weeks begin on Sunday, so a month starting on a Tuesday is preceded by two cells of
    // November.
    assert.equal(await cal.locator('.cell.last-month').count(), 2, 'December 2026 starts on a Tuesday');

    // November's reply comes late, after the steps on to January: it is dropped.
    app.standIn.fault('getLeaveStatusDetail', { delayMs: 1500, times: 1 });
    await cal.locator('.month-back').click();
    await cal.locator('.month-title', { hasText: 'Nov 2026' }).waitFor();
    await cal.locator('.month-next').click();
    await cal.locator('.month-next').click();
    await cal.locator('.month-title', { hasText: 'Jan 2027' }).waitFor();
    await mark(4, 'first').filter({ hasText: '1H - AL' }).waitFor();
    // Waits past the delay of 1500 ms, so the November reply has come in while January is shown.
    await app.page.waitForTimeout(1800);
    assert.equal(await mark(4, 'first').textContent(), '1H - AL');
    const months = app.standIn
      .requests('getLeaveStatusDetail')
      .map((r) => r.query.find(([k]) => k === 'SelectDate')![1]);
    // A month seen before is asked for again on return: December and January each appear twice.
    assert.deepEqual(months, ['1/2027', '12/2026', '11/2026', '12/2026', '1/2027']);

    await cal.locator('.apply-leave-button').click();
    // The form the calendar was opened from is still in the page, so the button is proved by a
    // second one.
    await app.page.waitForFunction(() => document.querySelectorAll('page-apply-leave').length === 2);
    assert.deepEqual(await toastTexts(app.page), []);
  }));
