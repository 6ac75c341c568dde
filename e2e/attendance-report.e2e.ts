import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { App, journey, setSession, settled, signIn, until } from './harness';

/**
 * The fixed clock decides the defaults checked below: the form opens on 01-3-2026 to 31-3-2026,
 * and the chart asks for 2026-03-18 with HalfType=1 because it is 09:00.
 */
const KL = { clock: '2026-03-18T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' };
const DF51 = 'https://df.tessaly.test:51/api/';
const SHOTS = join(import.meta.dirname, 'artifacts');

/**
 * The recursive mkdir also succeeds when the folder is already there, so a test can call this in
 * any order. A second shot with the same name replaces the first.
 */
async function shot(app: App, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Returns once the screen's element is visible, which says nothing about its data; callers still
 * wait for rows or drawings. Both lookups take the last match, because earlier pages can stay in
 * the document under the current one.
 */
async function openTile(app: App, code: 4 | 9, screen: string): Promise<void> {
  await app.page.locator(`page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).last().click();
  await app.page.locator(screen).last().waitFor();
}

/** What the stand-in answers to a request of a JSON body or query, without the app. */
function standInReply(app: App, method: string, endpoint: string, body: unknown = null): any {
  // A null body is passed on as null and not as the text "null", so a GET needs no fourth
  // argument. The reply has to be JSON, or the parse below throws.
  const reply = app.standIn.handle({
    method,
    url: DF51 + endpoint,
    headers: { 'content-type': 'application/json' },
    body: body === null ? null : JSON.stringify(body),
    role: 'default',
  });
  return JSON.parse(reply.body);
}

/**
 * The locator is resolved again at each use, so it follows the newest form in the document instead
 * of holding on to one element.
 */
const form = (app: App) => app.page.locator('page-emp-attendance').last();
/**
 * Gives the pair [from, to] as typed in the inputs. The default start has a padded day, 01-3-2026,
 * while a picked day has none, 2-3-2026.
 */
const boxes = async (app: App) => [
  await form(app).locator('.period-from input').inputValue(),
  await form(app).locator('.period-to input').inputValue(),
];

/**
 * Works by month number alone, 1 to 12, and never compares years, so the wanted day must lie in
 * the year the calendar opens on.
 */
async function pick(app: App, which: 'from' | 'to', day: number, month: number): Promise<void> {
  await form(app).locator(`.${which}-calendar-button`).click();
  const calendar = form(app).locator(`ion-datetime.${which}-calendar.datetime-ready`);
  // The calendar may open on another month: step to the wanted one before tapping its day.
  // The header names the month on show, e.g. "March 2026".
  const label = async () => (await calendar.locator('.calendar-month-year #toggle-wrapper').innerText()).trim();
  // Within one year at most eleven moves are needed, so twelve rounds are enough to arrive and see
  // it. The bound also keeps a calendar that does not reach the month from looping forever.
  for (let step = 0; step < 12; step++) {
    const before = await label();
    // For "March 2026" this parses "1 March 2026", whose getMonth() is 2, and gives 3. With
    // February wanted, 3 > 2 chooses button 0, one month back.
    const shown = new Date(`1 ${before}`).getMonth() + 1;
    if (shown === month) break;
    await calendar
      .locator('.calendar-next-prev ion-button')
      .nth(shown > month ? 0 : 1)
      .click();
    // The next round must read the new header. Without this wait it could read the old month
    // again, click once more and step past the target.
    await until(`the calendar past ${before}`, async () => (await label()) !== before);
  }
  // The month belongs in the selector because a calendar can hold neighbouring months too, where
  // the same day number occurs again.
  await calendar.locator(`button[data-day="${day}"][data-month="${month}"]`).click();
  // Waiting until the calendar has left the document means the inputs are read after the choice is
  // made, and a following pick does not meet the old calendar.
  await form(app).locator(`ion-datetime.${which}-calendar`).waitFor({ state: 'detached' });
}

/**
 * evaluateAll takes the rows present at that moment and gives an empty array when there are none.
 * Wait for the last expected row first, or a half-filled table is compared.
 */
async function cells(app: App, screen: string): Promise<string[][]> {
  return app.page
    .locator(`${screen} tbody tr`)
    .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent!.trim())));
}

/**
 * Passes when no ion-loading is on show, which includes the case where none has been created yet.
 * It is therefore only meaningful after an overlay has been seen, as generate makes sure of.
 */
const overlayDown = (app: App) =>
  app.page.waitForFunction(
    () => ![...document.querySelectorAll('ion-loading')].some((e) => !e.classList.contains('overlay-hidden')),
    null,
    { timeout: 8000 },
  );

/**
 * Both counts are taken before the click, so a report screen or request left from an earlier run
 * is not mistaken for the new one. On return the request has been sent, but its rows may still be
 * on the way.
 */
async function generate(app: App, screen: string): Promise<void> {
  const before = await app.page.locator(screen).count();
  const asked = app.standIn.requests('getAttendance').length;
  await form(app).locator('ion-button.generate-button').click();
  await app.page.locator('ion-loading:not(.overlay-hidden)').first().waitFor();
  await app.page.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length > (n as number), [
    screen,
    before,
  ] as const);
  // The report screen asks once it has started, a moment after its element is in the page.
  for (let waited = 0; app.standIn.requests('getAttendance').length === asked; waited += 50) {
    // waited grows by 50 for each 50 ms pause, so the loop gives up with this message after about
    // five seconds.
    assert.ok(waited < 5000, 'the report screen never asked for its rows');
    await app.page.waitForTimeout(50);
  }
}

const back = (app: App, screen: string) => app.page.locator(`${screen} ion-back-button`).last().click();

test('the attendance report for a picked period, plain layout; the form keeps its period', () =>
  journey('att-report-plain', KL, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openTile(app, 4, 'page-emp-attendance');
    // Untouched, the form covers the whole current month.
    assert.deepEqual(await boxes(app), ['01-3-2026', '31-3-2026']);
    await pick(app, 'from', 2, 3);
    assert.deepEqual(await boxes(app), ['2-3-2026', '31-3-2026']);
    await pick(app, 'to', 6, 3);
    assert.deepEqual(await boxes(app), ['2-3-2026', '6-3-2026']);
    await shot(app, 'att-report-form');

    await generate(app, 'page-attendance-report');
    const sent = app.standIn.requests('getAttendance');
    // One request in all: opening the form and picking two dates must not ask for rows.
    assert.equal(sent.length, 1);
    assert.equal(sent[0]!.url, DF51 + 'getAttendance');
    // Compared as text, so key order and types count: the ids travel as strings, and the dates go
    // exactly as the form shows them, without padding.
    assert.equal(
      sent[0]!.body,
      '{"Emp_Sys_id":"1001","unit_id":"10","active":"A","sdate":"2-3-2026","edate":"6-3-2026","uid":"1"}',
    );
    const screen = 'page-attendance-report';
    assert.equal(
      (await app.page.locator(`${screen} .period-line`).textContent())?.replace(/\s+/g, ' ').trim(),
      'Period: 2-3-2026 to 6-3-2026',
    );
    // 2 to 6 March inclusive is five days, so the row at index 4 is the last one.
    await app.page.locator(`${screen} tbody tr`).nth(4).waitFor();
    // Replaying the body that was really sent ties the expected rows to the page's own question.
    const rows = standInReply(app, 'POST', 'getAttendance', JSON.parse(sent[0]!.body!)) as any[];
    // Only null turns blank; a zero stays "0".
    const as = (v: unknown) => (v === null ? '' : String(v));
    // Dates and times are cut out of the text and never go through Date, so no time zone can shift
    // them: 2026-03-03 gives "03" and "03", hence 03/03. A missing time becomes an empty cell.
    assert.deepEqual(
      await cells(app, screen),
      rows.map((r) => [
        `${r.dte.slice(8, 10)}/${r.dte.slice(5, 7)}`,
        r.S_TIME?.slice(11, 16) ?? '',
        r.E_TIME?.slice(11, 16) ?? '',
        as(r.ERY_OFF_TIM),
        as(r.LAT_MIN_TIM),
        as(r.OtHours),
        as(r.OT20),
        as(r.RMK),
      ]),
    );
    // The comparison above takes both sides from the same reply; this literal pins one row, the
    // second day of a period that starts on 2 March.
    assert.equal((await cells(app, screen))[1]![0], '03/03');
    await overlayDown(app);
    await shot(app, 'att-report-plain');

    await back(app, screen);
    await form(app).waitFor();
    assert.deepEqual(await boxes(app), ['2-3-2026', '6-3-2026']);
  }));

test('the client layout when the session asks for it: full dates, basic hours, absence codes', () =>
  journey('att-report-client', KL, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // The flag is the string 'true', not a boolean, and has to be in the session before the report
    // is generated, since it decides which report screen opens.
    await setSession(app, { OldClientSataus: 'true' });
    await openTile(app, 4, 'page-emp-attendance');
    await generate(app, 'page-attendance-report-zeb');
    const screen = 'page-attendance-report-zeb';
    // March has 31 days, so index 30 is the last row.
    await app.page.locator(`${screen} tbody tr`).nth(30).waitFor();
    const body = JSON.parse(app.standIn.requests('getAttendance')[0]!.body!);
    assert.deepEqual([body.sdate, body.edate], ['01-3-2026', '31-3-2026']);
    const rows = standInReply(app, 'POST', 'getAttendance', body) as any[];
    const shown = await cells(app, screen);
    assert.equal(shown.length, 31);
    // Hours get two decimals, 8 becoming "8.00", while null stays blank and is not shown as 0.00.
    const two = (v: unknown) => (v === null ? '' : Number(v).toFixed(2));
    // This layout differs from the plain one in its four-digit year, and in an absence code cut to
    // ten characters.
    assert.deepEqual(
      shown,
      rows.map((r) => [
        `${r.dte.slice(8, 10)}/${r.dte.slice(5, 7)}/${r.dte.slice(0, 4)}`,
        r.S_TIME?.slice(11, 16) ?? '',
        r.E_TIME?.slice(11, 16) ?? '',
        two(r.Normal_Work_Hours),
        r.EARLY_OUT ?? '',
        r.LAT_MIN_TIM ?? '',
        (r.ABS_TYP_COD ?? '').slice(0, 10),
      ]),
    );
    // Without this, the comparison would also pass if no row had a full day, and the two-decimal
    // format would go unproved.
    assert.ok(
      shown.some((r) => r[3] === '8.00'),
      'a full day shows 8.00 basic hours',
    );
    await overlayDown(app);
    await shot(app, 'att-report-client');
  }));

test("a second report never shows the first one's rows: none while it is on its way, none when it fails", () =>
  journey('att-report-failed', KL, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openTile(app, 4, 'page-emp-attendance');
    // The first report has to be completely loaded, so that there are 31 March rows which could
    // wrongly turn up in the second.
    await generate(app, 'page-attendance-report');
    await app.page.locator('page-attendance-report tbody tr').nth(30).waitFor();
    await overlayDown(app);
    await back(app, 'page-attendance-report');
    await form(app).waitFor();

    await pick(app, 'from', 2, 2);
    // Choosing a start in February moves the end as well, to the last day of that month, 28 in
    // 2026.
    assert.deepEqual(await boxes(app), ['2-2-2026', '28-2-2026']);
    // Set before generate so that it meets the second request. The delay leaves about 1.5 seconds
    // in which the screen is open without an answer.
    app.standIn.fault('getAttendance', { status: 500, delayMs: 1500, times: 1 });
    await generate(app, 'page-attendance-report');
    const screen = app.page.locator('page-attendance-report').last();
    assert.match((await screen.locator('.period-line').textContent()) ?? '', /2-2-2026\s+to\s+28-2-2026/);
    // Taken while the reply is still held back: the period line already names February, so an old
    // row here would be read under the wrong period.
    assert.equal(await screen.locator('tbody tr').count(), 0, 'no March rows under the February period');
    // The list must read undefined, which an empty array would not satisfy. The rows are then
    // counted again for the state after that.
    await app.page.waitForFunction(() => (window as any).__e2e.services.AppProvider.empAttendanceList === undefined);
    assert.equal(await screen.locator('tbody tr').count(), 0);
    // One request per report: the failed one is not repeated.
    assert.equal(app.standIn.requests('getAttendance').length, 2);
  }));

type Drawn = { op: string; config?: { type: string; data: { labels: string[]; datasets: any[] }; options: any } };
const drawings = (app: App) =>
  app.page.evaluate(() => ((window as any).__e2e.charts?.drawn ?? []) as unknown[]) as Promise<Drawn[]>;

/**
 * count is the number of drawings since the page loaded, not since the last call. A redraw after
 * the first chart therefore needs 2; with 1 the old configuration would come back at once.
 */
async function lastChart(app: App, count: number): Promise<NonNullable<Drawn['config']>> {
  await app.page.waitForFunction((n) => ((window as any).__e2e.charts?.drawn ?? []).length >= n, count);
  return (await drawings(app)).at(-1)!.config!;
}

/**
 * The position matters: the colour at index k belongs to the series at index k.
 */
const COLOURS = ['#FF69B4', '#00FF00', '#F8EA8C', '#00FFFF', '#9E6F6D'];

test('the statistics chart for today with its five series; the afternoon redraws it', () =>
  journey('att-chart', KL, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 9, 'page-attendance-chart');
    const config = await lastChart(app, 1);
    assert.equal(
      app.standIn.requests('getEmpStatistics')[0]!.url,
      DF51 + 'getEmpStatistics?EmpSysID=1002&ADate=2026-03-18&HalfType=1',
    );
    const bars = standInReply(app, 'GET', 'getEmpStatistics?EmpSysID=1002&ADate=2026-03-18&HalfType=1') as Array<{
      label: string;
      data: number;
    }>;
    assert.equal(config.type, 'bar');
    assert.deepEqual(config.data.labels, ['18-03-2026']);
    // Only the first five entries of the reply are drawn. Each is a series of its own with a
    // single value, so an entry with data 3 and label "late" would become "3 LATE" with [3].
    assert.deepEqual(
      config.data.datasets,
      bars.slice(0, 5).map((b, k) => ({
        label: `${b.data} ${b.label.toUpperCase()}`,
        data: [b.data],
        backgroundColor: COLOURS[k],
        borderColor: COLOURS[k],
      })),
    );
    assert.deepEqual(config.options.plugins.legend, { display: true, position: 'top', reverse: true });
    assert.equal((await app.page.locator('page-attendance-chart .date-value').textContent())?.trim(), '18-03-2026');
    const box = (await app.page.locator('page-attendance-chart bar-chart canvas').boundingBox())!;
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [300, 300]);
    await app.page.waitForTimeout(1200);
    await shot(app, 'att-chart');

    await app.page.locator('page-attendance-chart ion-select.half-select').click();
    await app.page.locator('ion-popover ion-radio', { hasText: 'Afternoon' }).click();
    // Asking for the second drawing makes the test wait for the redraw and not compare the
    // morning's chart again.
    const afternoon = await lastChart(app, 2);
    assert.equal(
      app.standIn.requests('getEmpStatistics').at(-1)!.url,
      DF51 + 'getEmpStatistics?EmpSysID=1002&ADate=2026-03-18&HalfType=2',
    );
    const pm = standInReply(app, 'GET', 'getEmpStatistics?EmpSysID=1002&ADate=2026-03-18&HalfType=2') as Array<{
      label: string;
      data: number;
    }>;
    assert.deepEqual(
      afternoon.data.datasets.map((d) => d.label),
      pm.slice(0, 5).map((b) => `${b.data} ${b.label.toUpperCase()}`),
    );
  }));

async function openKind(app: App, kind: string): Promise<void> {
  await app.page.locator('page-attendance-chart ion-button', { hasText: `${kind} Employee` }).click();
  await app.page.locator('page-empchart-detail ion-title', { hasText: `${kind} Employee` }).waitFor();
}

/**
 * The old list has to be gone before another kind is opened, or lookups of page-empchart-detail
 * could still find it.
 */
async function backToChart(app: App): Promise<void> {
  await back(app, 'page-empchart-detail');
  await app.page.locator('page-empchart-detail').waitFor({ state: 'detached' });
}

/**
 * Pairs the text with the inline colour as the browser reports it: a name such as green stays a
 * name, a hex value reads as rgb(...), and no colour at all reads as an empty string.
 */
const entries = (app: App) =>
  app.page
    .locator('page-empchart-detail')
    .last()
    .locator('.employee-row ion-label')
    .evaluateAll((ls) =>
      ls.map((l) => [l.querySelector('.entry')!.textContent!.trim(), (l as HTMLElement).style.color]),
    );

test('the Absence and Leave series open their employee lists from their buttons, coloured by the supervisor flag', () =>
  journey('att-chart-list', KL, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 9, 'page-attendance-chart');
    await lastChart(app, 1);
    for (const kind of ['Absence', 'Leave']) {
      await openKind(app, kind);
      const detail = app.page.locator('page-empchart-detail').last();
      assert.equal(await detail.locator('ion-title').textContent(), `${kind} Employee`);
      const url = `getEmpStatistics${kind}?EmpSysID=1002&ADate=2026-03-18&HalfType=1`;
      // Comparing the whole list also proves that opening the screen asked exactly once for this
      // kind.
      assert.deepEqual(
        app.standIn.requests(`getEmpStatistics${kind}`).map((r) => [r.method, r.url, r.status]),
        [['GET', DF51 + url, 200]],
      );
      const rows = standInReply(app, 'GET', url) as Array<{ EmpCode: string; EmpName: string; Sup_Flag: number }>;
      assert.ok(rows.length > 0, `the sample has someone under ${kind}`);
      await detail.locator('.employee-row').first().waitFor();
      assert.deepEqual(
        await entries(app),
        rows.map((r) => [`(${r.EmpCode}) ${r.EmpName}`, r.Sup_Flag ? 'rgb(224, 0, 0)' : 'green']),
      );
      assert.match((await detail.locator('.legend-row').textContent()) ?? '', /Supervisor\s+Employee/);
      // The buttons are on the chart screen, so the first list must be closed before Leave can be
      // tapped. Leave is the last kind and its list may stay open.
      if (kind === 'Absence') {
        await shot(app, 'att-chart-absence');
        await backToChart(app);
      }
    }
  }));

test("switching kinds quickly shows only the last kind's rows", () =>
  journey('att-chart-kinds', KL, async (app) => {
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 9, 'page-attendance-chart');
    await lastChart(app, 1);
    // Absence first, so the shared list holds another kind's rows.
    await openKind(app, 'Absence');
    await app.page.locator('page-empchart-detail .employee-row').first().waitFor();
    await backToChart(app);
    // The reply is held for 1.5 seconds and the list is left before it comes, so it arrives while
    // another kind is on show.
    app.standIn.fault('getEmpStatisticsPresence', { delayMs: 1500, times: 1 });
    await openKind(app, 'Presence');
    await backToChart(app);
    // Half a second is long enough to look at the screen while it waits, yet short enough for Late
    // to arrive before Presence.
    app.standIn.fault('getEmpStatisticsLate', { delayMs: 500, times: 1 });
    await openKind(app, 'Late');
    const detail = app.page.locator('page-empchart-detail').last();
    assert.equal(await detail.locator('ion-title').textContent(), 'Late Employee');
    assert.deepEqual(await entries(app), [], 'no absence rows under the Late title');
    await detail.locator('.employee-row').first().waitFor();
    // The Presence reply lands after the Late one and is dropped.
    await app.page.waitForTimeout(1500);
    assert.equal(app.standIn.requests('getEmpStatisticsPresence').length, 1);
    const late = standInReply(app, 'GET', 'getEmpStatisticsLate?EmpSysID=1002&ADate=2026-03-18&HalfType=1') as Array<{
      EmpCode: string;
      EmpName: string;
    }>;
    // The empty second value means no inline colour: this kind has neither the supervisor
    // colouring nor, as checked below, the legend.
    assert.deepEqual(
      await entries(app),
      late.map((r) => [`(${r.EmpCode}) ${r.EmpName}`, '']),
    );
    assert.deepEqual(await entries(app), [['(E1003) Chen Wei', '']]);
    assert.equal(await detail.locator('.legend-row').count(), 0);
  }));

test('at phone width the four list buttons stand two to a row, centred', () =>
  journey('att-chart-buttons', KL, async (app) => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await signIn(app, 'bala', 'bala123');
    await openTile(app, 9, 'page-attendance-chart');
    await settled(app, 'the chart screen come in');
    // Keeps left, top and right of each button in document order; equal tops mean the same row.
    const boxes = await app.page
      .locator('page-attendance-chart .kind-row ion-button')
      .evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect()).map((r) => [r.left, r.top, r.right]));
    const [presence, absence, leave, late] = boxes as Array<[number, number, number]>;
    assert.deepEqual(
      [presence![1] === absence![1], leave![1] === late![1], leave![1] > presence![1]],
      [true, true, true],
      'two rows of two',
    );
    // Compares the gap on the left with the gap on the right, allowing 1 px for rounding. A row
    // from 45 to 345 leaves 45 on both sides of a 390 px screen.
    for (const [left, right] of [
      [presence![0], absence![2]],
      [leave![0], late![2]],
    ])
      assert.ok(Math.abs(left! - (390 - right!)) <= 1 && left! >= 0 && right! <= 390, 'each row centred on the screen');
  }));
