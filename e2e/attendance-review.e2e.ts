import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journey, signIn } from './harness';
import {
  DF51,
  editor,
  monthShown,
  openTile,
  pickMonth,
  popTop,
  rowsOf,
  screen,
  sent,
  tickEmpty,
  waitToast,
} from './row-editors';

// 06:30 on 1 December in Kuala Lumpur is still 30 November in UTC; December has no finished day yet.
const DEC1 = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 1, 12) };
// 06:30 on 8 July: entries of 6 and 7 July wait for the supervisor.
const JUL8 = { clock: '2026-07-08T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 6, 8, 12) };
test('late and early-out reasons: the local month with its empty-month line; a reason saved with the number as a JSON number', () =>
  journey('late-early-reason', DEC1, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openTile(app, 7, 'late-earlyout-reason');
    // In UTC it is still November, so Dec/2026 here and 2026-12 in the request show that the month
    // comes from the local date.
    assert.equal(await monthShown(app, 'late-earlyout-reason'), 'Dec/2026');
    assert.equal(
      sent(app, 'getLateEarlyReason').at(-1)!.url,
      DF51 + 'getLateEarlyReason?Emp_Sys_ID=1001&SelectDate=2026-12',
    );
    await screen(app, 'late-earlyout-reason').locator('.no-rows', { hasText: 'There is no Late / Earlyout' }).waitFor();

    await pickMonth(app, 'late-earlyout-reason', '2026-11');
    await rowsOf(app, 'late-earlyout-reason').first().waitFor();
    // The empty-month line has to go once a month with rows is on show.
    assert.equal(await screen(app, 'late-earlyout-reason').locator('.no-rows').count(), 0);
    // Days without lateness or early departure cannot be ticked.
    const states = await rowsOf(app, 'late-earlyout-reason').evaluateAll((trs) =>
      trs.map((tr) => [
        tr.querySelector('td:nth-child(4)')!.textContent,
        tr.querySelector('td:nth-child(5)')!.textContent,
        (tr.querySelector('ion-checkbox') as any).disabled,
      ]),
    );
    // Both kinds of row must occur, otherwise the rule checked next could hold without testing one
    // of its sides.
    assert.ok(states.some((s) => s[2]) && states.some((s) => !s[2]), JSON.stringify(states));
    // A checkbox is disabled exactly when lateness is 0:00 and the early-out cell is empty; either
    // value alone makes the row tickable.
    assert.ok(
      states.every(([late, early, off]) => off === (late === '0:00' && early === '')),
      JSON.stringify(states),
    );

    const cells = await tickEmpty(app, 'late-earlyout-reason', 6, 'LateEarlyoutReasonUpdatePage');
    // The row's date is reused in two other orders: 27/11/2026 in the table would be 27-11-2026 in
    // the editor and 2026-11-27 in the body.
    const [dd, mm, yyyy] = cells[0]!.split('/');
    const pop = editor(app, 'LateEarlyoutReasonUpdatePage');
    assert.equal(await popTop(app, 'LateEarlyoutReasonUpdatePage'), 100);
    assert.equal(await pop.locator('.att-date').textContent(), `${dd}-${mm}-${yyyy}`);
    // Saving with an empty reason must stop at the warning, and the editor stays open for the text
    // filled in below.
    await pop.locator('.save-button').click();
    await waitToast(app, 'Enter Earlyout Reason.');
    assert.equal(sent(app, 'Att_Lat_Ear_Res').length, 0);
    await pop.locator('.reason-text textarea').fill('Heavy rain on the highway');
    await pop.locator('.save-button').click();
    await waitToast(app, 'Late Earlyout reason has been saved.');
    await pop.waitFor({ state: 'detached' });
    const [post] = sent(app, 'Att_Lat_Ear_Res');
    assert.equal(post!.method + ' ' + post!.url, 'POST ' + DF51 + 'Att_Lat_Ear_Res');
    // Compared as text because parsing would hide the order of the keys; emp_sys_id stands without
    // quotes, as a number.
    assert.equal(
      post!.body,
      `{"emp_sys_id":1001,"att_dat":"${yyyy}-${mm}-${dd}","reason":"Heavy rain on the highway"}`,
    );
    // The picked month reloads, not the current one.
    await rowsOf(app, 'late-earlyout-reason').filter({ hasText: 'Heavy rain on the highway' }).waitFor();
    assert.equal(
      sent(app, 'getLateEarlyReason').at(-1)!.url,
      DF51 + 'getLateEarlyReason?Emp_Sys_ID=1001&SelectDate=2026-11',
    );
  }));

test('overtime reasons: a missing reason is warned; a saved one echoes the hours and start as received; a failure keeps the form and a second tap sends nothing more', () =>
  journey('ot-reason', DEC1, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openTile(app, 8, 'over-time-reason');
    assert.equal(sent(app, 'getOtReason').at(-1)!.url, DF51 + 'getOtReason?Emp_Sys_ID=1001&SelectDate=2026-12');
    // A month without overtime shows the picker alone.
    assert.equal(await screen(app, 'over-time-reason').locator('table, .no-rows').count(), 0);
    await pickMonth(app, 'over-time-reason', '2026-11');
    const cells = await tickEmpty(app, 'over-time-reason', 7, 'OverTimeReasonUpdatePage');
    // In this table the date is the second cell. The year is not needed, because the picked month
    // fixes it as 2026.
    const [dd, mm] = cells[1]!.split('/');
    const pop = editor(app, 'OverTimeReasonUpdatePage');
    await pop.locator('.save-button').click();
    await waitToast(app, 'Enter OverTime Reason.');
    assert.equal(sent(app, 'updateOtReason').length, 0);

    await pop.locator('.reason-text textarea').fill('Quarter audit');
    // The 600 ms delay keeps the first request open while the further taps arrive; with an
    // immediate reply they would count as honest retries.
    app.standIn.fault('updateOtReason', { status: 500, delayMs: 600, times: 1 });
    await pop.locator('.save-button').dblclick();
    // A dispatched event reaches the button even when it is disabled or covered, where an ordinary
    // click would wait. It makes a third tap that only the page's own guard can stop.
    await pop.locator('.save-button').dispatchEvent('click');
    await waitToast(app, 'Overtime reason save has been  failed.');
    assert.equal(sent(app, 'updateOtReason').length, 1);
    assert.equal(await pop.locator('.reason-text textarea').inputValue(), 'Quarter audit');
    // Read before saving, because the editor is gone afterwards. The text goes into the expected
    // body without quotes, so a shown 2.5 must be sent as the number 2.5.
    const hours = (await pop.locator('.ot-hours').textContent())!;
    await pop.locator('.save-button').click();
    await waitToast(app, 'Overtime reason has been saved.');
    await pop.waitFor({ state: 'detached' });
    const bodies = sent(app, 'updateOtReason').map((r) => r.body);
    // The failed attempt and the retry send the same text, so the failure changed nothing in the
    // form's data.
    assert.equal(bodies[0], bodies[1]);
    assert.equal(
      bodies[1],
      `{"Emp_Sys_ID":1001,"Att_Dat":"2026-${mm}-${dd}","OT_APR_RMK":"Quarter audit","OT_Hours":${hours},"OT_S_Time":"2026-${mm}-${dd}T18:00:00"}`,
    );
    assert.equal(sent(app, 'updateOtReason')[1]!.method, 'PUT');
    await rowsOf(app, 'over-time-reason').filter({ hasText: 'Quarter audit' }).waitFor();
  }));

test('attendance approval: the local month as M/YYYY, the editor 50 px down with the day shown right; a corrected start goes as local wall time, the end untouched', () =>
  journey('att-approval', JUL8, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 12, 'attendance-approval');
    // 7%2F2026 is the encoded form of 7/2026: the month has no leading zero here, unlike the
    // 2026-12 of the reason screens.
    assert.equal(
      sent(app, 'getAttendApprovalDetail').at(-1)!.url,
      DF51 + 'getAttendApprovalDetail?Emp_Sys_Id=1002&sdate=7%2F2026',
    );
    assert.equal(await monthShown(app, 'attendance-approval'), 'Jul/2026');
    const rows = rowsOf(app, 'attendance-approval');
    await rows.first().waitFor();
    // The two E1005 rows differ in the exceed class, so the mark belongs to the entry and not to
    // the employee.
    assert.deepEqual(
      await rows.evaluateAll((trs) =>
        trs.map((tr) => [tr.querySelector('td')!.textContent, tr.classList.contains('exceed')]),
      ),
      [
        ['E1001', false],
        ['E1005', true],
        ['E1005', false],
      ],
    );
    // Day first with a two-digit year: this is 6 July. The editor shows the same day as
    // 06-07-2026.
    assert.equal(await rows.first().locator('td').nth(1).textContent(), '06/07/26');

    await rows.first().locator('ion-checkbox').click();
    const pop = editor(app, 'AttendanceApproUpdatePage');
    await pop.locator('.approve-button').waitFor();
    assert.equal(await popTop(app, 'AttendanceApproUpdatePage'), 50);
    assert.equal(await pop.locator('.att-date').textContent(), '06-07-2026');
    assert.equal(await pop.locator('.in-time-text').textContent(), '06-07-2026 08:47');

    await pop.locator('.in-time-picker').click();
    const dt = app.page.locator('ion-modal.time-picker-modal ion-datetime.datetime-ready');
    await dt.waitFor();
    // The value is set on the element instead of turning the wheels; it carries no zone and so
    // means local wall time. It only takes effect through the confirm button below.
    await dt.evaluate((el) => ((el as any).value = '2026-07-06T08:15'));
    await dt.locator('#confirm-button').click();
    await app.page.locator('ion-modal.time-picker-modal').waitFor({ state: 'hidden' });
    // Once a new start is chosen the received text disappears and the picker button shows the time
    // instead; the end keeps its received text.
    await pop.locator('.in-time-text').waitFor({ state: 'detached' });
    assert.equal((await pop.locator('.in-time-picker').textContent())?.trim(), '06-07-2026 08:15');
    assert.equal(await pop.locator('.out-time-text').textContent(), '06-07-2026 18:05');

    await pop.locator('.approve-button').click();
    await waitToast(app, 'Attendance approved.');
    await pop.waitFor({ state: 'detached' });
    const [put] = sent(app, 'attendApprovalUpdate');
    assert.equal(put!.method + ' ' + put!.url, 'PUT ' + DF51 + 'attendApprovalUpdate');
    // The start gains seconds but no offset. Converted to UTC, 08:15 in Kuala Lumpur would have
    // become 00:15. The end goes back as it was received.
    assert.equal(
      put!.body,
      '{"Att_Approval_ID":801,"etime":"2026-07-06T18:05:00","stime":"2026-07-06T08:15:00","remarks":"Client visit in the morning"}',
    );
    // Reloaded with the month text as it stood.
    await app.page.waitForFunction(
      () => document.querySelectorAll('page-attendance-approval table.row-table tbody tr').length === 2,
    );
    assert.equal(
      sent(app, 'getAttendApprovalDetail').at(-1)!.url,
      DF51 + 'getAttendApprovalDetail?Emp_Sys_Id=1002&sdate=7%2F2026',
    );
  }));

test('attendance approval: a failed rejection keeps the form and a second tap sends nothing more; a reject goes to its own address', () =>
  journey('att-reject', JUL8, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 12, 'attendance-approval');
    const rows = rowsOf(app, 'attendance-approval');
    await rows.first().waitFor();
    // The entry without an end time.
    await rows.nth(2).locator('ion-checkbox').click();
    const pop = editor(app, 'AttendanceApproUpdatePage');
    await pop.locator('.reject-button').waitFor();
    // A missing end is shown as empty text and, as the body below proves, sent back as null and
    // not as an empty string.
    assert.equal(await pop.locator('.out-time-text').textContent(), '');
    await pop.locator('.remark input').fill('No clock-out');
    app.standIn.fault('attendReject', { status: 500, delayMs: 600, times: 1 });
    await pop.locator('.reject-button').dblclick();
    // The third tap goes to the other button, so one request over both addresses shows that
    // approve and reject block each other while a reply is awaited.
    await pop.locator('.approve-button').dispatchEvent('click');
    await waitToast(app, 'Attendance rejected is failed.');
    assert.equal(sent(app, 'attendReject').length + sent(app, 'attendApprovalUpdate').length, 1);
    assert.equal(await pop.locator('.remark input').inputValue(), 'No clock-out');
    // The fault was set for one request only, so this attempt gets the normal reply.
    await pop.locator('.reject-button').click();
    await waitToast(app, 'Attendance rejected.');
    await pop.waitFor({ state: 'detached' });
    const bodies = sent(app, 'attendReject').map((r) => r.body);
    // Two equal bodies: the failed attempt and the retry, with the remark kept in between.
    assert.deepEqual(
      bodies,
      Array(2).fill('{"Att_Approval_ID":803,"etime":null,"stime":"2026-07-07T08:58:00","remarks":"No clock-out"}'),
    );
    assert.equal(sent(app, 'attendApprovalUpdate').length, 0);
  }));
