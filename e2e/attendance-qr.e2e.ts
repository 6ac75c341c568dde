/*
 * Plays clock-in, clock-out and time amendment by QR code from the tile to the saved record, and
 * checks both what the user sees and what leaves the phone. A test first puts the server's data,
 * its delays and the next scan in place, then presses a button, and last compares the toast, the
 * exact request bodies and the recorded scanner and location calls. That order matters: a scan or
 * delay set after the press may come too late. A count of zero requests or scans is as much a
 * result here as a saved record, because it shows at which step the app stopped.
 */
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import assert from 'node:assert/strict';
import {
  ADDRESS,
  App,
  DF51,
  journey,
  KL,
  openTile,
  OverlayElement,
  overlayDown,
  popover,
  recordToasts,
  toastTexts,
  untilEqual,
  waitToast,
} from './harness';
import { kroPart } from '../server/data/kro-data';

/** A street the sample company does not list, a long way from both workplaces. */
const ELSEWHERE = {
  position: { latitude: 1.2903, longitude: 103.852, accuracy: 10 },
  places: [{ thoroughfare: 'Jalan Lain 3', subLocality: '', locality: 'Johor Bahru', countryName: 'Malaysia' }],
};
/**
 * Compared in full with the arguments the scanner received, so the prompt counts letter for letter
 * and an extra or absent option fails the test.
 */
const SCAN = { prompt: 'sacn you qrcode', resultDisplayDuration: 0 };
/** The enciphered codes' scanner is opened with the prompt alone. */
const ENCRYPTED_SCAN = { prompt: 'sacn you qrcode' };

/** What the next scan reads: a text, or a cancel. */
async function nextScan(app: App, next: string | { cancel: true }): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the value is handed over as
  // its argument.
  await app.page.evaluate((n) => {
    const hook = window.__e2e;
    // Makes the scanner hook if the page has none yet; on an existing one only next is replaced.
    // The value must be in place before the button that scans is pressed.
    (hook.scanner ??= { next: n }).next = n;
  }, next);
}

/**
 * One entry for each scanner call, in order; an empty list shows that the scanner was not opened.
 */
const scans = async (app: App) => (await app.calls('scanner')).map((c) => c.args);

/** The location check's reply, once the screen has had a moment to take it in. */
async function placeAnswered(app: App, asked: Promise<unknown>): Promise<void> {
  // The promise has to be made before the step that causes the request, and only awaited here: a
  // wait begun afterwards could miss a quick reply and run out of time.
  await asked;
  await app.page.waitForTimeout(150);
}

/**
 * Sees only replies that arrive after the call, so callers take it before the tap or tile that
 * asks for the place.
 */
const locationAnswer = (app: App) => app.page.waitForResponse((r) => r.url() === DF51 + 'CurrentLocation');

/** The QR clock once today's replies are in, the address formed and the place answered. */
async function openQrClock(app: App, location?: Record<string, unknown>): Promise<void> {
  // Taken before the tile opens, because the screen asks for the place by itself as it comes in.
  // The later wait for "-" in the IN box means this helper suits only a day without an in-time:
  // with 08:05 in the box it would run out.
  const asked = locationAnswer(app);
  await openTile(app, 28, location);
  await overlayDown(app);
  await app.page.locator('page-attendance-qr day-detail [data-box="IN"] .value', { hasText: '-' }).waitFor();
  await placeAnswered(app, asked);
}

/** aina clocked in today at 08:05, with no out-time yet. */
function clockedInAt805(app: App): void {
  // Changes the server's data directly, so call it before the tile is opened, or the screen will
  // already have loaded a day without the in-time. Employee 1001 is the one whose number the
  // request bodies carry.
  const data = app.standIn.data(51);
  kroPart(data).days.push({ emp: 1001, date: data.today, RMK: 'PRS', in: '08:05', out: null });
}

const button = (app: App, screen: string, which: 'in' | 'out') =>
  app.page.locator(`${screen} ion-button.${which}-button`);
/**
 * Reads the element's disabled property, not its attribute, and turns an undefined value into
 * false so that the comparisons get a plain boolean.
 */
const disabled = (app: App, screen: string, which: 'in' | 'out') =>
  button(app, screen, which).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled === true);
/**
 * The number must match exactly. The dashboard the journey started from stays in the document
 * beneath the other screens, so 2 means that a new one was opened after the save, not that the
 * user went back to the first.
 */
const dashboards = (app: App, n: number) =>
  app.page.waitForFunction((k) => document.querySelectorAll('page-vorn-detail').length === k, n);

// ---- clock-in by a listed QR code ----

test("QR clock-in with a listed code: one record for a double tap, today's in-time asked again; then the out-time", () =>
  journey('qr-clock-in-out', KL, async (app) => {
    const kro = kroPart(app.standIn.data(51));
    // The server's clock gives the in-time: this 09:00 is what the IN box has to show after the
    // save.
    kro.timeOfDay = '09:00';
    await openQrClock(app);
    const screen = 'page-attendance-qr';
    assert.equal(app.standIn.requests('CurrentLocation')[0]!.body, '{"latitude":3.1478,"longitude":101.6953}');
    await nextScan(app, 'TESSALY-HQ-LOBBY');
    await app.page.locator(`${screen} ion-input[label="Remarks:"] input`).fill('Front gate');
    // Holds the first reply back for 600 ms, so the second tap of the double click falls while the
    // clock-in is still under way. With an instant reply the test could pass without meeting that
    // case.
    app.standIn.fault('MB_Att_Approval_Det', { delayMs: 600, times: 1 });
    await button(app, screen, 'in').dblclick();
    await waitToast(app, 'InTime has been saved.');
    const sent = app.standIn.requests('MB_Att_Approval_Det');
    assert.equal(sent.length, 1);
    // The body is compared as text, so the order of the keys counts as well as their values.
    assert.equal(sent[0]!.body, `{"emp_sys_id":1001,"remarks":"Front gate","In_Location":"${ADDRESS}"}`);
    assert.deepEqual(await scans(app), [SCAN]);
    // The new in-time shows and "Remarks:" goes.
    await app.page.locator(`${screen} day-detail [data-box="IN"] .value`, { hasText: '09:00' }).waitFor();
    // Once when the screen opened and once after the save.
    assert.equal(app.standIn.requests('getEmpInTimeAmendment').length, 2);
    assert.equal(await app.page.locator(`${screen} ion-input[label="Remarks:"]`).count(), 0);
    await untilEqual('IN off', () => disabled(app, screen, 'in'), true);

    kro.timeOfDay = '17:45';
    await button(app, screen, 'out').click();
    const pop = popover(app, 'UpdateOutTimeQrPage');
    await pop.locator('page-update-out-time-qr').waitFor();
    assert.equal((await pop.locator('.date-button').textContent())?.trim(), '14-12-2026');
    await pop.locator('ion-textarea textarea').fill('Left on time');
    // A listed code with one space after it: the app must compare the scan as read, without
    // trimming, and so refuse it before any update is sent.
    await nextScan(app, 'TESSALY-NORTH-DOOR ');
    await pop.locator('ion-button.submit').click();
    await waitToast(app, 'Invalid data.');
    assert.equal(app.standIn.requests('UpdateAttendance').length, 0);
    await nextScan(app, 'TESSALY-NORTH-DOOR');
    await pop.locator('ion-button.submit').click();
    await waitToast(app, 'OutTime has been saved.');
    await dashboards(app, 2);
    // The popover shows the day as 14-12-2026, while the body carries the same day as 2026-12-14.
    const [put] = app.standIn.requests('UpdateAttendance');
    assert.equal(put!.url, DF51 + 'UpdateAttendance/1001');
    assert.equal(
      put!.body,
      `{"emp_sys_id":1001,"remarks":"Left on time","att_dat":"2026-12-14","Out_Location":"${ADDRESS}"}`,
    );
    // The list is asked for at each attempt, not kept: one for the clock-in, one for the refused
    // out scan and one for the accepted one. The double tap adds none.
    assert.equal(app.standIn.requests('QRCodeDetails').length, 3);
  }));

test('a scan that differs from a listed code only in letter case: "Invalid data.", nothing sent', () =>
  journey('qr-case', KL, async (app) => {
    await openQrClock(app);
    const screen = 'page-attendance-qr';
    await nextScan(app, 'tessaly-hq-lobby');
    await app.page.locator(`${screen} ion-input[label="Remarks:"] input`).fill('Gate');
    await button(app, screen, 'in').click();
    const kind = await waitToast(app, 'Invalid data.');
    assert.match(kind, /^danger$/);
    assert.equal(app.standIn.requests('MB_Att_Approval_Det').length, 0);
    // After a refusal the user can try again at once: IN is enabled and the remark is still in its
    // box.
    await untilEqual('IN on', () => disabled(app, screen, 'in'), false);
    assert.equal(await app.page.locator(`${screen} ion-input[label="Remarks:"] input`).inputValue(), 'Gate');
  }));

test('a refused place: IN and OUT give the warning, with no list request and no scan', () =>
  journey('qr-refused-place', KL, async (app) => {
    await openQrClock(app, ELSEWHERE);
    const screen = 'page-attendance-qr';
    // Only latitude and longitude go out; the accuracy of the position is left behind.
    assert.equal(app.standIn.requests('CurrentLocation')[0]!.body, '{"latitude":1.2903,"longitude":103.852}');
    // A listed code, so nothing but the place can be the reason for the refusal.
    await nextScan(app, 'TESSALY-HQ-LOBBY');
    await button(app, screen, 'in').click();
    const kind = await waitToast(app, 'You are NOT in right place.');
    assert.match(kind, /^warning$/);
    await button(app, screen, 'out').click();
    // Both warnings have the same text, so waiting for the text alone would be met by the one from
    // IN. Two toasts show that OUT gave its own.
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('ion-toast')].filter(
          (e) => (e as OverlayElement).message === 'You are NOT in right place.',
        ).length === 2,
    );
    assert.equal(await popover(app, 'UpdateOutTimeQrPage').count(), 0);
    assert.equal(app.standIn.requests('QRCodeDetails').length, 0);
    assert.deepEqual(await scans(app), []);
    assert.equal(app.standIn.requests('MB_Att_Approval_Det').length, 0);
  }));

test('a list reply that comes after the scan: the comparison waits for it and the clock-in goes out', () =>
  journey('qr-late-list', KL, async (app) => {
    await openQrClock(app);
    const screen = 'page-attendance-qr';
    // Set after the screen has opened and before the tap, since the list is requested only when
    // the button is pressed.
    app.standIn.fault('QRCodeDetails', { delayMs: 1500, times: 1 });
    await nextScan(app, 'TESSALY-HQ-MAIN-GATE');
    await button(app, screen, 'in').click();
    await app.page.waitForFunction(() => window.__e2e.calls.some((c) => c.facility === 'scanner'));
    // Well inside the 1500 ms for which the list is held back, yet long enough for a comparison
    // against a missing list to show itself as a toast or a request.
    await app.page.waitForTimeout(500);
    // The scan is back, the list is not: nothing compared, nothing sent yet.
    assert.equal(app.standIn.requests('MB_Att_Approval_Det').length, 0);
    assert.ok(!(await toastTexts(app.page)).includes('Invalid data.'));
    await waitToast(app, 'InTime has been saved.');
    // With the remark box left empty the remarks key is absent from the body, not sent as an empty
    // text.
    assert.equal(
      app.standIn.requests('MB_Att_Approval_Det')[0]!.body,
      `{"emp_sys_id":1001,"In_Location":"${ADDRESS}"}`,
    );
    assert.ok(!(await toastTexts(app.page)).includes('Invalid data.'));
  }));

// ---- clock-in by an enciphered QR code ----

test('enciphered clock-in: the scan forwarded unread; "WL" keeps IN and the remark; then saved once', () =>
  journey('encrypt-clock-in', KL, async (app) => {
    await openTile(app, 29);
    const screen = 'page-att-encrypt-qr';
    await app.page.locator(`${screen} ion-input[label="Remarks:"]`).waitFor();
    assert.equal((await app.page.locator(`${screen} .today .value`).textContent())?.trim(), '14-12-2026');
    assert.equal(await app.page.locator(`${screen} .in-time`).count(), 0);
    await app.page.locator(`${screen} ion-input[label="Remarks:"] input`).fill('Gate');
    // The app cannot tell that this code will be refused: it sends it on, and the request appears
    // in the list compared further down.
    await nextScan(app, 'TSQ-HQ-0000');
    await button(app, screen, 'in').click();
    const kind = await waitToast(app, 'You are NOT in right place.');
    assert.match(kind, /^warning$/);
    await untilEqual('IN on', () => disabled(app, screen, 'in'), false);
    assert.equal(await app.page.locator(`${screen} ion-input[label="Remarks:"] input`).inputValue(), 'Gate');

    await nextScan(app, 'TSQ-HQ-7F3A91');
    app.standIn.fault('MB_Att_Approval_Det', { delayMs: 600, times: 1 });
    await button(app, screen, 'in').dblclick();
    // A third click, sent straight to the element without the checks a normal click makes first,
    // so it arrives even if the button has been disabled meanwhile.
    await button(app, screen, 'in').dispatchEvent('click');
    await waitToast(app, 'InTime has been saved.');
    // Two requests from four clicks: one for the refused code and one for the accepted code, whose
    // three clicks count as one. The remark typed once goes out with both.
    assert.deepEqual(
      app.standIn.requests('MB_Att_Approval_Det').map((r) => [r.url, r.body]),
      [
        [DF51 + 'MB_Att_Approval_Det', '{"emp_sys_id":1001,"remarks":"Gate","QR_Code":"TSQ-HQ-0000"}'],
        [DF51 + 'MB_Att_Approval_Det', '{"emp_sys_id":1001,"remarks":"Gate","QR_Code":"TSQ-HQ-7F3A91"}'],
      ],
    );
    await untilEqual('IN off after the saved clock-in', () => disabled(app, screen, 'in'), true);
    // Today's in-time is asked again: the time just saved shows, and "Remarks:" goes.
    await app.page.locator(`${screen} .in-time .value`, { hasText: '14-12-2026' }).waitFor();
    await app.page.locator(`${screen} ion-input[label="Remarks:"]`).waitFor({ state: 'detached' });
    assert.deepEqual(await scans(app), [ENCRYPTED_SCAN, ENCRYPTED_SCAN]);
    // No position, no location check on this screen.
    assert.equal(app.standIn.requests('CurrentLocation').length, 0);
    assert.equal((await app.calls('location')).length, 0);
  }));

test('enciphered clock-out: "WL" keeps the popover and its form; a good code saves and opens a new dashboard', () =>
  journey('encrypt-clock-out', KL, async (app) => {
    const kro = kroPart(app.standIn.data(51));
    clockedInAt805(app);
    // The time the server's clock shows for the clock-out, well after the 08:05 in-time.
    kro.timeOfDay = '17:45';
    await openTile(app, 29);
    const screen = 'page-att-encrypt-qr';
    await app.page.locator(`${screen} .in-time .value`, { hasText: '14-12-2026 08:05' }).waitFor();
    await untilEqual('IN off', () => disabled(app, screen, 'in'), true);
    await button(app, screen, 'out').click();
    const pop = popover(app, 'UpdateOutTimeEncrypQrPage');
    await pop.locator('page-update-out-time-encryp-qr').waitFor();
    assert.equal((await pop.locator('.night-shift').textContent())?.trim(), 'Please select date for night shift.');
    await pop.locator('ion-textarea textarea').fill('Night');
    await nextScan(app, 'TSQ-NB-XXXX');
    await pop.locator('ion-button.submit').click();
    await waitToast(app, 'You are NOT in right place.');
    assert.equal(await pop.locator('ion-button.submit').count(), 1);
    assert.equal(await pop.locator('ion-textarea textarea').inputValue(), 'Night');
    // Still only the dashboard the journey began with: a refused code must not lead away from the
    // popover.
    assert.equal(await app.page.locator('page-vorn-detail').count(), 1);

    await nextScan(app, 'TSQ-NB-22C0D4');
    await pop.locator('ion-button.submit').click();
    await waitToast(app, 'OutTime has been saved.');
    await dashboards(app, 2);
    // Both attempts reach the server with the same date and remark and differ only in the code,
    // which shows that the form survived the refusal.
    assert.deepEqual(
      app.standIn.requests('UpdateAttendance').map((r) => [r.method, r.url, r.body]),
      [
        [
          'PUT',
          DF51 + 'UpdateAttendance/1001',
          '{"emp_sys_id":1001,"remarks":"Night","att_dat":"2026-12-14","QR_Code":"TSQ-NB-XXXX"}',
        ],
        [
          'PUT',
          DF51 + 'UpdateAttendance/1001',
          '{"emp_sys_id":1001,"remarks":"Night","att_dat":"2026-12-14","QR_Code":"TSQ-NB-22C0D4"}',
        ],
      ],
    );
  }));

// ---- time amendment ----

const reason = (app: App) => app.page.locator('page-time-amendment ion-textarea.reason-text');
/**
 * Not on the screen from the start: it appears once the reason has been touched on a day that has
 * an in-time.
 */
const scanButton = (app: App) => app.page.locator('page-time-amendment ion-button.scan-button');

test('time amendment with no in-time yet: every tap on the reason gives "In Time required."', () =>
  journey('amend-no-in-time', KL, async (app) => {
    await openTile(app, 14);
    await reason(app).waitFor();
    await reason(app).click();
    const kind = await waitToast(app, 'In Time required.');
    assert.match(kind, /^primary$/);
    await reason(app).click();
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('ion-toast')].filter((e) => (e as OverlayElement).message === 'In Time required.')
          .length === 2,
    );
    // The missing in-time stops the tap before anything else happens: no Scan button, no position
    // read and no address sent.
    assert.equal(await scanButton(app).count(), 0);
    assert.equal(app.standIn.requests('CurrentLocation').length, 0);
    assert.equal((await app.calls('location')).length, 0);
  }));

test('time amendment at the wrong place: the address is checked, and Scan answers "You are NOT in right place."', () =>
  journey('amend-wrong-place', KL, async (app) => {
    clockedInAt805(app);
    await openTile(app, 14, ELSEWHERE);
    await app.page.locator('page-time-amendment day-detail [data-box="IN"] .value', { hasText: '08:05' }).waitFor();
    // Here the place is asked for by the tap on the reason, not by opening the screen, so the wait
    // is set up between the two.
    const asked = locationAnswer(app);
    await reason(app).click();
    await scanButton(app).waitFor();
    await overlayDown(app);
    await placeAnswered(app, asked);
    // This screen sends an address where the QR clock sends coordinates. It is put together from
    // the widest part to the narrowest: country Malaysia, locality Johor Bahru, thoroughfare Jalan
    // Lain 3.
    assert.equal(
      app.standIn.requests('CurrentLocation')[0]!.body,
      '{"location":"Malaysia, Johor Bahru, Jalan Lain 3"}',
    );
    // The text that the next test saves with, so here the place alone stands in the way, and the
    // scanner must not even open.
    await nextScan(app, 'WKPLACE');
    await scanButton(app).click();
    const kind = await waitToast(app, 'You are NOT in right place.');
    assert.match(kind, /^danger$/);
    assert.deepEqual(await scans(app), []);
    assert.equal(app.standIn.requests('Att_Cal_Tim_Det').length, 0);
  }));

test('time amendment: a wrong workplace text gives "Wrong QR Code"; the right one saves the in-time with the reason', () =>
  journey('amend-saved', KL, async (app) => {
    clockedInAt805(app);
    await openTile(app, 14);
    await app.page.locator('page-time-amendment day-detail [data-box="IN"] .value', { hasText: '08:05' }).waitFor();
    const asked = locationAnswer(app);
    await reason(app).click();
    await scanButton(app).waitFor();
    await overlayDown(app);
    await placeAnswered(app, asked);
    assert.equal(app.standIn.requests('CurrentLocation')[0]!.body, `{"location":"${ADDRESS}"}`);
    await reason(app).locator('textarea').fill('Forgot to clock out');

    // Differs from the accepted text only in its letter case, which is enough to be refused
    // without a request.
    await nextScan(app, 'wkplace');
    await scanButton(app).click();
    const kind = await waitToast(app, 'Wrong QR Code');
    assert.match(kind, /^warning$/);
    assert.equal(app.standIn.requests('Att_Cal_Tim_Det').length, 0);

    await nextScan(app, 'WKPLACE');
    await scanButton(app).click();
    await waitToast(app, 'TimeAmendment has been updated.');
    await dashboards(app, 2);
    const [put] = app.standIn.requests('Att_Cal_Tim_Det');
    assert.equal(put!.method, 'PUT');
    assert.equal(put!.url, DF51 + 'Att_Cal_Tim_Det/1001');
    assert.equal(put!.contentType, 'application/json');
    assert.equal(put!.body, '{"remarks":"Forgot to clock out","att_dat":"08:05","stime":"08:05"}');
    assert.equal(put!.status, 200);
    // Both presses opened the scanner, the refused one too, and with the same options as the QR
    // clock.
    assert.deepEqual(await scans(app), [SCAN, SCAN]);
  }));

/**
 * The browser as a phone's: an Android phone's agent, a finger for a pointer, a phone's screen.
 * Ionic moves a focused text field clear of the keyboard only there. Reloads the app to take it.
 */
async function asPhone(app: App): Promise<(target: Locator) => Promise<void>> {
  // Kept open on purpose, since the returned function sends its touches through it. Call asPhone
  // before opening a tile: the reload takes the app back to its start.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setUserAgentOverride', {
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: 400, height: 800, deviceScaleFactor: 2, mobile: true });
  await app.page.reload();
  // Ionic puts these classes on the page when it takes the browser for an Android phone; without
  // this wait a test could go on with desktop behaviour.
  await app.page.locator('html.plt-mobileweb.plt-android').waitFor({ state: 'attached' });
  // One finger tap in the middle of the target, once it stands still (as a user's finger would find it).
  return async (target) => {
    // A trial click makes the usual checks, scrolling the target into view and waiting until it is
    // still, but does not press. The box is measured afterwards, so the point is where the target
    // really stands: x 20 and width 360 give 200.
    await target.click({ trial: true });
    const box = (await target.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The end of a touch carries an empty list, as no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

test('time amendment on a phone: the first touch on the reason checks the place and shows Scan', () =>
  journey('amend-phone-first-touch', KL, async (app) => {
    clockedInAt805(app);
    const tap = await asPhone(app);
    await openTile(app, 14);
    await app.page.locator('page-time-amendment day-detail [data-box="IN"] .value', { hasText: '08:05' }).waitFor();
    const asked = locationAnswer(app);
    await tap(reason(app));
    await scanButton(app).waitFor();
    await overlayDown(app);
    await placeAnswered(app, asked);
    assert.equal(app.standIn.requests('CurrentLocation')[0]!.body, `{"location":"${ADDRESS}"}`);
    // The box has the keyboard now; a further touch starts nothing more.
    await tap(reason(app));
    // Time for an unwanted second check to begin; counting straight after the tap would miss it.
    await app.page.waitForTimeout(300);
    assert.equal(app.standIn.requests('CurrentLocation').length, 1);
    // One position and one address lookup for the two touches together.
    assert.deepEqual(
      (await app.calls('location')).map((c) => c.op),
      ['getCurrentPosition', 'reverseGeocode'],
    );
  }));

test('time amendment on a phone with no in-time: each touch on the reason says "In Time required." once', () =>
  journey('amend-phone-no-in-time', KL, async (app) => {
    const tap = await asPhone(app);
    await openTile(app, 14);
    await reason(app).waitFor();
    // Recording starts before the first touch and keeps every text shown, so a message that has
    // already gone still counts.
    const shown = await recordToasts(app);
    const required = async () => (await shown()).filter((t) => t === 'In Time required.').length;
    // The number is a running total: one message after the first touch, two after the second.
    for (const count of [1, 2]) {
      await tap(reason(app));
      await untilEqual(`"In Time required." shown for touch ${count}`, required, count);
      // And no more for the same touch.
      await app.page.waitForTimeout(300);
      // The wait above ends as soon as the number is reached, so only this later reading catches a
      // touch that speaks twice: the first would then give 2 instead of 1.
      assert.equal(await required(), count);
    }
    assert.equal((await app.calls('location')).length, 0);
  }));
