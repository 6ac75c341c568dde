import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, signIn, untilEqual } from './harness';

// Just after local midnight on 1 March in Kuala Lumpur: still 28 February in UTC.
const KL = { clock: '2026-03-01T00:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date(2026, 2, 18, 12) };
const DF51 = 'https://df.tessaly.test:51/api/';
const MARCH = [
  '03/03/2026 1st Half AL Approved',
  '03/03/2026 2nd Half AL Approved',
  '06/03/2026 2nd Half MC Rejected',
  '20/03/2026 1st Half AL Pending',
  '20/03/2026 2nd Half AL Pending',
  '23/03/2026 1st Half AL Pending',
  '23/03/2026 2nd Half AL Pending',
];
const FEBRUARY = ['12/02/2026 1st Half UL Approved', '17/02/2026 2nd Half UL Rejected'];

async function openTile(app: App, code: 5 | 6 | 23, screen: string): Promise<void> {
  await signIn(app, 'aina', 'aina123');
  await app.page.locator(`page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).last().click();
  await app.page.locator(screen).waitFor();
}

/** Lines of each table on the screen, cells joined by spaces. */
function tables(app: App, screen: string): Promise<string[][]> {
  return app.page
    .locator(`${screen} leave-status-table`)
    .evaluateAll((ts) =>
      ts.map((t) =>
        [...t.querySelectorAll('tbody tr')].map((tr) =>
          [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()).join(' '),
        ),
      ),
    );
}

async function waitTables(app: App, screen: string, want: string[][]): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const got = await tables(app, screen);
    if (JSON.stringify(got) === JSON.stringify(want) || Date.now() > deadline) return assert.deepEqual(got, want);
    await app.page.waitForTimeout(50);
  }
}

/** Picks a month on the picker's own wheels, then Done. */
async function pickMonth(app: App, screen: string, month: string, year: string): Promise<void> {
  await app.page.locator(`${screen} .month-picker-value`).click();
  const dt = app.page.locator('ion-modal.month-picker-modal ion-datetime.datetime-ready');
  await dt.waitFor();
  for (const [column, text] of [
    ['month-column', month],
    ['year-column', year],
  ] as const) {
    await dt.locator(`ion-picker-column.${column} ion-picker-column-option`, { hasText: text }).click();
    await dt.locator(`ion-picker-column.${column} ion-picker-column-option.option-active`, { hasText: text }).waitFor();
  }
  await dt.locator('#confirm-button').click();
  await app.page.locator('ion-modal.month-picker-modal').waitFor({ state: 'hidden' });
}

const shownMonth = (app: App, screen: string) =>
  app.page
    .locator(`${screen} .month-picker-value`)
    .textContent()
    .then((t) => t?.trim());
const queriesTo = (app: App, endpoint: string) => app.standIn.requests(endpoint).map((r) => r.url.slice(DF51.length));

test('leave status opens on this local month, clears the badge, and on the next visit shows the rows it showed, loading, until its own reply', () =>
  journey('leave-status-open', KL, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await app.page.evaluate(() => ((window as any).__e2e.badge.count = 3));
    await app.page.locator('page-vorn-detail .tile[data-code="6"] .icon-wrap').last().click();
    await waitTables(app, 'page-leave-status', [MARCH]);
    assert.equal(await shownMonth(app, 'page-leave-status'), 'Mar/2026');
    assert.deepEqual(queriesTo(app, 'getLeaveStatusDetail'), ['getLeaveStatusDetail?EmpSysID=1001&SelectDate=2026-03']);
    await untilEqual('the badge cleared', () => app.page.evaluate(() => (window as any).__e2e.badge.count), 0);
    assert.equal(await app.page.locator('page-leave-status ion-title').textContent(), 'Leave Status');

    await app.page.locator('page-leave-status ion-back-button').click();
    await app.page.locator('page-leave-status').waitFor({ state: 'detached' });
    app.standIn.fault('getLeaveStatusDetail', { delayMs: 1500, times: 1 });
    await app.page.locator('page-vorn-detail .tile[data-code="6"] .icon-wrap').last().click();
    await app.page.locator('page-leave-status list-state', { hasText: 'Loading…' }).waitFor();
    assert.deepEqual(await tables(app, 'page-leave-status'), [MARCH]);
    await app.page.locator('page-leave-status list-state', { hasText: 'Loading…' }).waitFor({ state: 'detached' });
    await waitTables(app, 'page-leave-status', [MARCH]);
    assert.equal(app.standIn.requests('getLeaveStatusDetail').length, 2);
  }));

test('two quick month picks show only the second month; a failed month shows no rows of the earlier one', () =>
  journey('leave-status-picks', KL, async (app) => {
    await openTile(app, 6, 'page-leave-status');
    await waitTables(app, 'page-leave-status', [MARCH]);
    // January's reply (no lines) comes after February's: it must not hide February's rows.
    app.standIn.fault('getLeaveStatusDetail', { delayMs: 4000, times: 1 });
    await pickMonth(app, 'page-leave-status', 'January', '2026');
    const januaryAsked = Date.now();
    await pickMonth(app, 'page-leave-status', 'February', '2026');
    await waitTables(app, 'page-leave-status', [FEBRUARY]);
    assert.ok(Date.now() - januaryAsked < 4000, 'February shown before January answered');
    await app.page.waitForTimeout(4200 - (Date.now() - januaryAsked));
    assert.deepEqual(await tables(app, 'page-leave-status'), [FEBRUARY]);
    assert.equal(await shownMonth(app, 'page-leave-status'), 'Feb/2026');

    app.standIn.fault('getLeaveStatusDetail', { status: 500, times: 1 });
    await pickMonth(app, 'page-leave-status', 'March', '2026');
    await waitTables(app, 'page-leave-status', []);
    assert.deepEqual(
      queriesTo(app, 'getLeaveStatusDetail').map((q) => q.slice(q.indexOf('SelectDate='))),
      ['SelectDate=2026-03', 'SelectDate=2026-01', 'SelectDate=2026-02', 'SelectDate=2026-03'],
    );
  }));

test('the two-level screen first asks for M/YYYY, then for the picked month as YYYY-MM, and always shows its three tables', () =>
  journey('two-level-leave-status', KL, async (app) => {
    await openTile(app, 23, 'page-two-approval-leave-status');
    const screen = 'page-two-approval-leave-status';
    await waitTables(app, screen, [MARCH, MARCH.slice(3), []]);
    assert.deepEqual(await app.page.locator(`${screen} .status-heading`).allTextContents(), [
      'Reviewed Leave',
      'Pending Leave(First Person Approval)',
      'Pending Leave(Second Person Approval)',
    ]);
    assert.equal(await app.page.locator(`${screen} leave-status-table thead`).count(), 3);
    assert.equal(await shownMonth(app, screen), 'Mar/2026');
    const sent = () =>
      ['getLeaveStatusDetail', 'getLeaveStatusFirstApproval', 'getLeaveStatusSecondApproval'].map((e) =>
        queriesTo(app, e),
      );
    assert.deepEqual(sent(), [
      ['getLeaveStatusDetail?EmpSysID=1001&SelectDate=3%2F2026'],
      ['getLeaveStatusFirstApproval?EmpSysID=1001&SelectDate=3%2F2026'],
      ['getLeaveStatusSecondApproval?EmpSysID=1001&SelectDate=3%2F2026'],
    ]);

    await pickMonth(app, screen, 'February', '2026');
    await waitTables(app, screen, [FEBRUARY, [], []]);
    assert.deepEqual(
      sent().map((s) => s[1]?.split('=').at(-1)),
      ['2026-02', '2026-02', '2026-02'],
    );
    assert.equal(await app.page.locator(`${screen} leave-status-table thead`).count(), 3);
  }));

test('leave list then report: the local year, the chosen type, the summary from the first row and the dates taken', () =>
  journey('leave-list-report', KL, async (app) => {
    await openTile(app, 5, 'page-get-leave-list');
    const list = 'page-get-leave-list';
    assert.equal(await app.page.locator(`${list} ion-title`).textContent(), 'Leave List');
    assert.equal(await app.page.locator(`${list} ion-input.year-input input`).inputValue(), '2026');
    assert.deepEqual(queriesTo(app, 'getEmpLeaveType'), ['getEmpLeaveType?Emp_Sys_ID=1001']);

    // No type chosen: the report asks with an empty type, and the server answers for all types.
    await app.page.locator(`${list} ion-button.leave-list-button`).click();
    const report = 'page-leave-report';
    await app.page.locator(`${report} .leave-table tbody tr`).first().waitFor();
    const bodies = () => app.standIn.requests('getLeaveList').map((r) => r.body);
    assert.deepEqual(
      bodies(),
      Array(2).fill('{"emp_sys_id":"1001","unit_id":"10","active":"A","leaveyear":"2026","ltype":""}'),
    );
    await app.page.locator(`${report} ion-back-button`).click();
    await app.page.locator(report).waitFor({ state: 'detached' });

    await app.page.locator(`${list} ion-select.leave-type-select`).click();
    await app.page.locator('ion-popover ion-radio', { hasText: 'Unpaid Leave' }).click();
    await app.page.locator('ion-popover').waitFor({ state: 'detached' });
    await app.page.locator(`${list} ion-button.leave-list-button`).click();
    await app.page.locator(`${report} .value.leave-type`, { hasText: 'unpaid leave' }).waitFor();
    assert.deepEqual(
      bodies().slice(2),
      Array(2).fill('{"emp_sys_id":"1001","unit_id":"10","active":"A","leaveyear":"2026","ltype":"3"}'),
    );
    const pairs = await app.page.locator(`${report} .summary .pair`).allTextContents();
    assert.deepEqual(
      pairs.map((p) => p.replace(/\u00a0/g, ' ')),
      [
        'CarryForward: 0',
        'Balance: -0.5',
        'Leave Type: unpaid leave',
        'Forfeit: 0',
        'Taken: 0.5',
        'Additional: 0',
        'Entitled: 0',
        'Available: -0.5',
      ],
    );
    const rows = await app.page
      .locator(`${report} .leave-table tbody tr`)
      .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())));
    assert.deepEqual(rows, [['12/02/2026', '0.5']]);
  }));
