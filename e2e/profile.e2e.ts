import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { App, DF51, journey, OverlayElement, popover as popoverOf, settled, signIn, waitToast, top } from './harness';
import { createStandIn } from '../server/index';
import { appData } from '../server/data/app-data';

/**
 * The same bytes serve twice: as a data URI they are the picture the camera gives, and raw they
 * are searched for in the uploaded body.
 */
const PHOTO = readFileSync(join(import.meta.dirname, 'fixtures', 'profile-photo.jpg'));
const PHOTO_URI = 'data:image/jpeg;base64,' + PHOTO.toString('base64');

/**
 * Without a date, `today` is passed as undefined and `createStandIn` decides; the personal
 * information test is the one that fixes it.
 */
function standIn(today?: Date) {
  return createStandIn({ today });
}

const popover = (app: App) => popoverOf(app, 'EditPersonalInfoPage');
const persistent = (app: App, key: string) => app.page.evaluate((k) => window.__e2e.persistent.get(k), key);

async function noToasts(app: App): Promise<void> {
  // Called between steps that wait for a toast, so that an old toast can't be taken for the next
  // one. The `undefined` fills the place of the page function's argument; the timeout would be
  // read as that argument without it.
  await app.page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, undefined, {
    timeout: 8000,
  });
}

async function tapOutside(app: App): Promise<void> {
  // The tap is aimed at a fixed point, so the popover must have stopped moving first. `force`
  // skips Playwright's own checks on whether the backdrop can take the click.
  await settled(app, 'the profile popover come in');
  await popover(app)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 790 }, force: true });
}

/** The newest dashboard has its employee's name. */
async function dashboardShown(app: App): Promise<void> {
  await app.page.locator('page-vorn-detail:not(.ion-page-hidden) .name', { hasText: 'Aina' }).last().waitFor();
}

async function openFromDashboard(app: App): Promise<void> {
  await top(app, 'page-vorn-detail img.photo').click();
  await popover(app).locator('page-edit-personal-info').waitFor();
}

/** A button of the popover's second slide (personal information, next of kin, fingerprint, password). */
async function accountButton(app: App, label: string): Promise<void> {
  // `nth` counts from zero, so 1 is the second dot. The button is tapped after that dot is active
  // and the slide has come to rest, and the helper returns once the popover has left the document;
  // callers can then look for the new screen on top.
  await popover(app).locator('.dot').nth(1).click();
  await popover(app).locator('.dot.active[aria-label="Slide 2"]').waitFor();
  await settled(app, 'the second slide come in');
  await popover(app).locator(`button[aria-label="${label}"]`).click();
  await popover(app).waitFor({ state: 'detached' });
}

test('the profile popover opens from the dashboard and from an inner screen, and closes on a tap outside', () =>
  journey('profile-popover', { standIn: standIn() }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await dashboardShown(app);
    await openFromDashboard(app);
    const p = popover(app);
    assert.ok(await p.evaluate((e) => e.classList.contains('transactionConfirm-modal')));
    assert.equal(
      await p.evaluate((e) => (e as OverlayElement).showBackdrop && (e as OverlayElement).backdropDismiss),
      true,
    );
    assert.equal(await p.evaluate((e) => (e as HTMLElement).style.getPropertyValue('--app-popover-top')), '100px');
    const aina = app.standIn.data(51).people.find((x) => x.Emp_Sys_ID === 1001)!;
    await p.locator('.designation', { hasText: aina.Job_Name }).waitFor();
    await p.locator('.emp-code', { hasText: aina.Emp_Code }).waitFor();
    await p.locator('.emp-name', { hasText: 'Aina' }).waitFor();
    const labels = await p
      .locator('button.pic-button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    // Page 2 is on with its status true and the sensor is there: every button shows.
    assert.deepEqual(labels, [
      'Camera',
      'Photo library',
      'Sign out',
      'Personal information',
      'Next of kin',
      'Fingerprint',
      'Password',
    ]);
    // Each picture is drawn from the file named for it.
    await p.locator('button.pic-button img').last().waitFor();
    // `complete` turns true for a picture that failed to load as well, so this only waits for
    // loading to end. The `naturalWidth > 0` below is what shows that each file was really drawn.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('ion-popover button.pic-button img')].every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    const pictures = await p
      .locator('button.pic-button img')
      .evaluateAll((imgs) => imgs.map((i) => [i.getAttribute('src'), (i as HTMLImageElement).naturalWidth > 0]));
    assert.deepEqual(
      pictures,
      [
        'photograph.png',
        'photo.png',
        'Logout.png',
        'edit-tools.png',
        'nextofkin.png',
        'fingerprint.gif',
        'password.png',
      ].map((f) => ['assets/imgs/' + f, true]),
    );
    const designation = app.standIn.requests('getDesignation').at(-1);
    assert.equal(designation?.url, DF51 + 'getDesignation?Emp_Sys_ID=1001');

    await tapOutside(app);
    await p.waitFor({ state: 'detached' });

    // Hidden keys hide their buttons, leaving no gap.
    await app.page.evaluate(() => {
      // The flags are the text 'false', not a boolean, and the keys must be spelled exactly as
      // here. They are set before the popover is opened again, and the seven buttons become five:
      // Next of kin and Fingerprint drop out.
      const s = window.__e2e.session;
      s.set('nextOfKinStatus', 'false');
      s.set('FigerprintAVL', 'false');
    });
    // Goes straight to the attendance screen through the app's navigation, without a tile, to show
    // that the popover also opens from an inner screen's header.
    await app.page.evaluate(() => window.__e2e.navigation.pushRoute('AttendancePage'));
    const header = top(app, 'page-attendance profile-header .header-photo');
    await header.click();
    await popover(app).locator('page-edit-personal-info').waitFor();
    const fewer = await popover(app)
      .locator('button.pic-button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    assert.deepEqual(fewer, ['Camera', 'Photo library', 'Sign out', 'Personal information', 'Password']);
    await tapOutside(app);
    await popover(app).waitFor({ state: 'detached' });
    await top(app, 'page-attendance').waitFor();
  }));

test('a new profile photo is uploaded as the part "file" and shown; a cancel or a refused upload is a failure', () =>
  journey('profile-photo', { standIn: standIn() }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await dashboardShown(app);
    await openFromDashboard(app);
    await app.page.evaluate((uri) => (window.__e2e.camera.picture = uri), PHOTO_URI);
    // Taken after the popover is open, so the comparison with `photosBefore + 1` further down
    // counts just the one reload that follows the upload.
    const photosBefore = app.standIn.requests('getMyPhoto').length;
    await popover(app).locator('button[aria-label="Camera"]').click();
    await app.page.locator('ion-alert', { hasText: 'Profile photo has been updated.' }).waitFor();

    const [upload] = app.standIn.requests('upload');
    assert.equal(upload?.method, 'POST');
    assert.equal(upload?.url, DF51 + 'upload');
    assert.match(upload?.contentType ?? '', /^multipart\/form-data; boundary=/);
    const body = upload!.body!;
    // In a multipart body a blank line separates a part's headers from its value, hence the
    // doubled `\r\n` before 1001.
    assert.match(body, /Content-Disposition: form-data; name="id"\r\n\r\n1001\r\n/);
    assert.match(
      body,
      /Content-Disposition: form-data; name="file"; filename="Aina\.jpg"\r\nContent-Type: image\/jpg\r\n/,
    );
    // Latin-1 turns each byte into exactly one character, so a binary file can be searched for
    // inside a body kept as a string without any byte being lost.
    assert.ok(body.includes(PHOTO.toString('latin1')), 'the picture travels whole');
    const [camera] = await app.calls('camera');
    assert.deepEqual(camera?.args, {
      source: 'camera',
      quality: 100,
      allowEditing: true,
      correctOrientation: true,
      width: 150,
      height: 150,
    });

    await app.page.locator('ion-alert button').click();
    // The popover shows the new picture some time after the alert is dismissed, so the source is
    // polled until it is a data URI and then compared with the whole picture that was sent.
    await app.page.waitForFunction(() => {
      const img = document.querySelector(
        'ion-popover page-edit-personal-info img.profile-photo',
      ) as HTMLImageElement | null;
      return !!img && img.src.startsWith('data:image/jpeg;base64,');
    });
    assert.equal(await popover(app).locator('img.profile-photo').getAttribute('src'), PHOTO_URI);
    assert.equal(app.standIn.requests('getMyPhoto').length, photosBefore + 1);
    await popover(app).locator('.file-name', { hasText: 'Aina.jpg' }).waitFor();

    // Cancelled at the picker: nothing is sent.
    await app.page.evaluate(() => (window.__e2e.camera.picture = null));
    await popover(app).locator('button[aria-label="Photo library"]').click();
    await waitToast(app, 'Profile photo update has been failed');
    assert.equal(app.standIn.requests('upload').length, 1);
    // The library call has the camera's settings plus `saveToGallery: false`; `deepEqual` would
    // also fail on an extra or a missing setting.
    const library = (await app.calls('camera')).at(-1);
    assert.deepEqual(library?.args, {
      source: 'library',
      quality: 100,
      allowEditing: true,
      correctOrientation: true,
      width: 150,
      height: 150,
      saveToGallery: false,
    });
    // The next failure has the same wording, so this toast has to go first or the wait below could
    // be met by it.
    await noToasts(app);

    // Refused by the server: reported as a failure, no success alert.
    app.standIn.fault('upload', { status: 500, times: 1 });
    // The picture was null since the cancel and has to be put back; otherwise this would fail at
    // the camera again. The upload count of 2 shows that the request did reach the server this
    // time.
    await app.page.evaluate((uri) => (window.__e2e.camera.picture = uri), PHOTO_URI);
    await popover(app).locator('button[aria-label="Camera"]').click();
    await waitToast(app, 'Profile photo update has been failed');
    assert.equal(app.standIn.requests('upload').length, 2);
    assert.equal(await app.page.locator('ion-alert').count(), 0);
  }));

test('password change: each reply word gives its toast and clears the form', () =>
  journey('profile-password', { standIn: standIn() }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await openFromDashboard(app);
    await accountButton(app, 'Password');
    const screen = top(app, 'page-reset-password');
    await screen.waitFor();
    const field = (label: string) => screen.locator(`ion-input[label="${label}"] input`);
    // Each row is old password, new password, confirmation and expected toast. The order matters:
    // the first three are refused and leave aina123 valid, and the last one changes it. In the
    // third the new password equals the login name aina.
    const cases: Array<[string, string, string, string]> = [
      ['aina123', 'new-1', 'new-2', 'New password and confirm password are not match!'],
      ['wrong', 'new-1', 'new-1', 'Old password is incorrect!'],
      ['aina123', 'aina', 'aina', 'Password should not be same as your user id!'],
      ['aina123', 'aina456', 'aina456', 'Password has been reset'],
    ];
    for (const [old, next, confirm, toast] of cases) {
      await field('Old Password').fill(old);
      await field('New Password').fill(next);
      await field('Confirm Password').fill(confirm);
      await screen.locator('ion-button.reset-button').click();
      await waitToast(app, toast);
      // The next round fills the same boxes, so it has to wait until the app has emptied them; a
      // late clearing would wipe what was just typed.
      await app.page.waitForFunction(() =>
        [...document.querySelectorAll('page-reset-password ion-input input')].every(
          (i) => (i as HTMLInputElement).value === '',
        ),
      );
      await noToasts(app);
    }
    const sent = app.standIn.requests('resetPassword');
    // Four requests for four rows: even the mismatch of new-1 and new-2 is sent to the server
    // rather than stopped on the form.
    assert.equal(sent.length, 4);
    assert.equal(sent[3]?.method, 'PUT');
    assert.equal(sent[3]?.url, DF51 + 'resetPassword');
    assert.equal(
      sent[3]?.body,
      '{"Emp_Sys_ID":"1001","Password":"aina123","NewPassword":"aina456","ConfirmPassword":"aina456"}',
    );
    assert.ok(sent.every((r) => JSON.parse(r.body!).Emp_Sys_ID === '1001'));

    await screen.locator('img.close-image').click();
    await screen.waitFor({ state: 'detached' });
    const login = await app.call('AppProvider', 'userDetail', {
      LoginName: 'aina',
      User_Name: '',
      Password: 'aina456',
      Emp_Sys_ID: '',
      DeviceID: null,
      Logindevice: 'ML',
    });
    assert.equal(
      (login as { Emp_Sys_ID?: number } | null)?.Emp_Sys_ID,
      1001,
      `signed in with the new password: ${JSON.stringify(login)}`,
    );
  }));

test('fingerprint sign-in: switched on, used by the stored-name and fingerprint sign-ins, switched off', () =>
  journey('profile-fingerprint', { standIn: standIn(), stored: { tokenid: 'reg-1' } }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await dashboardShown(app);
    await openFromDashboard(app);
    await accountButton(app, 'Fingerprint');
    const screen = top(app, 'page-fingerprint');
    await screen.waitFor();
    // A function rather than a fixed locator, so the topmost fingerprint screen is looked up anew
    // at each use.
    const toggle = () => top(app, 'page-fingerprint ion-toggle');
    const checked = () => toggle().evaluate((t) => (t as HTMLElement & { checked: boolean }).checked);

    // Cancelled at the prompt: back to off, nothing stored.
    await app.page.evaluate(() => (window.__e2e.fingerprint.outcome = 'cancelled'));
    await toggle().click();
    // The app writes 'false' once the prompt has been answered, which makes the stored value the
    // signal that the cancel was handled.
    await app.page.waitForFunction(() => window.__e2e.persistent.get('FPLStatus') === 'false');
    // The toggle redraws after the answer, not with it.
    await app.page.waitForFunction(
      () => ([...document.querySelectorAll('page-fingerprint ion-toggle')].at(-1) as any)?.checked === false,
    );
    assert.equal(await checked(), false);
    assert.equal(await persistent(app, 'EmpSysId'), null);

    await app.page.evaluate(() => (window.__e2e.fingerprint.outcome = 'recognised'));
    await toggle().click();
    await waitToast(app, 'Fingerprint Login is now used as an alternative to your password.');
    // `Promise.all` keeps the order of the keys, so each stored value lines up with its name: 51
    // is `CompUrl`, and reg-1 is the `tokenid` stored before the test began.
    assert.deepEqual(
      await Promise.all(
        ['FPLStatus', 'EmpSysId', 'CompUrl', 'Empname', 'LoginName', 'tokenid'].map((k) => persistent(app, k)),
      ),
      ['true', '1001', '51', 'Aina', 'aina', 'reg-1'],
    );
    assert.equal(await checked(), true);
    // Filtered by operation, because the log may hold other fingerprint calls. The two are the
    // cancelled attempt and the recognised one.
    const auths = (await app.calls('fingerprint')).filter((c) => c.op === 'authenticate');
    assert.equal(auths.length, 2);
    await screen.locator('img.close-image').click();
    await screen.waitFor({ state: 'detached' });

    // Sign out from the popover: the welcome screen is pushed; the setting stays.
    await openFromDashboard(app);
    await popover(app).locator('button[aria-label="Sign out"]').click();
    await top(app, 'page-welcome').getByRole('button', { name: 'Login' }).click();
    const login = top(app, 'page-login');
    // The name is known from what switching the fingerprint on stored, so only the password is
    // typed.
    await login.locator('.emp-name', { hasText: 'Aina' }).waitFor();
    await login.locator('ion-input[label="Password"] input').fill('aina123');
    await login.locator('ion-button.login-button').click();
    // Signing out pushes the welcome screen and leaves the old dashboard in the document, so a new
    // sign-in shows as one more dashboard: two here, three after the fingerprint sign-in.
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length >= 2);
    assert.equal(
      app.standIn.requests('loginuser').at(-1)?.body,
      '{"LoginName":"aina","User_Name":"","Password":"aina123","Emp_Sys_ID":"","DeviceID":"reg-1","Logindevice":"MFPAL"}',
    );

    await dashboardShown(app);
    await openFromDashboard(app);
    await popover(app).locator('button[aria-label="Sign out"]').click();
    await top(app, 'page-welcome').getByRole('button', { name: 'Login' }).click();
    await top(app, 'page-login').locator('.finger-button').click();
    await app.page.waitForFunction(() => document.querySelectorAll('page-vorn-detail').length >= 3);
    // Compared with the request before, the name and password are empty and the stored id 1001
    // identifies the employee; `Logindevice` is MFPL instead of MFPAL. `DeviceID` is the stored
    // token in both.
    assert.equal(
      app.standIn.requests('loginuser').at(-1)?.body,
      '{"LoginName":"","User_Name":"","Password":"","Emp_Sys_ID":"1001","DeviceID":"reg-1","Logindevice":"MFPL"}',
    );

    // Switched off: the identity goes, the registration id stays.
    await dashboardShown(app);
    await openFromDashboard(app);
    await accountButton(app, 'Fingerprint');
    // The toggle must already show the stored setting when it is tapped, so that the tap turns it
    // off. `at(-1)` takes the newest screen's toggle if an older one is still in the document.
    await app.page.waitForFunction(
      () =>
        (
          [...document.querySelectorAll('page-fingerprint ion-toggle')].at(-1) as
            (HTMLElement & { checked: boolean }) | undefined
        )?.checked === true,
    );
    await toggle().click();
    await app.page.waitForFunction(() => window.__e2e.persistent.get('FPLStatus') === 'false');
    assert.deepEqual(
      await Promise.all(['EmpSysId', 'CompUrl', 'Empname', 'LoginName', 'tokenid'].map((k) => persistent(app, k))),
      [null, null, null, null, 'reg-1'],
    );
  }));

test('personal information: loaded values go back as they came, picked dates and options as text', () =>
  journey(
    'profile-personal',
    { standIn: standIn(new Date(2026, 2, 10, 9)), clock: new Date(2026, 2, 10, 9), timezoneId: 'Asia/Kuala_Lumpur' },
    async (app) => {
      // This test signs in to 66, so the expected record below comes from `data(66)` and not from
      // the 51 used elsewhere.
      await signIn(app, 'aina', 'aina123', '66');
      await dashboardShown(app);
      await openFromDashboard(app);
      await accountButton(app, 'Personal information');
      const screen = top(app, 'page-personal-inform');
      await screen.locator('ion-button.submit-button:not([disabled])').waitFor();
      const master = appData(app.standIn.data(66)).masters[1001]!;
      // Cuts the stored year-first date into pieces and joins them day first: 2026-03-15 gives
      // 15-03-2026. A null or empty date gives the empty string, as the box shows it.
      const shown = (v: string | null) => (v ? `${v.slice(8, 10)}-${v.slice(5, 7)}-${v.slice(0, 4)}` : '');
      const value = (label: string) => screen.locator(`ion-input[label="${label}"] input`).inputValue();
      assert.equal(await value('Join Date'), shown(master.Emp_Join_Dat));
      assert.equal(await value('IC/WP Expiry Date'), shown(master.Emp_IC_Exp_Date));
      assert.equal(await value('Contact No.'), master.Emp_Contact_No);

      await screen.locator('ion-input[label="Contact No."] input').fill('+60 11-111 2222');
      await screen.locator('ion-button.cal-button-ic').click();
      await app.page.waitForTimeout(600); // the month carousel settles on the current month
      assert.equal(await screen.locator('ion-datetime.cal-ic').getAttribute('locale'), 'en');
      await screen
        .locator('ion-datetime.cal-ic')
        .locator('button[data-day="15"][data-month="3"][data-year="2026"]')
        .click();
      await screen.locator('ion-datetime.cal-ic').waitFor({ state: 'detached' });
      // A picked date is shown without leading zeros, unlike a loaded one; compare 15-03-2026 at
      // the end of this test.
      assert.equal(await value('IC/WP Expiry Date'), '15-3-2026');
      await screen.locator('ion-select[label="Marital Status"]').click();
      await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Divorced' }).click();
      await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });

      await screen.locator('ion-button.submit-button').click();
      await waitToast(app, 'Personal information has been updated.');
      // The screen also reads from `EmpMaster` when it loads, so the log is narrowed to the PUT.
      const [put] = app.standIn.requests('EmpMaster').filter((r) => r.method === 'PUT');
      assert.equal(put?.url, 'https://df.tessaly.test:66/api/EmpMaster/1001');
      // `JSON.stringify` keeps the order of the keys, so the order written here is part of the
      // check. Fields taken from `master` must return unchanged, while the edited ones are text:
      // the marital status is '3', and the date picked as 15-3-2026 goes out as 2026-3-15.
      assert.equal(
        put?.body,
        JSON.stringify({
          Emp_Code: master.Emp_Code,
          Emp_First_Name: 'Aina',
          Emp_Contact_No: '+60 11-111 2222',
          Emp_Permanent_Addr: master.Emp_Permanent_Addr,
          Emp_Email: master.Emp_Email,
          Emp_Marital_Status_ID: '3',
          Emp_Passport_Exp_Date: master.Emp_Passport_Exp_Date,
          CurrentAddress: '',
          Emp_Current_Addr: master.Emp_Current_Addr,
          Emp_IC_No: master.Emp_IC_No,
          Emp_IC_Exp_Date: '2026-3-15',
          FinNumber: master.FinNumber,
          Emp_Passport_No: master.Emp_Passport_No,
          Emp_Join_Dat: master.Emp_Join_Dat,
          Emp_Nation_ID: master.Emp_Nation_ID,
        }),
      );

      // Opened anew, the screen shows what the server now holds.
      await screen.locator('img.close-image').click();
      await screen.waitFor({ state: 'detached' });
      await openFromDashboard(app);
      await accountButton(app, 'Personal information');
      await top(app, 'page-personal-inform').locator('ion-button.submit-button:not([disabled])').waitFor();
      assert.equal(
        await top(app, 'page-personal-inform').locator('ion-input[label="IC/WP Expiry Date"] input').inputValue(),
        '15-03-2026',
      );
    },
  ));

test('personal information and the password change: a reply that is no record leaves Submit off; failed saves say so and keep the form', () =>
  journey('profile-save-failures', { standIn: standIn() }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await dashboardShown(app);
    // Set before the screen is opened, because loading is what uses it up. An empty list is valid
    // JSON but holds no record, and with `times: 1` the second opening loads normally.
    app.standIn.fault('GET EmpMaster', { rawBody: '[]', times: 1 });
    await openFromDashboard(app);
    await accountButton(app, 'Personal information');
    let screen = top(app, 'page-personal-inform');
    await app.page.waitForFunction(() => document.querySelectorAll('page-personal-inform').length > 0);
    // Something that must not happen gives no event to wait for, so the reply gets half a second
    // to arrive before the button is checked.
    await app.page.waitForTimeout(500);
    assert.equal(await screen.locator('ion-button.submit-button[disabled]').count(), 1, 'Submit stays off');
    await screen.locator('img.close-image').click();
    await screen.waitFor({ state: 'detached' });

    await openFromDashboard(app);
    await accountButton(app, 'Personal information');
    screen = top(app, 'page-personal-inform');
    await screen.locator('ion-button.submit-button:not([disabled])').waitFor();
    await screen.locator('ion-input[label="Contact No."] input').fill('+60 11-111 2222');
    app.standIn.fault('PUT EmpMaster', { status: 500, times: 1 });
    await screen.locator('ion-button.submit-button').click();
    assert.equal(await waitToast(app, 'Personal information could not be updated. Please try again.'), 'danger');
    assert.equal(await screen.locator('ion-input[label="Contact No."] input').inputValue(), '+60 11-111 2222');
    await screen.locator('img.close-image').click();
    await screen.waitFor({ state: 'detached' });

    await openFromDashboard(app);
    await accountButton(app, 'Password');
    const password = top(app, 'page-reset-password');
    await password.waitFor();
    const field = (label: string) => password.locator(`ion-input[label="${label}"] input`);
    await field('Old Password').fill('aina123');
    await field('New Password').fill('aina456');
    await field('Confirm Password').fill('aina456');
    // Here the server answers, but not with JSON, so no reply word can be read. Unlike the replies
    // in the password test, which clear the form, this one must leave the typed values in place.
    app.standIn.fault('resetPassword', { nonJson: true, times: 1 });
    await password.locator('ion-button.reset-button').click();
    await waitToast(app, 'The password could not be changed. Please try again.');
    assert.deepEqual(
      [await field('Old Password').inputValue(), await field('New Password').inputValue()],
      ['aina123', 'aina456'],
    );
  }));

test('next of kin: created once from a double tap, then updated', () =>
  journey('profile-next-of-kin', { standIn: standIn() }, async (app) => {
    await signIn(app, 'aina', 'aina123');
    await dashboardShown(app);
    await openFromDashboard(app);
    await accountButton(app, 'Next of kin');
    let screen = top(app, 'page-next-of-kin');
    await screen.waitFor();
    // The relation types come from a list the app loads by itself; picking Sibling before it has
    // arrived would find no such option.
    await app.page.waitForFunction(() => (window.__e2e.services.AppProvider.relationList ?? []).length > 0);
    assert.equal(app.standIn.requests('EmpNextofKin')[0]?.url, DF51 + 'EmpNextofKin/1001');
    const input = (label: string) => screen.locator(`ion-input[label="${label}"] input`);
    await input('First Name').fill('Sam');
    await input('Last Name').fill('Tan');
    await input('Contact No.').fill('+60 13-222 3333');
    await input('Address').fill('5 Jalan Mawar');
    await input('Email').fill('sam@example.test');
    const pick = async (label: string, option: string) => {
      await screen.locator(`ion-select[label="${label}"]`).click();
      await app.page.locator('ion-popover ion-select-popover ion-radio', { hasText: option }).click();
      // The options are looked up across the whole page, not per select, so the old list must be
      // gone before the next one is opened.
      await app.page.locator('ion-popover ion-select-popover').waitFor({ state: 'detached' });
    };
    await pick('Gender', 'Female');
    await pick('Nationality', 'Malaysian');
    await pick('Relation Type', 'Sibling');

    // Two taps in a row: one create.
    await screen.locator('ion-button.save-button').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await waitToast(app, 'Next of kin has been saved.');
    const creates = app.standIn.requests('saveNextOfKin');
    assert.equal(creates.length, 1);
    assert.equal(creates[0]?.method, 'POST');
    // Options travel as codes, not as their labels: Female is F, Malaysian is 1 and Sibling is 3.
    // The birth date was never filled in and goes as null.
    assert.equal(
      creates[0]?.body,
      '{"Emp_Sys_ID":"1001","NK_First_Name":"Sam","NK_Last_Name":"Tan","NK_Birth_Date":null,"NK_Gender":"F","NK_Contact_No":"+60 13-222 3333",' +
        '"NK_Email":"sam@example.test","NK_Nationality":"1","NK_Relation_ID":"3","NK_Address":"5 Jalan Mawar"}',
    );

    // Stored now: the next Save updates it.
    await input('Last Name').fill('Lim');
    // The same button now sends a PUT to the employee's record instead of a create; the count of
    // creates staying at 1 below confirms it.
    await screen.locator('ion-button.save-button').click();
    await waitToast(app, 'Next of kin has been updated.');
    let updates = app.standIn.requests('EmpNextofKin').filter((r) => r.method === 'PUT');
    assert.equal(updates.length, 1);
    assert.equal(updates[0]?.url, DF51 + 'EmpNextofKin/1001');
    assert.equal(updates[0]?.status, 200);
    assert.match(updates[0]?.body ?? '', /^\{"Emp_Sys_ID":"1001","NK_First_Name":"Sam","NK_Last_Name":"Lim",/);
    assert.equal(app.standIn.requests('saveNextOfKin').length, 1);

    // Opened anew: the stored record shows and is updated under its loaded id.
    await screen.locator('img.close-image').click();
    await screen.waitFor({ state: 'detached' });
    await openFromDashboard(app);
    await accountButton(app, 'Next of kin');
    screen = top(app, 'page-next-of-kin');
    // Saving before the record has loaded would send whatever the boxes held until then, so the
    // newest screen is polled until the last name reads Lim.
    await app.page.waitForFunction(() => {
      const all = document.querySelectorAll('page-next-of-kin ion-input[label="Last Name"] input');
      return (all[all.length - 1] as HTMLInputElement | undefined)?.value === 'Lim';
    });
    await screen.locator('ion-button.save-button').click();
    await app.page.waitForFunction(() => document.querySelectorAll('ion-toast').length > 0);
    // The log keeps growing, so the list is read again and the earlier update is still its first
    // entry.
    updates = app.standIn.requests('EmpNextofKin').filter((r) => r.method === 'PUT');
    assert.equal(updates.length, 2);
    // The id is now the number 1001 without quotes, as it came in the loaded record; the update
    // made before reopening sent it as the text "1001".
    assert.match(
      updates[1]?.body ?? '',
      /^\{"Emp_Sys_ID":1001,"NK_First_Name":"Sam","NK_Last_Name":"Lim","NK_Birth_Date":null,"NK_Gender":"F",/,
    );
  }));
