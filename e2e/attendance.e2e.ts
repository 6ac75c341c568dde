import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  ADDRESS,
  ALL_TILES,
  App,
  DF51,
  journey,
  KL,
  openTile,
  OverlayElement,
  overlayDown,
  PLACE,
  popover as popoverOf,
  signIn,
  TILE_SCREENS,
  toastTexts,
  untilEqual,
  waitToast,
} from './harness';
import { kroPart } from '../server/data/kro-data';

/** The clock screen once its opening replies are in and location capture has ended. */
async function openClock(app: App, location?: Record<string, unknown>): Promise<void> {
  await openTile(app, 18, location);
  // The geocoder call has to be seen first. overlayDown alone could pass before the capture has
  // put its overlay up, and the buttons would then be tapped too early.
  await app.page.waitForFunction(() => window.__e2e.calls.some((c) => c.op === 'reverseGeocode'));
  await overlayDown(app);
  // A dash in the IN box means that the reply for today has come and holds no time. Tests that
  // clock in start from this state.
  await app.page.locator('page-attendance day-detail [data-box="IN"] .value', { hasText: '-' }).waitFor();
}

const inButton = (app: App) => app.page.locator('page-attendance ion-button.in-button');
const outButton = (app: App) => app.page.locator('page-attendance ion-button.out-button');
/**
 * Reads the property of the element, not an attribute. The comparison with true turns an undefined
 * property into false, so callers can compare with plain booleans.
 */
const disabled = (app: App, which: 'in' | 'out') =>
  (which === 'in' ? inButton(app) : outButton(app)).evaluate(
    (b) => (b as HTMLElement & { disabled: boolean }).disabled === true,
  );
const popover = (app: App) => popoverOf(app, 'UpdateOutTimePage');

/** Day number to mark colour, for the marks on show. */
async function marks(app: App, screen: string): Promise<Record<number, string>> {
  // Only cells of the month on show count, since the grid also holds days of the neighbouring
  // month. Nothing is waited for, so let a known mark appear first.
  return app.page.locator(`${screen} month-calendar .cell.this-month`).evaluateAll((cells) =>
    Object.fromEntries(
      cells.flatMap((c) => {
        const m = c.querySelector('.mark') as HTMLElement | null;
        // flatMap drops the days without a mark, and looking one up gives undefined. A marked day
        // 2 in red adds the pair [2, 'red'].
        return m ? [[Number(c.getAttribute('data-day')), m.style.color]] : [];
      }),
    ),
  );
}

const title = (app: App, screen: string) =>
  app.page
    .locator(`${screen} .month-title`)
    .textContent()
    .then((t) => t?.trim());
/** The screen redraws after a tap, not during it: waits until the month title reads `month`. */
const shown = (app: App, screen: string, month: string) =>
  app.page.locator(`${screen} .month-title`, { hasText: month }).waitFor();

test('clock-in without a remark: one record for a double tap, with the address and the number', () =>
  journey('att-clock-in-plain', KL, async (app) => {
    await openClock(app);
    await untilEqual('IN on', () => disabled(app, 'in'), false);
    await untilEqual('OUT on', () => disabled(app, 'out'), false);
    await app.page.locator('page-attendance ion-input[label="Remarks:"]').waitFor();
    // The reply is held for 600 ms so that the double tap and the dispatched click below fall
    // within one open request.
    app.standIn.fault('MB_Att_Approval_Det', { delayMs: 600, times: 1 });
    await inButton(app).dblclick();
    // Sent as an event so that it reaches the button even if it is disabled by now; a normal click
    // would wait until it is enabled.
    await inButton(app).dispatchEvent('click');
    await waitToast(app, 'InTime has been saved.');
    const sent = app.standIn.requests('MB_Att_Approval_Det');
    assert.equal(sent.length, 1);
    assert.equal(sent[0]!.url, DF51 + 'MB_Att_Approval_Det');
    assert.equal(sent[0]!.contentType, 'application/json');
    // With nothing typed the remarks key is left out altogether, not sent as an empty string.
    assert.equal(sent[0]!.body, `{"emp_sys_id":1001,"In_Location":"${ADDRESS}"}`);
    await untilEqual('IN off', () => disabled(app, 'in'), true);
    // Today's in-time is asked again: the box shows the time just saved and "Remarks:" goes.
    await app.page.waitForFunction(() =>
      /^\d\d:\d\d$/.test(
        document.querySelector('page-attendance day-detail [data-box="IN"] .value')?.textContent?.trim() ?? '',
      ),
    );
    await app.page.locator('page-attendance ion-input[label="Remarks:"]').waitFor({ state: 'detached' });
    // One request on opening and one after the save, which is where the shown time comes from.
    assert.equal(app.standIn.requests('getEmpInTimeAmendment').length, 2);
    // Checked a second time because the renewed reply also passes through the screen and must not
    // switch IN on again.
    await untilEqual('IN off', () => disabled(app, 'in'), true);
    // A single toast for three taps; repeated saves would have left further texts here.
    assert.deepEqual(
      (await toastTexts(app.page)).filter((t) => t.startsWith('InTime')),
      ['InTime has been saved.'],
    );
  }));

test('clock-in with a remark; a failed clock-in keeps the remark and IN', () =>
  journey('att-clock-in-remark', KL, async (app) => {
    await openClock(app);
    await app.page.locator('page-attendance ion-input[label="Remarks:"] input').fill('Client visit');
    app.standIn.fault('MB_Att_Approval_Det', { status: 500, times: 1 });
    await inButton(app).click();
    await waitToast(app, 'InTime has been failed.');
    // After a failure IN has to be usable again, and the remark must still be there, so that the
    // retry needs no typing.
    await untilEqual('IN on', () => disabled(app, 'in'), false);
    assert.equal(
      await app.page.locator('page-attendance ion-input[label="Remarks:"] input').inputValue(),
      'Client visit',
    );
    await inButton(app).click();
    await waitToast(app, 'InTime has been saved.');
    const bodies = app.standIn.requests('MB_Att_Approval_Det').map((r) => r.body);
    // The second body equals the first: the retry loses neither the remark nor the address.
    assert.deepEqual(bodies, [
      `{"emp_sys_id":1001,"remarks":"Client visit","In_Location":"${ADDRESS}"}`,
      `{"emp_sys_id":1001,"remarks":"Client visit","In_Location":"${ADDRESS}"}`,
    ]);
  }));

test("clock-out through the popover: today's date, the address handed over, a new dashboard", () =>
  journey('att-clock-out', KL, async (app) => {
    const kro = kroPart(app.standIn.data(51));
    kro.timeOfDay = '09:00';
    await openClock(app);
    await inButton(app).click();
    await waitToast(app, 'InTime has been saved.');
    kro.timeOfDay = '17:45';
    await outButton(app).click();
    await popover(app).locator('page-update-out-time').waitFor();
    // The offset is read from the custom property set on the popover itself, not from its measured
    // position.
    const top = await popover(app).evaluate((p) => (p as HTMLElement).style.getPropertyValue('--app-popover-top'));
    assert.equal(top, '100px');
    assert.equal((await popover(app).locator('.date-button').textContent())?.trim(), '14-12-2026');
    await popover(app).locator('ion-textarea textarea').fill('Left on time');
    await popover(app).locator('ion-button.submit').click();
    await waitToast(app, 'OutTime has been saved.');
    // A saved out-time puts a second dashboard on top of the first. The clock screen stays beneath
    // it, which the way back further down relies on.
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 2);
    await popover(app).waitFor({ state: 'detached' });
    const [put] = app.standIn.requests('UpdateAttendance');
    assert.equal(put!.method, 'PUT');
    assert.equal(put!.url, DF51 + 'UpdateAttendance/1001');
    // The button reads 14-12-2026 but the body carries 2026-12-14. The address was captured on the
    // clock screen and reaches the popover from there.
    assert.equal(
      put!.body,
      `{"emp_sys_id":1001,"remarks":"Left on time","att_dat":"2026-12-14","Out_Location":"${ADDRESS}"}`,
    );
    assert.equal(put!.status, 200);

    // Back from the new dashboard: the clock screen asks for today's times again and OUT stays off.
    await app.page.locator('page-vorn-detail').last().waitFor();
    // Going back through the navigation element itself removes the new dashboard and uncovers the
    // clock screen, which must then refresh without being opened anew.
    await app.page.evaluate(() => (document.querySelector('ion-nav') as any).pop());
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 1);
    await app.page.locator('page-attendance day-detail [data-box="OUT"] .value', { hasText: '17:45' }).waitFor();
    // The second request proves that returning asked again, so 17:45 comes from a reply and not
    // from what was left on the screen.
    assert.equal(app.standIn.requests('getEmpOutTimeAmendment').length, 2);
    await untilEqual('OUT off', () => disabled(app, 'out'), true);
    await untilEqual('IN off', () => disabled(app, 'in'), true);
  }));

test('"10MORE": the red label, no Submit, no toast; the close image leads to a new dashboard', () =>
  journey('att-10more', KL, async (app) => {
    await openClock(app);
    // The inner quotes are part of the reply: the body is a JSON string, as with "SUCCESS" in
    // other tests.
    app.standIn.fault('UpdateAttendance', { rawBody: '"10MORE"' });
    await outButton(app).click();
    await popover(app).locator('page-update-out-time').waitFor();
    await popover(app).locator('ion-textarea textarea').fill('Long day');
    await popover(app).locator('ion-button.submit').click();
    await popover(app).locator('.warning', { hasText: 'Your job exceeded 10 hours.' }).waitFor();
    assert.equal(
      await popover(app)
        .locator('.warning')
        .evaluate((e) => getComputedStyle(e).color),
      'rgb(255, 0, 0)',
    );
    // With Submit gone and the text emptied the same entry cannot be sent twice; only the close
    // image is left as a way on.
    assert.equal(await popover(app).locator('ion-button.submit').count(), 0);
    assert.equal(await popover(app).locator('ion-textarea textarea').inputValue(), '');
    assert.equal((await popover(app).locator('.date-button').textContent())?.trim(), '14-12-2026');
    assert.deepEqual(
      (await toastTexts(app.page)).filter((t) => t.startsWith('OutTime')),
      [],
    );
    // The new dashboard must come from closing, not from the reply, so there is still one at this
    // point.
    assert.equal(await app.page.locator('page-vorn-detail').count(), 1);
    // The positioned popover sits partly off a narrow screen (shared popover style), so tap by event.
    await popover(app).locator('img.close').dispatchEvent('click');
    await popover(app).waitFor({ state: 'detached' });
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 2);
    assert.equal(app.standIn.requests('UpdateAttendance').length, 1);
  }));

test('a geocoder failure: the alert with the error, the overlay gone, the clock-in without a place', () =>
  journey('att-geocoder-fails', KL, async (app) => {
    await openTile(app, 18, { failGeocoder: { code: 'NOT_AVAILABLE', message: 'Geocoder not available' } });
    const alert = app.page.locator('ion-alert');
    await alert.waitFor();
    // The error is appended to the text as JSON with no space between. Both the code and the
    // message must reach the user.
    assert.equal(
      await alert.evaluate((a) => (a as OverlayElement).message),
      'Error getting location{"code":"NOT_AVAILABLE","message":"Geocoder not available"}',
    );
    // Checked while the alert is still open: the failure itself has to take the overlay away, not
    // the tap on OK.
    await overlayDown(app);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await inButton(app).click();
    await waitToast(app, 'InTime has been saved.');
    // Without a place the In_Location key is missing entirely; the clock-in goes through all the
    // same.
    assert.equal(app.standIn.requests('MB_Att_Approval_Det')[0]!.body, '{"emp_sys_id":1001}');
    app.standIn.fault('UpdateAttendance', { rawBody: '"SUCCESS"' });
    await outButton(app).click();
    await popover(app).locator('ion-button.submit').click();
    await waitToast(app, 'OutTime has been saved.');
    // No remark was typed and no address is known, so only the number and the date remain.
    assert.equal(app.standIn.requests('UpdateAttendance')[0]!.body, '{"emp_sys_id":1001,"att_dat":"2026-12-14"}');
  }));

test("today's first-half leave replaces the empty time boxes in the morning", () =>
  journey('att-half-day', KL, async (app) => {
    // Has to be set before the tile is opened, because the leave status is asked for while the
    // screen opens.
    app.standIn.fault('checkTodayLeaveStatus', {
      rawBody: JSON.stringify([{ Leave_AMPM: 1, LeaveType_Name: 'Annual Leave' }]),
    });
    await openTile(app, 18);
    await app.page.locator('page-attendance day-detail .detail-label', { hasText: 'Annual Leave' }).waitFor();
    // The boxes are removed and not merely emptied, so the leave name stands alone.
    assert.equal(await app.page.locator('page-attendance day-detail .boxes').count(), 0);
    assert.deepEqual(app.standIn.requests('checkTodayLeaveStatus')[0]!.query, [
      ['EmpSysID', '1001'],
      ['SelectDate', '2026-12-14'],
    ]);
  }));

test("attendance detail: the sample month's marks, a holiday and a leave name, steps over a year end", () =>
  journey('att-detail-month', KL, async (app) => {
    await openTile(app, 30);
    const screen = 'page-att-detail';
    await app.page.locator(`${screen} .cell[data-day="2"] .mark`).waitFor();
    assert.equal(await title(app, screen), 'Dec 2026');
    const m = await marks(app, screen);
    // Colours are inline values: names stay names and the fourth reads as rgb. Days 10 and 21 are
    // the leave and the holiday whose names the taps below bring up.
    assert.equal(m[1], 'green');
    assert.equal(m[2], 'red');
    assert.equal(m[10], 'blue');
    assert.equal(m[21], 'rgb(228, 7, 227)');
    assert.equal(m[6], undefined); // a weekend "Off" row
    assert.equal(m[14], undefined); // today, not yet clocked
    assert.equal(
      await app.page
        .locator(`${screen} .cell.today`)
        .textContent()
        .then((t) => t?.trim()),
      '14',
    );
    // 1 December 2026 is a Tuesday and the weeks start on Sunday, so exactly two days of November
    // fill the first row.
    assert.deepEqual(await app.page.locator(`${screen} .cell.last-month`).allTextContents(), ['29', '30']);
    // No row today: empty boxes.
    assert.deepEqual(await app.page.locator(`${screen} day-detail .box .value`).allTextContents(), ['', '']);
    assert.deepEqual(
      app.standIn.requests('getAttendanceDetail_ForToday')[0]!.query.map(([k, v]) => `${k}=${v}`),
      [
        'EmpSysID=1001',
        'SelectDate=2026-12-14',
        `unit_id=${await app.page.evaluate(() => window.__e2e.session.get('unitId'))}`,
      ],
    );

    await app.page.locator(`${screen} .cell[data-day="21"]`).click();
    await app.page.locator(`${screen} day-detail .detail-label`, { hasText: 'Year-End Holiday' }).waitFor();
    assert.equal(await app.page.locator(`${screen} day-detail .detail-date`).textContent(), '21-12-2026');
    // This request writes the date with slashes, 2026/12/21, while the screen shows 21-12-2026 and
    // today's request uses dashes.
    assert.deepEqual(app.standIn.requests('getHolidayName')[0]!.query, [['Holidaydate', '2026/12/21']]);

    await app.page.locator(`${screen} .cell[data-day="10"]`).click();
    await app.page.locator(`${screen} day-detail .detail-label`, { hasText: 'Medical Leave' }).waitFor();
    assert.equal(app.standIn.requests('getLeavetypeFromLeavecode')[0]!.url, DF51 + 'getLeavetypeFromLeavecode/MC');

    await app.page.locator(`${screen} .cell[data-day="11"]`).click(); // yesterday's forgotten clock-out
    await app.page.locator(`${screen} day-detail [data-box="IN"] .value`, { hasText: '07:10' }).waitFor();
    // A day with a row but no out-time shows an empty box, not a dash.
    assert.equal(await app.page.locator(`${screen} day-detail [data-box="OUT"] .value`).textContent(), '');

    await app.page.locator(`${screen} .month-next`).click();
    await shown(app, screen, 'Jan 2027');
    // The today mark depends on the whole date; 14 January must not get it just because the day
    // number fits.
    assert.equal(await app.page.locator(`${screen} .cell.today`).count(), 0);
    // Two taps from January lead through December to November; the wait comes only after the
    // second.
    await app.page.locator(`${screen} .month-back`).click();
    await app.page.locator(`${screen} .month-back`).click();
    await shown(app, screen, 'Nov 2026');
    await app.page.locator(`${screen} .cell[data-day="16"] .mark`).waitFor();
    assert.equal((await marks(app, screen))[16], 'rgb(228, 7, 227)');
    const months = app.standIn
      .requests('getAttendanceDetail_Calen')
      .map((r) => r.query.find(([k]) => k === 'SelectDate')?.[1]);
    // December appears twice, so stepping back asks again and does not reuse the earlier reply.
    // The month has no leading zero and the year rolls over: 12/2026, then 1/2027.
    assert.deepEqual(months, ['12/2026', '1/2027', '12/2026', '11/2026']);
    // The day detail still shows the last tapped day.
    assert.equal(await app.page.locator(`${screen} day-detail .detail-date`).textContent(), '11-12-2026');
  }));

test("read-only calendar: the legend folds, taps do nothing, a stale month's reply is dropped", () =>
  journey('att-calend-stale', KL, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // This calendar is opened by its route name, without a dashboard tile.
    await app.page.evaluate(() => window.__e2e.navigation.pushRoute('AttendanceCalendPage'));
    const screen = 'page-attendance-calend';
    await app.page.locator(`${screen} .cell[data-day="2"] .mark`).waitFor();
    assert.equal(await app.page.locator(`${screen} .mark`).first().textContent(), '.');
    assert.deepEqual(await app.page.locator(`${screen} attendance-legend .legend-item`).allTextContents(), [
      'Absent',
      'Present',
      'Leave',
      'PH',
    ]);
    await app.page.locator(`${screen} ion-button.toggle`).click();
    // Folding takes the legend out of the document, so being hidden by style would not be enough
    // here.
    await app.page.locator(`${screen} attendance-legend`).waitFor({ state: 'detached' });
    await app.page.locator(`${screen} ion-button.toggle`).click();
    await app.page.locator(`${screen} attendance-legend`).waitFor();

    await app.page.locator(`${screen} .cell[data-day="21"]`).click();
    // That nothing is sent can only be seen after some time, so the page gets 200 ms before the
    // requests are counted.
    await app.page.waitForTimeout(200);
    assert.equal(app.standIn.requests('getHolidayName').length, 0);

    // November's reply is held back; December is on show again before it comes.
    app.standIn.fault('getAttendanceDetail_Calen', { delayMs: 1500, times: 1 });
    // This tap meets the delayed reply, as the fault holds for one request; the December request
    // that follows is answered at once.
    await app.page.locator(`${screen} .month-back`).click();
    await shown(app, screen, 'Nov 2026');
    // The December marks must vanish with the change of month, or they would stand under
    // November's days until its reply came.
    assert.equal(await app.page.locator(`${screen} .mark`).count(), 0);
    await app.page.locator(`${screen} .month-next`).click();
    await app.page.locator(`${screen} .cell[data-day="2"] .mark`).waitFor();
    // Longer than the 1.5 seconds of delay, so November's reply has arrived by the time the marks
    // are read.
    await app.page.waitForTimeout(2000);
    // December, November and December again. Counting the answered requests shows that the late
    // reply really came, so the checks below test that it was dropped.
    assert.equal(app.standIn.requests('getAttendanceDetail_Calen').filter((r) => r.status === 200).length, 3);
    assert.equal(await title(app, screen), 'Dec 2026');
    const m = await marks(app, screen);
    assert.equal(m[2], 'red'); // December 2 (November 2 was a present day)
    assert.equal(m[16], undefined); // November 16 is a holiday; December 16 has no row yet
  }));

// Dated on a one-digit day of a one-digit month, so that a missing or extra leading zero shows.
test('the out-time popover at 07:30 in Kuala Lumpur starts on, and goes no later than, the local date, picked in a sheet', () =>
  journey(
    'att-local-date',
    { clock: '2027-03-04T07:30:00+08:00', timezoneId: 'Asia/Kuala_Lumpur', today: new Date('2027-03-04T12:00:00Z') },
    async (app) => {
      await openClock(app);
      await outButton(app).click();
      await popover(app).locator('page-update-out-time').waitFor();
      // In UTC it is still 3 March.
      assert.equal((await popover(app).locator('.date-button').textContent())?.trim(), '04-03-2027');
      await popover(app).locator('.date-button').click();
      const picker = app.page.locator('ion-datetime');
      await picker.waitFor();
      // The wheels come up in a sheet as tall as they are, whole, at the foot of the screen.
      await app.page.waitForFunction(() => {
        // The sheet slides in, so its place is only final once its lower edge is within 1 px of
        // the window's. The wrapper lies in the modal's shadow root, out of reach of a plain
        // document query.
        const wrapper = document
          .querySelector('ion-datetime')
          ?.closest('ion-modal')
          ?.shadowRoot?.querySelector('.modal-wrapper');
        return !!wrapper && Math.abs(wrapper.getBoundingClientRect().bottom - innerHeight) < 1;
      });
      const sheet = await picker.evaluate((d) => {
        const wrapper = d.closest('ion-modal')!.shadowRoot!.querySelector('.modal-wrapper')!;
        // Rectangles are turned into plain objects because only serialisable values come back from
        // the page.
        return { box: wrapper.getBoundingClientRect().toJSON(), wheels: d.getBoundingClientRect().toJSON() };
      });
      assert.ok(sheet.box.height < 400, `a sheet, not the whole screen (${sheet.box.height}px)`);
      // The least height of 150 px matters: a collapsed picker would also lie inside the sheet and
      // pass the other two conditions.
      assert.ok(
        sheet.wheels.top >= sheet.box.top && sheet.wheels.bottom <= sheet.box.bottom && sheet.wheels.height > 150,
        `the wheels whole inside it (${JSON.stringify(sheet)})`,
      );
      // Limit and start are both the local date; from UTC they would read 2027-03-03.
      assert.equal(await picker.evaluate((d) => (d as HTMLElement & { max: string }).max), '2027-03-04');
      assert.equal(await picker.evaluate((d) => (d as HTMLElement & { value: string }).value), '2027-03-04');
      // Escape closes the sheet without a choice, so the date sent below is still the one the
      // popover started with.
      await app.page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      app.standIn.fault('UpdateAttendance', { rawBody: '"SUCCESS"' });
      await popover(app).locator('ion-button.submit').click();
      await waitToast(app, 'OutTime has been saved.');
      assert.equal(JSON.parse(app.standIn.requests('UpdateAttendance')[0]!.body!).att_dat, '2027-03-04');
    },
  ));

test("opening order: the header photo first, then the screen's own requests (today before the month on the detail screen)", async () => {
  // Maps a tile code to the requests its screen must make, in order. The detail screen has no
  // in-time or out-time request of its own and asks for today first.
  for (const [code, expected] of [
    [
      18,
      [
        'getMyPhoto',
        'getEmpInTimeAmendment',
        'getEmpOutTimeAmendment',
        'getAttendanceDetail_Calen',
        'checkTodayLeaveStatus',
      ],
    ],
    [30, ['getMyPhoto', 'getAttendanceDetail_ForToday', 'getAttendanceDetail_Calen', 'checkTodayLeaveStatus']],
  ] as const) {
    // A journey for each code gives both screens a fresh start, so neither sees the requests of
    // the other.
    await journey(`att-opening-order-${code}`, KL, async (app) => {
      // The tile list has to be replaced before signing in, because the dashboard loads it right
      // after.
      app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
      await signIn(app, 'aina', 'aina123');
      await app.page.evaluate((loc) => ((window as any).__e2e.location = loc), { places: [PLACE] });
      // Requests made up to here belong to signing in and the dashboard; slicing from this count
      // leaves those that follow the tap.
      const before = app.standIn.requests().length;
      await app.page.locator(`page-vorn-detail .tile[data-code="${code}"] .icon-wrap`).last().click();
      await app.page.locator(TILE_SCREENS[code]).waitFor();
      await app.page.waitForFunction(() => true);
      // Other endpoints are ignored, but an expected one that is asked twice stays in the list
      // twice and makes the comparison fail.
      const seen = () =>
        app.standIn
          .requests()
          .slice(before)
          .map((r) => r.endpoint)
          .filter((e) => (expected as readonly string[]).includes(e));
      // Polls for at most 50 times 50 ms, about 2.5 seconds, and stops early once enough have
      // come. If some are missing the comparison below fails and shows which.
      for (let i = 0; i < 50 && seen().length < expected.length; i++) await app.page.waitForTimeout(50);
      assert.deepEqual(seen(), expected);
    });
  }
});
