import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { ALL_TILES, fillInput, journey, signIn } from './harness';
import { pickDay } from './leave-form';

/** Ionic elements defined in the page: an element's wrapper defines it when its chunk runs. */
const definedIonElements = (names: string[]) => `${JSON.stringify(names)}.filter((n) => !!customElements.get(n))`;

test('the sign-in form brings only the elements it draws, not the rest of the library, the router, the forms or the overlays', () =>
  journey('loading-sign-in', {}, async (app) => {
    const { page } = app;
    // Texts only the router's and the forms' code hold.
    const strangerCode: string[] = [];
    page.on('response', async (r) => {
      if (!r.url().endsWith('.js')) return;
      const text = await r.text().catch(() => '');
      if (text.includes('paramsInheritanceStrategy')) strangerCode.push('router');
      if (text.includes('ng-untouched')) strangerCode.push('forms');
    });
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login ion-input').first().waitFor();
    // The dashboard's module is fetched meanwhile; none of these is drawn by either screen.
    await page.waitForLoadState('networkidle');
    const strangers = ['ion-datetime', 'ion-textarea', 'ion-toggle', 'ion-select', 'ion-checkbox', 'ion-modal'];
    const overlays = ['ion-popover', 'ion-alert', 'ion-toast', 'ion-loading'];
    assert.deepEqual(await page.evaluate(definedIonElements([...strangers, ...overlays])), []);
    assert.deepEqual(strangerCode, []);
    assert.deepEqual(await page.evaluate(definedIonElements(['ion-input', 'ion-item', 'ion-card'])), [
      'ion-input',
      'ion-item',
      'ion-card',
    ]);
    // An overlay's code comes with the first overlay of its kind: a sign-in without a company code.
    await page.locator('page-login ion-button.login-button').click();
    await page.locator('page-login .field-error').waitFor();
    await page.waitForFunction(() => !!customElements.get('ion-loading'));
    assert.deepEqual(await page.evaluate(definedIonElements(['ion-alert', 'ion-toast'])), []);
  }));

test('the sign-in screen comes in one file with the stack and the screen builder', () =>
  journey('loading-start-file', {}, async (app) => {
    const { page } = app;
    const scripts = new Map<string, string>();
    page.on('response', async (r) => {
      if (r.url().endsWith('.js')) scripts.set(r.url(), await r.text().catch(() => ''));
    });
    await page.reload();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login ion-input input').first().waitFor();
    await page.waitForLoadState('networkidle');
    // Texts of the sign-in screen, the stack element and the screen builder.
    const holding = (text: string) => [...scripts].filter(([, code]) => code.includes(text)).map(([url]) => url);
    const signIn = holding('page-login');
    assert.equal(signIn.length, 1, 'the sign-in screen is in one file');
    for (const part of ['ion-nav', 'ionViewWillUnload'])
      assert.deepEqual(
        holding(part).filter((url) => !url.includes('/main-')),
        signIn,
        `${part} is in it too`,
      );
  }));

test("the dashboard's icons are drawn with its tiles, none fetched afterwards", () =>
  journey('loading-dashboard-icons', {}, async (app) => {
    const { page } = app;
    app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
    await page.getByRole('button', { name: 'Login' }).click();
    await fillInput(page, 'Login name', 'chen');
    await fillInput(page, 'Password', 'chen123');
    await fillInput(page, 'Company Code', '51');
    const fetched: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.svg')) fetched.push(path);
    });
    await page.locator('page-login ion-button.login-button').click();
    await page.waitForFunction(() => document.querySelectorAll('page-vorn-detail .tile').length === 27);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('page-vorn-detail ion-icon')].every((i) => !!i.shadowRoot?.querySelector('svg')),
    );
    await page.waitForLoadState('networkidle');
    assert.deepEqual(fetched, []);
    // Each tile draws its own picture, a shape of the icon's size.
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll<SVGSVGElement>('page-vorn-detail .tile svg.tile-icon')].map((svg) => {
        const use = svg.querySelector('use')!;
        const box = use.getBBox();
        return {
          code: svg.closest<HTMLElement>('.tile')!.dataset['code'],
          symbol: !!document.querySelector(use.getAttribute('href')!)?.firstElementChild,
          drawn: box.width > 0 && box.height > 0,
          size: Math.round(svg.getBoundingClientRect().width),
        };
      }),
    );
    assert.equal(pictures.length, 27);
    assert.deepEqual(
      pictures.filter((p) => !p.symbol || !p.drawn || p.size !== 42),
      [],
      'every tile picture has its drawing, at 42 px',
    );
  }));

test('the tiles come a few rows a frame from the top, and a tile once drawn never moves', () =>
  journey('loading-dashboard-rows', {}, async (app) => {
    const { page } = app;
    app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES, delayMs: 300 });
    await page.getByRole('button', { name: 'Login' }).click();
    await fillInput(page, 'Login name', 'chen');
    await fillInput(page, 'Password', 'chen123');
    await fillInput(page, 'Company Code', '51');
    await page.locator('page-login ion-button.login-button').click();
    await page.locator('page-vorn-detail .tiles').waitFor({ state: 'attached' });
    // Every frame: where each tile stands inside the tile grid, until all of them are in.
    const frames = (await page.evaluate(`new Promise((resolve) => {
      const seen = [];
      const look = () => {
        const grid = document.querySelector('page-vorn-detail .tiles').getBoundingClientRect();
        const now = {};
        for (const t of document.querySelectorAll('page-vorn-detail .tile')) {
          const r = t.getBoundingClientRect();
          now[t.dataset.code] = [Math.round(r.left - grid.left), Math.round(r.top - grid.top)];
        }
        seen.push(now);
        if (Object.keys(now).length < 27 && seen.length < 600) requestAnimationFrame(look);
        else resolve(seen);
      };
      requestAnimationFrame(look);
    })`)) as Array<Record<string, [number, number]>>;
    const last = frames[frames.length - 1]!;
    assert.equal(Object.keys(last).length, 27, 'all the tiles came');
    const counts = [...new Set(frames.map((f) => Object.keys(f).length))].filter((n) => n > 0);
    assert.ok(counts.length >= 3, `the tiles came in steps, not in one frame (${counts.join(', ')})`);
    for (const frame of frames) {
      for (const [code, at] of Object.entries(frame))
        assert.deepEqual(at, last[code], `tile ${code} stands where it ends up from its first frame`);
      // A tile in view means every tile above it in its column is in view.
      for (const [code, [left, top]] of Object.entries(last))
        if (!frame[code] && Object.entries(frame).some(([, [l, t]]) => l === left && t > top))
          assert.fail(`tile ${code} came after one below it`);
    }
  }));

test('the statistics screen fetches the chart library beside its query, not after the reply', () =>
  journey('loading-chart-library', {}, async (app) => {
    const { page } = app;
    let library = false;
    page.on('response', async (r) => {
      if (r.url().endsWith('.js') && (await r.text().catch(() => '')).includes('categoryPercentage')) library = true;
    });
    app.standIn.fault('getEmpStatistics', { hang: true });
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="9"] .icon-wrap').last().click();
    await page.locator('page-attendance-chart').waitFor();
    for (let waited = 0; !library; waited += 50) {
      assert.ok(waited < 10_000, 'the chart library was not fetched while the query was out');
      await page.waitForTimeout(50);
    }
    assert.equal(app.standIn.requests('getEmpStatistics').length, 1);
  }));

test('a report screen has the PDF maker fetched in idle time after it draws, before any tap', () =>
  journey('loading-pdf-maker', {}, async (app) => {
    const { page } = app;
    const workers: string[] = [];
    page.on('request', (r) => {
      if (/\/worker-[\w-]+\.js$/.test(r.url())) workers.push(r.url());
    });
    await signIn(app, 'bala', 'bala123');
    await page.locator('page-vorn-detail .tile[data-code="24"] .icon-wrap').last().click();
    await page.locator('page-two-approval-leave .report-button').last().waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(workers, [], 'fetched before the report screen');
    await page.locator('page-two-approval-leave .report-button').last().click();
    await page.locator('page-rpt-leave-pending tr.pending-row').first().waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/worker-/.test(e.name)));
    assert.equal(workers.length, 1);
    assert.deepEqual(await app.calls('pdf'), []);
  }));

// A picker's code and element come with its first opening, not with the screen that offers it.
const pickerScreens: [string, string, string, string, (page: Page) => Promise<void>][] = [
  [
    'the statistics screen',
    'bala',
    '9',
    'page-attendance-chart .date-value',
    async (page) => {
      await page.locator('page-attendance-chart .date-value').click();
      const wheel = page.locator('ion-modal.date-modal ion-datetime.datetime-ready');
      await wheel.waitFor();
      await wheel.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2026-03-10'));
      await wheel.locator('#confirm-button').click();
      await page.locator('ion-modal.date-modal').waitFor({ state: 'hidden' });
      await page.locator('page-attendance-chart .date-value', { hasText: '10-03-2026' }).waitFor();
    },
  ],
  [
    'the leave application',
    'aina',
    '3',
    'page-apply-leave picked-date-field.from .calendar-button',
    async (page) => {
      const form = page.locator('page-apply-leave');
      await form.locator('ion-select.leave-type').click();
      await page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Annual Leave' }).click();
      await page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
      await pickDay(form, 'from', 19);
      await page.waitForFunction(
        () =>
          (document.querySelector('page-apply-leave picked-date-field.from ion-input') as HTMLInputElement | null)
            ?.value === '19-3-2026',
      );
    },
  ],
];
for (const [screen, login, tile, drawn, openAndPick] of pickerScreens) {
  test(`the date picker of ${screen} is fetched and defined only when opened, and then picks`, () =>
    journey(
      `loading-picker-${login}`,
      { clock: '2026-03-18T10:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' },
      async (app) => {
        const { page } = app;
        let pickerCode = 0;
        page.on('response', async (r) => {
          if (r.url().endsWith('.js') && (await r.text().catch(() => '')).includes('datetime-ready')) pickerCode++;
        });
        await signIn(app, login, `${login}123`);
        await page.locator(`page-vorn-detail .tile[data-code="${tile}"] .icon-wrap`).last().click();
        await page.locator(drawn).waitFor();
        await page.waitForLoadState('networkidle');
        assert.deepEqual(await page.evaluate(definedIonElements(['ion-datetime'])), [], 'ion-datetime defined at open');
        assert.equal(pickerCode, 0, "the picker's code fetched at open");
        await openAndPick(page);
        assert.equal(pickerCode, 1);
      },
    ));
}
