import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  ALL_TILES,
  App,
  DF51,
  fillInput,
  journey,
  overlayDown,
  settled,
  signIn,
  toastTexts,
  untilEqual,
  waitToast,
  contrast,
} from './harness';

async function openLogin(app: App): Promise<void> {
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.page.locator('page-login').waitFor();
}

async function tapLogin(app: App): Promise<void> {
  await app.page.locator('page-login ion-button.login-button').click();
}

/**
 * Reads one value from the session kept in the page. Values are compared as strings ('1001',
 * 'false'), and a key that is not set reads as null.
 */
const session = (app: App, key: string) => app.page.evaluate((k) => window.__e2e.session.get(k), key);

test('typed sign-in reaches the dashboard with the sign-in record in its exact form', () =>
  journey('typed-sign-in', {}, async (app) => {
    await signIn(app, 'aina', 'aina123', '51');
    const [login] = app.standIn.requests('loginuser');
    assert.equal(login?.url, DF51 + 'loginuser');
    assert.equal(login?.method, 'POST');
    assert.equal(login?.contentType, 'application/json; charset=utf-8');
    // Compared as one string, so the order of the fields, the empty strings and the null
    // `DeviceID` all count. A typed sign-in sends `ML` as `Logindevice`; the other ways in, tested
    // further down, send other codes.
    assert.equal(
      login?.body,
      '{"LoginName":"aina","User_Name":"","Password":"aina123","Emp_Sys_ID":"","DeviceID":null,"Logindevice":"ML"}',
    );
    // The notice query went to the default server on the notice port before any company was known.
    assert.equal(
      app.standIn.requests('getMaintenanceDetail')[0]?.url,
      'https://df.tessaly.test:55/api/getMaintenanceDetail',
    );
    await app.page.locator('page-vorn-detail .name', { hasText: 'Aina' }).waitFor();
    assert.equal(await session(app, 'EmpSysID'), '1001');
    assert.equal(await session(app, 'LoginName'), 'aina');
    assert.equal(await session(app, 'UserFlag'), 'false');
    assert.equal(await session(app, 'LIN'), 'ULin');
    assert.equal(await session(app, 'CompanyUrl'), '51');
    // `id` and `name` are read once, without a retry, so the test first waits until `unitId` has
    // been filled in.
    await app.page.waitForFunction(() => window.__e2e.session.get('unitId') !== null);
    assert.equal(await session(app, 'id'), 'E1001');
    assert.equal(await session(app, 'name'), 'Aina');
  }));

test('refusals: reply words, a server failure, empty and bad company codes; the overlay always comes down', () =>
  journey('sign-in-refusals', {}, async (app) => {
    await openLogin(app);
    // Fills all three fields for every attempt, so that no attempt depends on what the one before
    // left behind.
    const attempt = async (login: string, password: string, code: string) => {
      await fillInput(app.page, 'Login name', login);
      await fillInput(app.page, 'Password', password);
      await fillInput(app.page, 'Company Code', code);
      await tapLogin(app);
    };
    await attempt('aina', 'nope', '51');
    await waitToast(app, 'Password is Wrong');
    // The loading overlay must be gone before the next attempt, since it would lie over the form.
    await overlayDown(app);

    await attempt('dina', 'dina123', '51');
    await waitToast(app, 'The user account is inactive!');
    await overlayDown(app);
    // A refused sign-in leaves no employee in the session, but the company typed stays there.
    assert.equal(await session(app, 'EmpSysID'), null);
    assert.equal(await session(app, 'CompanyUrl'), '51');

    app.standIn.fault('loginuser', { status: 500, times: 1 });
    await attempt('aina', 'aina123', '51');
    await waitToast(app, 'The server could not be reached. Please try again.');
    await overlayDown(app);

    // A reply without a usable employee number is no sign-in: nothing is sent on its behalf.
    app.standIn.fault('loginuser', { rawBody: '{"LoginName":"aina","Emp_Sys_ID":null,"AdminFlag":false}', times: 1 });
    await attempt('aina', 'aina123', '51');
    // The same words were already shown for the first attempt, so the newest toast is looked at:
    // it must have replaced the server failure message.
    await app.page.waitForFunction(
      () =>
        (document.querySelector('ion-toast:last-of-type') as { message?: string } | null)?.message ===
        'Password is Wrong',
    );
    await overlayDown(app);
    assert.equal(await session(app, 'EmpSysID'), null);
    assert.equal(await app.page.locator('page-vorn-detail').count(), 0);
    // `EmpMaster` is the employee query made for a signed-in user, so a count of zero shows that
    // the dashboard's loading never began.
    assert.equal(app.standIn.requests('EmpMaster').length, 0);

    // Counted before the invalid codes. The number must be the same after all of them.
    const sent = app.standIn.requests('loginuser').length;
    await attempt('aina', 'aina123', '');
    // A second tap on the empty code must leave the message standing.
    await tapLogin(app);
    await app.page.getByText('This field is required.').waitFor();
    // It goes as soon as the field holds a code, before any new attempt, and stands again when emptied.
    await fillInput(app.page, 'Company Code', '5');
    await app.page.getByText('This field is required.').waitFor({ state: 'detached' });
    await fillInput(app.page, 'Company Code', '');
    await app.page.getByText('This field is required.').waitFor();
    // 70000 is a whole number but lies above 65535, the highest port number, so the range message
    // replaces the required one.
    await attempt('aina', 'aina123', '70000');
    await app.page.getByText('The company code must be a whole number from 1 to 65535.').waitFor();
    assert.equal(
      await app.page.getByText('This field is required.').count(),
      0,
      'the required message goes once a code is typed',
    );
    // Pasted text is read as typed, not as the number it starts with.
    for (const pasted of ['8751/../x', '8751 8752', '+8751', '٨٧٥١']) {
      await attempt('aina', 'aina123', pasted);
      await app.page.getByText('The company code must be a whole number from 1 to 65535.').waitFor();
      assert.equal(await app.page.getByText('This field is required.').count(), 0, pasted);
    }
    await overlayDown(app);
    // Covers six attempts: the empty code, 70000 and the four pasted texts.
    assert.equal(app.standIn.requests('loginuser').length, sent, 'nothing sent without a valid company code');
    assert.equal(await app.page.locator('page-vorn-detail').count(), 0);
  }));

test('071 typed selects the bare-address server as company 71', () =>
  journey('sign-in-071', {}, async (app) => {
    await openLogin(app);
    await fillInput(app.page, 'Login name', 'aina');
    await fillInput(app.page, 'Password', 'aina123');
    await fillInput(app.page, 'Company Code', '071');
    await tapLogin(app);
    await app.page.waitForFunction(() => window.__e2e.session.get('CompanyUrl') === '71');
    await app.page.locator('page-vorn-detail').waitFor();
    assert.equal(app.standIn.requests('loginuser')[0]?.url, 'http://127.0.0.71:71/api/loginuser');
    assert.equal(app.standIn.requests('loginuser')[0]?.role, 'bare');
  }));

test('tiles follow the page switches and the roles; bubbles count the waiting lists', () =>
  journey('dashboard-tiles', {}, async (app) => {
    app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
    // Returns the tile codes of the newest dashboard in numerical order, so the comparison does
    // not depend on how the tiles are laid out.
    const tiles = () =>
      app.page
        .locator('page-vorn-detail')
        .last()
        .locator('.tile')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-code'))).sort((a, b) => a - b));
    // A reply of `null` means the user supervises nobody, while an empty object is enough to count
    // as a supervisor. The fault holds for one request, so it is set again before each new
    // dashboard.
    app.standIn.fault('findSupervisor', { rawBody: 'null', times: 1 });
    await signIn(app, 'aina', 'aina123');
    await untilEqual('the tiles of a non-supervisor', tiles, [3, 4, 5, 6, 7, 8, 13, 14, 16, 17, 18, 23, 28, 29, 30]);
    assert.equal(app.standIn.requests('getleaveproposal').length, 0, 'no count list for a non-supervisor');

    // A supervisor: bubbles show the lengths of the shared lists.
    app.standIn.fault('getleaveproposal', {
      rawBody: JSON.stringify(Array.from({ length: 12 }, (_, i) => ({ Leave_Propose_ID: i }))),
    });
    app.standIn.fault('findSupervisor', { rawBody: '{}', times: 1 });
    // The administrator flag is held at 'false' here, so the ten extra tiles come from the
    // supervisor reply alone.
    await app.page.evaluate(() => window.__e2e.session.set('UserFlag', 'false'));
    await app.page.evaluate(() => window.__e2e.navigation.pushRoute('VornDetailPage'));
    await untilEqual(
      'the tiles of a supervisor',
      tiles,
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23, 24, 25, 26, 28, 29, 30],
    );
    // The faked list has 12 rows, so the bubble on tile 11 must read 12.
    await app.page
      .locator('page-vorn-detail')
      .last()
      .locator('.tile[data-code="11"] .bubble', { hasText: '12' })
      .waitFor();
    const bubble = (code: number) =>
      app.page.locator('page-vorn-detail').last().locator(`.tile[data-code="${code}"] .bubble`).allTextContents();
    // Tiles 25 and 26 must show the same bubble text.
    assert.deepEqual(await bubble(25), await bubble(26));

    // Administrator too: the claim group and claim name tiles.
    app.standIn.fault('findSupervisor', { rawBody: '{}', times: 1 });
    await app.page.evaluate(() => window.__e2e.session.set('UserFlag', 'true'));
    await app.page.evaluate(() => window.__e2e.navigation.pushRoute('VornDetailPage'));
    // The 25 tiles of a supervisor and the two for administrators make 27.
    await untilEqual('the number of tiles of an administrator', async () => (await tiles()).length, 27);
  }));

// With these values stored, the sign-in screen greets the user by name and offers the fingerprint
// button. The two ways in then draw on different values: the fingerprint sends `EmpSysId`, and the
// password sign-in sends `LoginName`. Both send `tokenid` as the `DeviceID`.
test('stored-name and fingerprint sign-ins use the stored identity', () =>
  journey(
    'stored-sign-in',
    {
      stored: {
        FPLStatus: 'true',
        EmpSysId: '1001',
        CompUrl: '51',
        Empname: 'Aina',
        LoginName: 'aina',
        tokenid: 'reg-9',
      },
    },
    async (app) => {
      await openLogin(app);
      await app.page.locator('page-login .emp-name', { hasText: 'Aina' }).waitFor();
      await app.page.locator('page-login .finger-button').waitFor();
      // Cancelled at the prompt: nothing sent, overlay down, no message.
      await app.page.evaluate(() => (window.__e2e.fingerprint.outcome = 'cancelled'));
      await app.page.locator('page-login .finger-button').click();
      await overlayDown(app);
      assert.equal(app.standIn.requests('loginuser').length, 0);
      assert.deepEqual(await toastTexts(app.page), []);

      await app.page.evaluate(() => (window.__e2e.fingerprint.outcome = 'recognised'));
      await app.page.locator('page-login .finger-button').click();
      await app.page.locator('page-vorn-detail').waitFor();
      // The employee number alone identifies the user, so login name and password stay empty. It
      // is the first request recorded, as the cancelled prompt sent none.
      assert.equal(
        app.standIn.requests('loginuser')[0]?.body,
        '{"LoginName":"","User_Name":"","Password":"","Emp_Sys_ID":"1001","DeviceID":"reg-9","Logindevice":"MFPL"}',
      );
      const auth = (await app.calls('fingerprint')).find((c) => c.op === 'authenticate');
      assert.deepEqual(auth?.args, { clientId: 'Brenwick VORN', username: 'myUsername', disableBackup: true });
      assert.equal(await session(app, 'LIN'), null, 'fingerprint sign-in writes no LIN');

      // Stored-name sign-in on a new sign-in screen.
      await app.page.evaluate(() => window.__e2e.navigation.pushRoute('LoginPage'));
      // The earlier sign-in screen is still in the document, so the fields are looked up in the
      // last one.
      await app.page.locator('page-login').last().locator('.emp-name').waitFor();
      await app.page.locator('page-login').last().locator('ion-input[label="Password"] input').fill('aina123');
      await app.page.locator('page-login').last().locator('ion-button.login-button').click();
      // The dashboard of the fingerprint sign-in is still there, so one dashboard would prove
      // nothing: the second must appear.
      await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length >= 2);
      // The reverse of the fingerprint request: name and password are filled, and `Emp_Sys_ID` is
      // empty. The code is `MFPAL` in place of `MFPL`.
      assert.equal(
        app.standIn.requests('loginuser')[1]?.body,
        '{"LoginName":"aina","User_Name":"","Password":"aina123","Emp_Sys_ID":"","DeviceID":"reg-9","Logindevice":"MFPAL"}',
      );
    },
  ));

test('sign-out after a typed sign-in reports it; after a support sign-in it does not', () =>
  journey('sign-out', {}, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // The notice list must have arrived before sign-out. Without this wait, finding it undefined
    // afterwards would not show that sign-out cleared it.
    await app.page.waitForFunction(() => Array.isArray(window.__e2e.services.AppProvider.maintanenceDetailList));
    await app.page.locator('page-vorn-detail ion-button.sign-out').click();
    await app.page.getByText('Welcome to Tessaly').waitFor();
    const [logout] = app.standIn.requests('Logout');
    assert.equal(logout?.url, DF51 + 'Logout/1001');
    assert.equal(logout?.method, 'PUT');
    assert.equal(logout?.body, '{"LoginName":"aina","Emp_Sys_ID":"1001"}');
    assert.equal(await session(app, 'EmpSysID'), null);
    assert.equal(await session(app, 'CompanyUrl'), null);
    assert.equal(await app.page.evaluate(() => window.__e2e.services.AppProvider.maintanenceDetailList), undefined);
    // A depth of 1 means that only the welcome screen is left, so there is no way back to the
    // dashboard.
    assert.equal(await app.page.evaluate(() => window.__e2e.navigation.depth()), 1);

    // The support password marks the session: no report at sign-out.
    app.standIn.fault('loginuser', { rawBody: '{"LoginName":"aina","Emp_Sys_ID":1001,"AdminFlag":false}', times: 1 });
    await signIn(app, 'aina', 'support-e2e');
    // `LIN` tells the two kinds of session apart: 'ULin' after an ordinary typed sign-in, 'DLin'
    // after this one.
    assert.equal(await session(app, 'LIN'), 'DLin');
    await app.page.locator('page-vorn-detail ion-button.sign-out').click();
    await app.page.getByText('Welcome to Tessaly').waitFor();
    // Still the one report from the first sign-out. It is counted after the welcome screen is
    // back, when the second sign-out has run its course.
    assert.equal(app.standIn.requests('Logout').length, 1);
  }));

test('idle time-out: one toast and one sign-in screen however many dashboards were pushed', () =>
  journey('idle-timeout', { clock: '2026-12-14T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    // The sign-in's own push of the dashboard has ended (a push of a screen still being pushed is a second tap).
    await app.page.waitForFunction(() => document.querySelector('page-login')?.classList.contains('ion-page-hidden'));
    // Three more dashboards on top of the one from the sign-in make the four waited for next. If
    // each ran its own idle timer to the end, there would be several toasts and several sign-in
    // screens.
    for (let i = 0; i < 3; i++) await app.page.evaluate(() => window.__e2e.navigation.pushRoute('VornDetailPage'));
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length === 4);
    await app.page.waitForTimeout(300);
    // Sign-in screens already in the document are counted first, so the check below is for exactly
    // one more.
    const logins = await app.page.locator('page-login').count();
    // Moves the page's clock on by 902 seconds, a little over 15 minutes, without waiting that
    // long.
    await app.page.clock.runFor(601_000 + 301_000);
    await waitToast(app, 'Session TimeOut');
    await untilEqual('a sign-in screen after the time-out', () => app.page.locator('page-login').count(), logins + 1);
    // The second look after a pause catches a toast or a sign-in screen that a further dashboard
    // might add late.
    await app.page.waitForTimeout(300);
    assert.equal((await toastTexts(app.page)).filter((t) => t === 'Session TimeOut').length, 1);
    assert.equal(await app.page.locator('page-login').count(), logins + 1);
    assert.equal(await session(app, 'EmpSysID'), '1001', 'the session stays');
  }));

test('one-time code: a right code opens the dashboard, a wrong one the sign-in screen', () =>
  journey('otp-verify', {}, async (app) => {
    // Nobody signs in here, so the test itself must wait for the hooks and set the company whose
    // server gets the code.
    await app.page.waitForFunction(() => !!window.__e2e?.navigation);
    await app.page.evaluate(() => window.__e2e.session.set('CompanyUrl', '51'));
    const open = () => app.page.evaluate(() => window.__e2e.navigation.pushRoute('OtpVerifyPage', { EmpSysId: 1001 }));
    // Works on the newest code screen, since the second `open` may leave the first in the
    // document.
    const send = async (code: string) => {
      await app.page.locator('page-otp-verify').last().locator('ion-input input').fill(code);
      await app.page.locator('page-otp-verify').last().getByRole('button', { name: 'Send' }).click();
    };
    await open();
    await app.page
      .getByText('Please enter your OTP which has been sent to your registered mobile number within the next 5 minutes')
      .waitFor();
    await send('082193');
    await waitToast(app, 'Mobile verification failed');
    await app.page.locator('page-login').waitFor();
    // Sent as typed: a leading zero stays.
    assert.equal(app.standIn.requests('verifyOTP')[0]?.url, DF51 + 'verifyOTP?EmpSysID=1001&OTP=082193');

    await open();
    // Differs from the refused code only in its first digit.
    await send('482193');
    await waitToast(app, 'Mobile verification has Successfully done');
    await app.page.locator('page-vorn-detail').waitFor();
  }));

test('the client logo follows the company code field', () =>
  journey('login-logo', {}, async (app) => {
    await openLogin(app);
    const logo = app.page.locator('page-login img.client-logo');
    // Code 51 has a client logo and 52 has none, so changing the last digit must remove it without
    // any sign-in.
    await fillInput(app.page, 'Company Code', '51');
    await logo.waitFor();
    // An image has its final size only once it has loaded, and the measurements below depend on
    // that size.
    await app.page.waitForFunction(
      () => (document.querySelector('page-login img.client-logo') as HTMLImageElement | null)?.complete === true,
    );
    await settled(app, 'the sign-in screen come in');
    const box = (await logo.boundingBox())!;
    // The centre of the logo must lie within 2 pixels of 200, and its foot no more than 24 pixels
    // above 800. A logo 120 wide at x = 140 has its centre at 140 + 60 = 200.
    assert.ok(Math.abs(box.x + box.width / 2 - 200) <= 2, `centred (${box.x}, ${box.width})`);
    assert.ok(800 - (box.y + box.height) <= 24, `at the bottom (${box.y}, ${box.height})`);
    await fillInput(app.page, 'Company Code', '52');
    await logo.waitFor({ state: 'detached' });
    await fillInput(app.page, 'Company Code', '');
    assert.equal(await logo.count(), 0);
  }));

test('a long maintenance notice: the client logo follows the form and never covers Login', () =>
  journey('login-logo-long-notice', {}, async (app) => {
    // Over two thousand characters, enough to push the form down past the height of the screen.
    const notice = 'The server is down for maintenance from 22:00 to 23:30; clock in again after it. '.repeat(30);
    app.standIn.fault('getMaintenanceDetail', { rawBody: JSON.stringify([{ PopupMessage: notice }]) });
    await openLogin(app);
    await app.page.locator('page-login .notice-card').waitFor();
    await fillInput(app.page, 'Login name', 'aina');
    await fillInput(app.page, 'Password', 'aina123');
    await fillInput(app.page, 'Company Code', '51');
    const logo = app.page.locator('page-login img.client-logo');
    await logo.waitFor();
    // Scrolled to the end, Login stands near the foot of the screen, where the logo is drawn.
    await app.page.evaluate(() =>
      (
        document.querySelector('page-login ion-content') as unknown as { scrollToBottom(ms: number): Promise<void> }
      ).scrollToBottom(0),
    );
    const button = app.page.locator('page-login ion-button.login-button');
    await settled(app, 'the sign-in screen come in');
    // Both boxes are taken after the scrolling has ended, because a later scroll would shift them
    // and make the comparison meaningless.
    const [b, l] = [(await button.boundingBox())!, (await logo.boundingBox())!];
    assert.ok(l.y >= b.y + b.height, `the logo (top ${l.y}) lies below Login (bottom ${b.y + b.height})`);
    // A tap at the centre of Login reaches it (nothing lies over it).
    await button.click();
    await app.page.locator('page-vorn-detail').waitFor();
    assert.equal(app.standIn.requests('loginuser').length, 1);
  }));

test('odd replies on the dashboard: a null notice row, an empty employee record, a very long company name', () =>
  journey('dashboard-odd-replies', {}, async (app) => {
    const errors: string[] = [];
    // The listeners go on before sign-in so that an error during the first drawing of the
    // dashboard is caught too.
    app.page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    app.page.on('pageerror', (e) => errors.push(e.message));
    app.standIn.fault('getMaintenanceDetail', { rawBody: '[{"PopupMessage":"ok"},null]' });
    app.standIn.fault('EmpMaster', { rawBody: '{}' });
    // The key names the method as well, so it is the GET reply of `Companies` that is replaced.
    // 20000 letters without a space give the browser no place to break the line.
    app.standIn.fault('GET Companies', { rawBody: JSON.stringify({ Unit_ID: 7, Unit_Name: 'W'.repeat(20000) }) });
    await signIn(app, 'aina', 'aina123', '60'); // a company that shows its name, not the client logo
    const dash = app.page.locator('page-vorn-detail').last();
    // Waits for the line to be in the document, not to be visible, because it may be drawn without
    // a box. The size check below runs only if there is one.
    await dash.locator('.line.company').waitFor({ state: 'attached' });
    await app.page.waitForFunction(
      () => (document.querySelector('page-vorn-detail .line.company')?.textContent?.length ?? 0) > 1000,
    );
    await app.page.waitForFunction(() => (window as any).__e2e.session.get('unitId') !== null);
    await settled(app, 'the dashboard drawn');
    assert.equal((await dash.locator('.line.name').textContent())?.trim(), '');
    // The long name must be held within the 400 pixel width and stay under 120 pixels high, so it
    // cannot push the tiles off the screen.
    const box = await dash.locator('.line.company').boundingBox();
    if (box) assert.ok(box.width <= 400 && box.height < 120, `company line ${box.width}x${box.height}`);
    // The browser's own notes about resources that did not load are left out; any other console
    // error or uncaught exception fails the test.
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  }));

test("each background style's text colour reaches the lines, tiles and notice cards; the footer reads on its band", () =>
  journey('dashboard-styles', { clock: '2026-12-14T09:00:00+08:00', timezoneId: 'Asia/Kuala_Lumpur' }, async (app) => {
    app.standIn.fault('MB_Page_Detail', { rawBody: ALL_TILES });
    await signIn(app, 'aina', 'aina123', '60'); // a company that shows its name line
    const dash = app.page.locator('page-vorn-detail').last();
    await dash.locator('.line.name', { hasText: 'Aina' }).waitFor();
    await dash.locator('.line.company', { hasText: /\S/ }).waitFor();
    await dash.locator('.notice-card').first().waitFor();
    const seen: string[] = [];
    // Each round reads the style now shown and then moves the clock on by 15 seconds, which brings
    // the next one. Four rounds must give the four styles in order.
    for (let step = 0; step < 4; step++) {
      const shown = await dash.evaluate((page) => {
        const content = page.querySelector('ion-content')!;
        const style = [...content.classList].find((c) => /^myview\d?$/.test(c))!;
        // Each entry joins the element's first class with its computed colour, for example
        // `tile-icon: rgb(0, 0, 0)`, so that a failure names the element at fault.
        const texts = [
          ...page.querySelectorAll(
            '.line, .tile .label, .tile-icon, ion-toolbar ion-title, .notice-card ion-card-content',
          ),
        ].map((e) => `${e.classList[0]}: ${getComputedStyle(e).color}`);
        const footer = page.querySelector('.footer')!;
        return {
          style,
          text: getComputedStyle(content).color,
          texts,
          cards: [...page.querySelectorAll('.notice-card')].map((c) => c.classList.contains(style)),
          footer: [getComputedStyle(footer).color, getComputedStyle(footer).backgroundColor],
        };
      });
      seen.push(shown.style);
      // The loop below would pass on an empty list, so a minimum number of elements is required
      // first.
      assert.ok(shown.texts.length > 30, 'lines, labels, icons, title and cards are all there');
      for (const t of shown.texts) assert.ok(t.endsWith(': ' + shown.text), `${shown.style}: ${t}, not ${shown.text}`);
      // Two cards are expected, and both must carry the style class now on the content.
      assert.deepEqual(shown.cards, [true, true], `${shown.style}: every notice card takes the style`);
      const [fg, bg] = shown.footer;
      // Computed colours are written `rgb(` when fully opaque and `rgba(` when not, so this
      // pattern rejects a see-through band. Only then does the contrast with the band hold
      // whatever picture lies behind.
      assert.match(bg!, /^rgb\(/, 'the footer has an opaque band of its own');
      // 4.5 to 1 is the least contrast that WCAG level AA asks for normal text.
      assert.ok(contrast(fg!, bg!) >= 4.5, `footer ${fg} on ${bg}`);
      await app.page.clock.runFor(15000);
    }
    assert.deepEqual(seen, ['myview', 'myview1', 'myview2', 'myview3']);
  }));
