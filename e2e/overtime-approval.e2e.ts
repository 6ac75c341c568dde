import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, signIn, toastTexts, untilEqual } from './harness';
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
import { vornPart } from '../server/data/vorn-data';

// 06:30 on 1 December in Kuala Lumpur is still 30 November in UTC; the sample month runs to the 18th.
const KL = { clock: '2026-12-01T06:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 11, 18, 12) };
/**
 * `col` counts from 1, as nth-child does. The texts are read at once without waiting, so the rows
 * must already be on screen.
 */
const cells = (app: App, name: string, col: number) =>
  rowsOf(app, name).locator(`td:nth-child(${col})`).allTextContents();
const bubble = (app: App, code: number) =>
  app.page.locator(`page-vorn-detail .tile[data-code="${code}"] .bubble`).last();

/** Bala, a supervisor, on the dashboard; the client overtime tiles switched on when asked. */
async function supervisor(app: App, clientTiles = false): Promise<void> {
  if (clientTiles)
    for (const p of vornPart(app.standIn.data(51)).pages)
      if (p.MB_Page_Code === 25 || p.MB_Page_Code === 26) p.MB_Show_Status = true;
  await signIn(app, 'bala', 'bala123');
}

/** The first row without a reason, ticked; gives its code and day ('dd'). */
async function tickUnreasoned(
  app: App,
  name: string,
  reasonCol: number,
  route: string,
): Promise<{ code: string; dd: string; hours: string }> {
  // The lists have different columns. The plain one has the day at index 2 and the hours at index
  // 5, the client ones at 1 and 2. The day cell starts with the two-digit day, so "07/12" gives
  // "07".
  const row = await tickEmpty(app, name, reasonCol, route);
  const client = name !== 'over-time-approval';
  return { code: row[0]!, dd: row[client ? 1 : 2]!.slice(0, 2), hours: row[client ? 2 : 5]! };
}

/**
 * The rows show the employee code while the request carries the numeric id. A code missing here
 * would put "undefined" in the expected body and fail the comparison.
 */
const EMP: Record<string, number> = { E1001: 1001, E1004: 1004, E1005: 1005 };

test('overtime approval: the local month; a ticked row opens its editor 100 px down; Approve sends the record; the list and the bubble reload', () =>
  journey('ot-approval-approve', KL, async (app) => {
    await supervisor(app);
    await bubble(app, 10).waitFor();
    // Read before anything is approved, as the base for the count expected at the end.
    const before = Number(await bubble(app, 10).textContent());
    await openTile(app, 10, 'over-time-approval');
    // 06:30 at +08:00 is 22:30 UTC on 30 November, so a month taken from UTC would show Nov/2026
    // and ask for 2026-11.
    assert.equal(await monthShown(app, 'over-time-approval'), 'Dec/2026');
    assert.equal(
      sent(app, 'getOtApproval').at(-1)!.url,
      DF51 + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&SelectDate=2026-12',
    );

    const { code, dd } = await tickUnreasoned(app, 'over-time-approval', 8, 'OverTimeApprovalUpdatePage');
    const pop = editor(app, 'OverTimeApprovalUpdatePage');
    assert.equal(await popTop(app, 'OverTimeApprovalUpdatePage'), 100);
    assert.equal(await pop.locator('.att-date').textContent(), `${dd}-12-2026`);

    // No reason yet: a warning, and nothing goes.
    await pop.locator('.approve-button').click();
    // The warning shows that the tap has been handled. Without this wait the zero below could
    // simply mean that the request had not gone yet.
    await waitToast(app, 'Enter OverTime Approval Reason.');
    assert.equal(sent(app, 'Att_OT_Det').length, 0);

    await pop.locator('.approval-hours input').fill('1.5');
    await pop.locator('.approval-reason textarea').fill('Year-end stock take');
    await pop.locator('.approve-button').click();
    await waitToast(app, 'Overtime approval has been saved.');
    await pop.waitFor({ state: 'detached' });
    const [put] = sent(app, 'Att_OT_Det');
    // The path ends in 0 for this save; the employee and the day are told by the body.
    assert.equal(put!.method + ' ' + put!.url, 'PUT ' + DF51 + 'Att_OT_Det/0');
    // Compared as text, so the order of the keys and the types count as well: the hours are a
    // number, MSRNO is a string, and the start time lies on the row's own day.
    assert.equal(
      put!.body,
      `{"Emp_Sys_ID":${EMP[code]},"Att_Dat":"2026-12-${dd}","OT_APR_RMK":"Year-end stock take","OT_APR_HRS":1.5,"OT_S_Time":"2026-12-${dd}T18:00:00","MSRNO":"1"}`,
    );

    // The month on screen reloads, and the dashboard's count list for this month.
    await rowsOf(app, 'over-time-approval').filter({ hasText: 'Year-end stock take' }).waitFor();
    assert.equal(
      sent(app, 'getOtApprovalListForNotification').at(-1)!.url,
      DF51 + 'getOtApprovalListForNotification?Emp_Sys_ID=1002&SelectEmpId=0&SelectDate=2026-12',
    );
    // The reloaded list must not carry over the tick of the row that was just saved.
    assert.equal(await rowsOf(app, 'over-time-approval').locator('ion-checkbox.checkbox-checked').count(), 0);
    await screen(app, 'over-time-approval').locator('ion-back-button').click();
    // The approved row no longer counts as pending, so a bubble of 6 must become 5. The wait polls
    // because the count may be redrawn after the screen closes.
    await app.page.waitForFunction(
      (n) =>
        document.querySelector('page-vorn-detail .tile[data-code="10"] .bubble')?.textContent?.trim() === String(n),
      before - 1,
    );
  }));

test('overtime approval: a failed save keeps the form, a second tap sends nothing more; the close image sends nothing and reloads', () =>
  journey('ot-approval-failure', KL, async (app) => {
    await supervisor(app);
    await openTile(app, 10, 'over-time-approval');
    await tickUnreasoned(app, 'over-time-approval', 8, 'OverTimeApprovalUpdatePage');
    const pop = editor(app, 'OverTimeApprovalUpdatePage');
    await pop.locator('.approval-hours input').fill('2');
    await pop.locator('.approval-reason textarea').fill('Audit');
    // The 600 ms delay keeps the first save under way while the further taps arrive. `times: 1`
    // uses the fault up, so the later retry succeeds.
    app.standIn.fault('Att_OT_Det', { status: 500, delayMs: 600, times: 1 });
    await pop.locator('.approve-button').dblclick();
    // A dispatched event skips Playwright's checks that the button is enabled and uncovered, so it
    // tests the guard against a second save even if the button is blocked by then.
    await pop.locator('.approve-button').dispatchEvent('click');
    // The two spaces before "failed" belong to the message.
    await waitToast(app, 'Overtime approval save has been  failed.');
    assert.equal(sent(app, 'Att_OT_Det').length, 1);
    assert.equal(await pop.locator('.approval-reason textarea').inputValue(), 'Audit');
    assert.equal(await pop.locator('.approval-hours input').inputValue(), '2');
    await pop.locator('.approve-button').click();
    await waitToast(app, 'Overtime approval has been saved.');
    await pop.waitFor({ state: 'detached' });
    const bodies = sent(app, 'Att_OT_Det').map((r) => r.body);
    assert.equal(bodies.length, 2);
    // The retry must send the same record, which shows that the failure changed nothing in the
    // form.
    assert.equal(bodies[0], bodies[1]);

    // The close image: nothing sent, the list reloaded all the same.
    const lists = sent(app, 'getOtApproval').length;
    // The row saved above has a reason now, so this ticks another one. `pop` is a locator, looked
    // up afresh at each use, and so finds the new editor.
    await tickUnreasoned(app, 'over-time-approval', 8, 'OverTimeApprovalUpdatePage');
    await pop.locator('img.close-image').click();
    await pop.waitFor({ state: 'detached' });
    assert.equal(sent(app, 'Att_OT_Det').length, 2);
    assert.ok(sent(app, 'getOtApproval').length > lists);
  }));

test('overtime approval: of two quick month picks only the second month shows', () =>
  journey('ot-approval-months', KL, async (app) => {
    await supervisor(app);
    await openTile(app, 10, 'over-time-approval');
    // The December reply must be in before the fault is set, or the single delay might not fall on
    // the November request.
    await rowsOf(app, 'over-time-approval').first().waitFor();
    app.standIn.fault('GET getOtApproval', { delayMs: 1500, times: 1 });
    await pickMonth(app, 'over-time-approval', '2026-11');
    await pickMonth(app, 'over-time-approval', '2026-10');
    // `every` is also true for an empty table, so this can pass before the October rows are drawn;
    // the length check further down covers that.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('page-over-time-approval table.row-table tbody tr td:nth-child(3)')].every((td) =>
        td.textContent!.endsWith('/10'),
      ),
    );
    // November's reply is held for 1500 ms from its request, so 1800 ms from here outlasts it. If
    // a late reply could overwrite the list, November days would be showing by now.
    await app.page.waitForTimeout(1800); // the November reply has come and gone
    const days = await cells(app, 'over-time-approval', 3);
    assert.ok(days.length > 0 && days.every((d) => d.endsWith('/10')), days.join(' '));
    assert.equal(await monthShown(app, 'over-time-approval'), 'Oct/2026');
    // Proves that November was really requested, and first; otherwise the test could pass with no
    // late reply at all.
    assert.deepEqual(
      sent(app, 'getOtApproval')
        .slice(-2)
        .map((r) => new URL(r.url).searchParams.get('SelectDate')),
      ['2026-11', '2026-10'],
    );
  }));

test('client overtime: the employee select with All last, the period, Load; rows without hours cannot be ticked; Approve sends the manager remark', () =>
  journey('ot-approval-zeb', KL, async (app) => {
    await supervisor(app, true);
    await openTile(app, 25, 'over-time-approval-zeb');
    // A function, because each call has to look up the latest request again.
    const url = () => sent(app, 'getOtApproval').at(-1)!.url;
    // This list asks for a period in dd-MM-yyyy, the whole current month by default, where the
    // plain list sends a single yyyy-MM.
    assert.equal(url(), DF51 + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-12-2026&Edate=31-12-2026');
    await rowsOf(app, 'over-time-approval-zeb').first().waitFor();
    // A day without overtime hours shows no hours and cannot be ticked.
    const rows = rowsOf(app, 'over-time-approval-zeb');
    await rows.first().waitFor();
    // Text and state are read from each row in one pass inside the page, so a redraw cannot pair
    // one row's hours with another row's checkbox.
    const states = await rows.evaluateAll((trs) =>
      trs.map((tr) => [
        tr.querySelector('td:nth-child(3)')!.textContent,
        (tr.querySelector('ion-checkbox') as any).disabled,
      ]),
    );
    // At least one row without hours must exist, or the rule checked next would never be tried on
    // one.
    assert.ok(
      states.some(([h, d]) => h === '' && d === true),
      JSON.stringify(states),
    );
    // Holds in both directions: no hours means disabled, and hours mean enabled. An empty cell
    // with an enabled box fails, and so does "2.00" with a disabled one.
    assert.ok(
      states.every(([h, d]) => (h === '') === d),
      JSON.stringify(states),
    );

    await screen(app, 'over-time-approval-zeb').locator('ion-select.employee-select').click();
    const options = app.page.locator('ion-select-popover ion-radio');
    await options.first().waitFor();
    assert.deepEqual(
      (await options.allTextContents()).map((t) => t.trim()),
      ['Aina Rahman', 'Dina Lopez', 'Eko Santoso', 'All'],
    );
    await options.filter({ hasText: 'Aina Rahman' }).click();
    // The popover must be gone before the screen beneath it is used again.
    await app.page.waitForFunction(() => document.querySelectorAll('ion-select-popover').length === 0);
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('page-over-time-approval-zeb table.row-table tbody tr td:first-child')].every(
        (td) => td.textContent === 'E1001',
      ),
    );
    assert.equal(new URL(url()).searchParams.get('SelectEmpId'), '1001');

    // A typed From, then Load.
    await screen(app, 'over-time-approval-zeb').locator('ion-input.period-from input').fill('07-12-2026');
    // Its rows are ticked once they have come: until then the screen shows none.
    const answered = app.page.waitForResponse((r) => r.url().includes('getOtApproval') && r.url().includes('Sdate='));
    // The wait for the reply was set up before this click, so a fast answer cannot be missed.
    await screen(app, 'over-time-approval-zeb').locator('ion-button.load-button').click();
    await answered;
    // Typing a new From keeps the chosen employee and the old end of the period.
    assert.equal(url(), DF51 + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=1001&Sdate=07-12-2026&Edate=31-12-2026');

    const { dd } = await tickUnreasoned(app, 'over-time-approval-zeb', 5, 'OverTimeApprovalZebUpdatePage');
    const pop = editor(app, 'OverTimeApprovalZebUpdatePage');
    assert.equal(await pop.locator('.att-date').textContent(), `${dd}-12-2026`);
    assert.match((await pop.locator('.ot-hours').textContent())!, /^\d+\.\d\d$/);
    await pop.locator('.approval-reason textarea').fill('OK by manager');
    await pop.locator('.approve-button').click();
    await waitToast(app, 'Overtime approval has been saved.');
    await pop.waitFor({ state: 'detached' });
    // The hours depend on the row, so any number is accepted there. The anchors at both ends rule
    // out extra fields, such as the decision status that the other client screen sends.
    assert.match(
      sent(app, 'Att_OT_Det')[0]!.body!,
      new RegExp(
        `^\\{"Emp_Sys_ID":1001,"Att_Dat":"2026-12-${dd}","OT_Hrs":[\\d.]+,"OT_INC_HRS":null,"OT_MGR_RMK":"OK by manager"\\}$`,
      ),
    );
    await rowsOf(app, 'over-time-approval-zeb').filter({ hasText: 'OK by manager' }).waitFor();
    // The reload after the save repeats the employee and the period, so the supervisor stays on
    // the same selection.
    assert.equal(url(), DF51 + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=1001&Sdate=07-12-2026&Edate=31-12-2026');
  }));

test('client overtime with a decision: Reject without a reason is refused, with one it goes with status "0"; the close image reloads', () =>
  journey('ot-approval-zeb-ano', KL, async (app) => {
    await supervisor(app, true);
    await openTile(app, 26, 'over-time-approval-zeb-ano');
    // Unlike the previous client list, a row without hours can be ticked here, so the hours are
    // kept to work out the start time expected in the body.
    const { code, dd, hours } = await tickUnreasoned(
      app,
      'over-time-approval-zeb-ano',
      5,
      'OverTimeApprovalZebAnoUpdatePage',
    );
    // A Monday row with no overtime carries no start time.
    const start = hours ? `"2026-12-${dd}T18:00:00"` : 'null';
    const pop = editor(app, 'OverTimeApprovalZebAnoUpdatePage');
    await pop.locator('.reject-button').click();
    await waitToast(app, 'Enter OverTime Approval Reason.');
    assert.equal(sent(app, 'Att_OT_Det').length, 0);
    await pop.locator('.approval-reason textarea').fill('Not agreed');
    await pop.locator('.reject-button').click();
    await waitToast(app, 'Overtime reject has been saved.');
    await pop.waitFor({ state: 'detached' });
    // No hours were typed, so they go as null, and the rejection itself is the string "0", not a
    // number.
    assert.match(
      sent(app, 'Att_OT_Det')[0]!.body!,
      new RegExp(
        `^\\{"Emp_Sys_ID":${EMP[code]},"Att_Dat":"2026-12-${dd}","OT_APR_RMK":"Not agreed","OT_APR_HRS":null,"OT_S_Time":${start},"OT_Status_ID":"0"\\}$`,
      ),
    );
    await rowsOf(app, 'over-time-approval-zeb-ano').filter({ hasText: 'Not agreed' }).waitFor();

    const lists = sent(app, 'getOtApproval').length;
    await tickUnreasoned(app, 'over-time-approval-zeb-ano', 5, 'OverTimeApprovalZebAnoUpdatePage');
    await pop.locator('img.close-image').click();
    await pop.waitFor({ state: 'detached' });
    // The editor can leave the page before the list is requested, so this polls. It expects
    // exactly one more request than before.
    await untilEqual('the list asked again once the editor closed', () => sent(app, 'getOtApproval').length, lists + 1);
    assert.equal(sent(app, 'Att_OT_Det').length, 1);
    // The earlier warning starts with "Enter" and is filtered out. A single remaining text shows
    // that closing the editor announced no second save.
    assert.deepEqual(
      (await toastTexts(app.page)).filter((t) => t.startsWith('Overtime')),
      ['Overtime reject has been saved.'],
    );
  }));
