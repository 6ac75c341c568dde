import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, setSession, settled, toastTexts, until, untilEqual } from './harness';

const DF51 = 'https://df.tessaly.test:51/api/';
const PLACEHOLDER = 'assets/imgs/yellowimg.jpg';

const viewer = (app: App) => app.page.locator('ion-popover[data-route="McImagePage"]');
const picture = (app: App) => viewer(app).locator('img.zoom-picture');

/**
 * Creates the popover through the page's own hook and returns once the picture is visible.
 * `evaluate` waits for the promise of `present()`, so a failure to present rejects here and not in
 * a later step.
 */
async function openViewer(app: App, id: number): Promise<void> {
  await app.page.evaluate(
    (LeaveProposeID) =>
      (window as any).__e2e.popovers.create('McImagePage', { LeaveProposeID }).then((h: any) => h.present()),
    id,
  );
  await picture(app).waitFor();
}

/**
 * Puts the session in place without the sign-in screen. Company 51 is what makes the slip request
 * go to the `DF51` address checked in the first test.
 */
const signedIn = (app: App) => setSession(app, { CompanyUrl: '51', EmpSysID: '1002' });

test('the certificate viewer shows the picture, zooms by double tap and pinch, and closes by its close picture or the backdrop', () =>
  journey('mc-image', {}, async (app) => {
    await signedIn(app);
    await openViewer(app, 302);
    assert.match((await picture(app).getAttribute('src')) ?? '', /^data:image\/svg\+xml;base64,/);
    assert.equal(app.standIn.requests('getMcSlip').at(-1)?.url, DF51 + 'getMcSlip/302');
    assert.equal(await viewer(app).locator('.viewer-title').textContent(), 'MC Image');
    // Taps and boxes below are given in pixels, so the viewer must have stopped moving before they
    // are used.
    await settled(app, 'the viewer come in');

    // The area, not the picture: the enlarged picture reaches past it.
    const doubleTap = () =>
      viewer(app)
        .locator('.zoom-area')
        .dblclick({ position: { x: 60, y: 40 }, force: true });
    // Waits for the end of the inline transform only, so the translate part may hold any offset.
    // `scaled(3)` matches `translate(-120px, -80px) scale(3)`.
    const scaled = (n: number) =>
      app.page.waitForFunction(
        (k) => (document.querySelector('img.zoom-picture') as HTMLElement).style.transform.endsWith(`scale(${k})`),
        n,
      );
    await doubleTap();
    await scaled(3);
    // The tapped point stays where it is while the picture grows about it: the offset is point ×
    // (1 − scale), so 60 × (1 − 3) = −120 and 40 × (1 − 3) = −80.
    assert.equal(
      await picture(app).evaluate((img) => (img as HTMLElement).style.transform),
      'translate(-120px, -80px) scale(3)',
    );
    await doubleTap();
    await scaled(1);

    // Two fingers spread apart over the middle of the area: it enlarges about that point.
    const area = (await viewer(app).locator('.zoom-area').boundingBox())!;
    const [cx, cy] = [area.x + area.width / 2, area.y + area.height / 2];
    // Playwright's own touchscreen offers a single-finger tap, so the pinch is sent as raw touch
    // events over the Chrome DevTools Protocol, with two touch points enabled first.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    // Both fingers lie `d` pixels from the centre on one horizontal line, so their midpoint stays
    // at `cx`, `cy` however far they spread. The ids must stay the same from event to event for
    // the browser to follow the same two fingers.
    const fingers = (d: number) => [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ];
    // The first finger lands alone and the second joins it, as with a real hand.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20).slice(0, 1) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    // The gap grows from 40 to 240 pixels, six times as wide, in 20 small moves. The short pause
    // lets the page handle them one after another as a gesture.
    for (let d = 25; d <= 120; d += 5) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
      await app.page.waitForTimeout(20);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The transform holds three numbers, x, y and scale, and the y offset is skipped. The bounds
    // leave room for how the gesture is measured: more than 2 times, at most 25.
    const [x, , s] = await until('the picture enlarged by the spread fingers', async () => {
      const numbers = (await picture(app).evaluate((img) => (img as HTMLElement).style.transform))
        .match(/-?[\d.]+/g)!
        .map(Number);
      assert.ok(numbers[2]! > 2 && numbers[2]! <= 25, `enlarged ${numbers[2]} times`);
      return numbers;
    });
    // The same rule as for the double tap, now about the middle of the area. With a width of 300
    // and a scale of 5, x would have to be 150 × (1 − 5) = −600, within one pixel.
    assert.ok(Math.abs(x! - (area.width / 2) * (1 - s!)) < 1, 'about the point between the fingers');
    // A double tap of one finger shows the whole picture again.
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx, y: cy, id: 3 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await scaled(1);

    await viewer(app).locator('img.viewer-close').click();
    await viewer(app).waitFor({ state: 'detached' });

    // A stored text that is no picture, and no picture at all: the placeholder.
    for (const id of [305, 303]) {
      await openViewer(app, id);
      assert.equal(await picture(app).getAttribute('src'), PLACEHOLDER);
      await settled(app, 'the viewer come in');
      // The point 5, 5 is in the corner of the backdrop, away from the picture, and `force` skips
      // Playwright's check of what lies on top. The viewer must be gone before the next round, or
      // the locator would match two of them.
      await viewer(app)
        .locator('ion-backdrop')
        .click({ position: { x: 5, y: 5 }, force: true });
      await viewer(app).waitFor({ state: 'detached' });
    }
  }));

type HostParams = { use: 'claim' | 'pending'; rows: Array<Record<string, unknown>>; firstMonth?: string };

async function openHost(app: App, params: HostParams): Promise<void> {
  await app.page.evaluate((p) => (window as any).__e2e.openPiecesHost(p), params);
  await app.page.locator('page-pieces-host').waitFor();
}

/**
 * Reads one section of the page's hook object. `evaluate` returns a serialised copy, so changing
 * it here does not reach the page, and `T` is the caller's claim, not a check.
 */
const hook = <T>(app: App, section: string): Promise<T> => app.page.evaluate((s) => (window as any).__e2e[s], section);
/**
 * The order of the keys is the order of the columns expected in the report. The rows mix numbers,
 * dates and `--` so that the test sees how each kind of value is printed.
 */
const CLAIM_ROWS = [
  {
    Employee: 'Aina Rahman',
    Claim_Group: 'Travel',
    Claim: 'Taxi',
    Amount: 38.5,
    ReceiptDate: '08-03-2026',
    Approver: 'Bala',
    PaidDate: '--',
  },
  {
    Employee: 'Eko',
    Claim_Group: 'Medical',
    Claim: 'Clinic',
    Amount: 120,
    ReceiptDate: '--',
    Approver: 'Bala',
    PaidDate: '10-03-2026',
  },
];
const button = (app: App, cls: string) => app.page.locator(`page-pieces-host ion-button.${cls}`);
/**
 * Reads the `disabled` property of the `ion-button` element itself, which is where Ionic keeps the
 * state.
 */
const disabled = (app: App, cls: string) => button(app, cls).evaluate((b) => (b as any).disabled as boolean);
/** Whether "Create PDF" and "Download PDF" are off, once they are as expected. */
const buttonsOff = (app: App, expected: [boolean, boolean], when: string) =>
  untilEqual(
    `create and download off: ${expected.join(', ')} ${when}`,
    () => Promise.all([disabled(app, 'create-pdf'), disabled(app, 'download-pdf')]),
    expected,
  );

test('on the phone the claim report is saved under a new name in its folder, then opened', () =>
  journey('report-pdf-phone', { clock: '2026-03-11T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' }, async (app) => {
    await signedIn(app);
    // Every name but one is taken: an earlier report is never replaced.
    await app.page.evaluate(() => {
      // Numbers 0 to 99 are taken except 42, so the one name the report can get among them is
      // `ClaimDetail_42.pdf`, whatever order they are tried in.
      const w = window as any;
      w.__e2e.shell = { inShell: true };
      w.__e2e.files = {
        existing: Array.from({ length: 100 }, (_, n) => `ClaimDetailSheet/ClaimDetail_${n}.pdf`).filter(
          (p) => !p.endsWith('_42.pdf'),
        ),
      };
    });
    await openHost(app, { use: 'claim', rows: CLAIM_ROWS });
    // The two buttons pass through three states: only create is on, then only download, then
    // neither once the file is saved.
    await buttonsOff(app, [false, true], 'on opening');
    await button(app, 'create-pdf').click();
    await buttonsOff(app, [true, false], 'once the report is made');
    await button(app, 'download-pdf').click();
    await app.page.waitForFunction(
      () => (document.querySelector('ion-toast') as any)?.message === 'PDF saved to Documents.',
    );
    await app.page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    await buttonsOff(app, [true, true], 'once it is saved');

    const files = await hook<{ written: Array<{ path: string; size: number; head: string }> }>(app, 'files');
    assert.equal(files.written.length, 1);
    assert.equal(files.written[0]!.path, 'ClaimDetailSheet/ClaimDetail_42.pdf');
    assert.ok(files.written[0]!.head.startsWith('%PDF-') && files.written[0]!.size > 1000, 'a real PDF was written');
    // The opener must get the full address of the very file just written: the Documents folder
    // followed by the path recorded above.
    const opener = await hook<{ opened: unknown[] }>(app, 'opener');
    assert.deepEqual(opener.opened, [
      { address: 'file:///e2e/Documents/ClaimDetailSheet/ClaimDetail_42.pdf', mimeType: 'application/pdf' },
    ]);

    // Checks the document definition and not the PDF bytes. Its content is title, date and table.
    // The date has no leading zero, and header cells are plain strings while data cells are
    // objects with a `text`, where the number 38.5 has become '38.5'.
    const { documents } = await hook<{ documents: Array<{ doc: any }> }>(app, 'pdf');
    const [title, date, table] = documents[0]!.doc.content;
    assert.equal(title.text, 'Claim Details');
    assert.equal(date.text, '11-3-2026');
    assert.deepEqual(table.table.body[0], [
      'Employee',
      'Claim_Group',
      'Claim',
      'Amount',
      'ReceiptDate',
      'Approver',
      'PaidDate',
    ]);
    assert.deepEqual(
      table.table.body.slice(1).map((r: Array<{ text: string }>) => r.map((c) => c.text)),
      [
        ['Aina Rahman', 'Travel', 'Taxi', '38.5', '08-03-2026', 'Bala', '--'],
        ['Eko', 'Medical', 'Clinic', '120', '--', 'Bala', '10-03-2026'],
      ],
    );
  }));

test('a failed write shows its alert and no toast; the pending-leave report goes on to a new dashboard', () =>
  journey('report-pdf-failure', {}, async (app) => {
    await signedIn(app);
    await app.page.evaluate(() => {
      const w = window as any;
      w.__e2e.shell = { inShell: true };
      w.__e2e.files = { fail: { write: 'disk full' } };
    });
    await openHost(app, {
      use: 'pending',
      rows: [{ EmpName: 'Dina', EmpCode: 'E004', LeaveProposedDate: '--', LeaveType: 'AL', Duration: 1 }],
    });
    await button(app, 'create-pdf').click();
    await button(app, 'download-pdf').click();
    // The dashboard arrives although the write fails, and the alert is still found after that
    // change of screen.
    await app.page.locator('page-vorn-detail').last().waitFor();
    await app.page.locator('ion-alert', { hasText: 'Cannot write report,disk full' }).waitFor();
    assert.deepEqual(await toastTexts(app.page), []);
    assert.deepEqual((await hook<{ opened: unknown[] }>(app, 'opener')).opened, []);
  }));

test('in a plain browser the document is handed over as a download, with no toast; the pickers take real picks', () =>
  journey('report-pdf-browser', { clock: '2024-02-07T10:00:00' }, async (app) => {
    await signedIn(app);
    await openHost(app, { use: 'claim', rows: CLAIM_ROWS, firstMonth: '7/2021' });
    await button(app, 'create-pdf').click();
    // The wait for the download starts before the click; started afterwards, it could miss the
    // event.
    const [download] = await Promise.all([app.page.waitForEvent('download'), button(app, 'download-pdf').click()]);
    assert.equal(download.suggestedFilename(), 'ClaimDetail.pdf');
    await app.page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    assert.deepEqual(await toastTexts(app.page), []);
    assert.deepEqual((await hook<{ written: unknown[] }>(app, 'files')).written, []);

    // The pickers with the platform's own calendar controls.
    const held = (cls: string) => app.page.locator(cls).textContent();
    assert.equal((await app.page.locator('.month-picker-value').textContent())?.trim(), 'Jul/2021');
    assert.equal(await held('.month-held'), '7/2021 (0)');
    await app.page.locator('.month-picker-value').click();
    await app.page.locator('ion-modal.month-picker-modal ion-datetime.datetime-ready #confirm-button').click();
    await app.page.waitForFunction(() => document.querySelector('.month-held')?.textContent === '2021-07 (1)');
    // The period starts as the whole month of the fixed clock. February 2024 has 29 days, and the
    // month is written without a leading zero until a day is picked.
    assert.equal(await held('.period-held'), '01-2-2024 to 29-2-2024');
    await app.page.locator('.to-calendar-button').click();
    await app.page.locator('ion-datetime.to-calendar.datetime-ready button[data-day="20"][data-month="2"]').click();
    await app.page.waitForFunction(
      () => document.querySelector('.period-held')?.textContent === '01-2-2024 to 20-02-2024',
    );
    // Picking a new start moves the end back to the last day of the month: the 20th picked before
    // becomes the 29th. The start is therefore picked after the end, or this would not show.
    await app.page.locator('.from-calendar-button').click();
    await app.page.locator('ion-datetime.from-calendar.datetime-ready button[data-day="10"][data-month="2"]').click();
    await app.page.waitForFunction(
      () => document.querySelector('.period-held')?.textContent === '10-02-2024 to 29-02-2024',
    );
    assert.equal(await app.page.locator('ion-datetime').count(), 0, 'a picked day hides its calendar');
  }));
