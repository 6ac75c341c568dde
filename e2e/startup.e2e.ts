import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { fillInput, HOST_ROLES, journey } from './harness';
import { pagePolicy, policyOf, serverHosts, withServerHosts } from '../scripts/content-policy.mjs';
import { demoPlan } from '../scripts/start.mjs';

test('starts on the welcome screen and runs no ready step before the platform is ready', () =>
  journey('startup-ready', { holdReady: true }, async (app) => {
    const { page } = app;
    await page.getByText('Welcome to Tessaly').waitFor();
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await page.waitForTimeout(200);
    assert.deepEqual(await app.calls(), []);

    await app.releaseReady();
    await page.waitForFunction(() => window.__e2e.calls.some((c) => c.facility === 'splash'));
    const ops = (await app.calls()).map((c) => `${c.facility}.${c.op}`);
    // Issued in order, none waiting for another; the splash goes last, after its 10 ms timer.
    assert.deepEqual(ops.slice(0, 6), [
      'permissions.request',
      'statusBar.styleDefault',
      'push.createChannel',
      'push.deleteChannel',
      'push.listChannels',
      'push.init',
    ]);
    assert.ok(ops.indexOf('badge.hasPermission') > ops.indexOf('push.init'));
    assert.equal(ops.at(-1), 'splash.hide');
    const perm = (await app.calls('permissions'))[0];
    assert.deepEqual(perm?.args, ['CAMERA', 'GET_ACCOUNTS']);
    const init = (await app.calls('push')).find((c) => c.op === 'init');
    assert.deepEqual(init?.args, {
      android: { senderID: '123456789012' },
      ios: { alert: 'true', badge: true, sound: 'true' },
    });
  }));

test('a push registration lands in tokenid and survives a reload', () =>
  journey('startup-registration', {}, async (app) => {
    const { page } = app;
    await page.waitForFunction(() => !!window.__e2e?.push);
    await page.evaluate(() => window.__e2e.push.register('reg-first'));
    await page.evaluate(() => window.__e2e.push.register('reg-second'));
    assert.equal(await page.evaluate(() => window.__e2e.persistent.get('tokenid')), 'reg-second');
    await page.waitForTimeout(100);
    await page.reload();
    await page.getByText('Welcome to Tessaly').waitFor();
    await page.waitForFunction(() => !!window.__e2e?.persistent);
    assert.equal(await page.evaluate(() => window.__e2e.persistent.get('tokenid')), 'reg-second');
  }));

test('three notices give three raise requests of one each', () =>
  journey('startup-notices', {}, async (app) => {
    const { page } = app;
    await page.waitForFunction(() => !!window.__e2e?.push);
    await page.evaluate(() => {
      const push = window.__e2e.push;
      push.notify({ title: 'Leave' });
      push.notify({ title: 'Claim' });
      push.notify({ title: 'Other', foreground: false });
    });
    await page.waitForFunction(() => window.__e2e.badge.count === 3);
    const raises = (await app.calls('badge')).filter((c) => c.op === 'increase');
    assert.deepEqual(
      raises.map((c) => c.args),
      [1, 1, 1],
    );
    assert.equal(await page.locator('ion-popover, ion-toast, ion-alert').count(), 0);
  }));

test('neither the welcome screen nor the sign-in form waits for the persistent store; the stored-name form follows its load, and a registration meanwhile wins', () =>
  journey(
    'startup-slow-store',
    {
      holdStore: true,
      stored: {
        FPLStatus: 'true',
        EmpSysId: '1001',
        CompUrl: '51',
        Empname: 'Aina',
        LoginName: 'aina',
        tokenid: 'reg-old',
      },
    },
    async (app) => {
      const { page } = app;
      await page.getByRole('button', { name: 'Login' }).click();
      await page.waitForFunction(() => !!window.__e2e?.push);
      await page.evaluate(() => window.__e2e.push.register('reg-new'));
      await page.locator('page-login .typed-form ion-input input').first().waitFor();
      assert.equal(
        await page.locator('page-login .emp-name').count(),
        0,
        'no stored-name form before the store has loaded',
      );

      await page.evaluate(() => window.__e2e.store.release());
      await page.locator('page-login .emp-name', { hasText: 'Aina' }).waitFor();
      await page.locator('page-login ion-input[label="Password"] input').fill('aina123');
      await page.locator('page-login ion-button.login-button').click();
      await page.locator('page-vorn-detail').waitFor();
      assert.equal(
        app.standIn.requests('loginuser')[0]?.body,
        '{"LoginName":"aina","User_Name":"","Password":"aina123","Emp_Sys_ID":"","DeviceID":"reg-new","Logindevice":"MFPAL"}',
      );
    },
  ));

/** Two taps at the point where `target` is, `gapMs` apart, as a finger makes them: whatever is there by then. */
async function tapTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the control to tap is on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Waits for the sign-in form, then gives a second push the time to show; exactly one sign-in screen on the welcome screen. */
async function oneSignInScreen(page: Page): Promise<void> {
  await page.locator('page-login ion-input input').first().waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.locator('page-login').count(), 1, 'one sign-in screen');
  assert.equal(
    await page.evaluate(() => window.__e2e.navigation.depth()),
    2,
    'the welcome screen and one sign-in screen',
  );
}

test('two quick taps on "Login" push one sign-in screen, while the store is still loading and once the stack has loaded', () =>
  journey('startup-login-twice', { holdStore: true }, async (app) => {
    const { page } = app;
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor();
    await tapTwice(page, login, 60);
    await page.waitForFunction(() => !!window.__e2e?.store);
    await page.evaluate(() => window.__e2e.store.release());
    await oneSignInScreen(page);

    await page.evaluate(() => window.__e2e.navigation.pop());
    await page.locator('page-login').waitFor({ state: 'detached' });
    await login.waitFor();
    await tapTwice(page, login, 60);
    await oneSignInScreen(page);
  }));

test('two quick taps on "Login" while the sign-in screen\'s code is still on its way push one sign-in screen', () =>
  journey('startup-login-twice-code', {}, async (app) => {
    const { page } = app;
    let release: () => void = () => undefined;
    const released = new Promise<void>((r) => (release = r));
    let held = false;
    await app.context.route(
      (url) => url.pathname.endsWith('.js'),
      async (route) => {
        const reply = await route.fetch();
        const text = await reply.text();
        // The sign-in screen's own module, held until both taps are in.
        if (text.includes('[`page-login`]')) {
          held = true;
          await released;
        }
        await route.fulfill({ response: reply, body: text });
      },
    );
    await page.reload();
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor();
    await tapTwice(page, login, 60);
    for (let waited = 0; !held; waited += 50) {
      assert.ok(waited < 10_000, "the sign-in screen's module was not asked for");
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    release();
    await oneSignInScreen(page);
  }));

test('the first tap waits for nothing the sign-in form does not use: the back key and the dialog roles still loading', () =>
  journey('startup-first-tap-waits-not', {}, async (app) => {
    const { page } = app;
    // The framework's platform service (the back key's handler) and the popovers' dialog roles.
    const held = [/isLandscape/, /data-dialog-title/];
    const holding = new Set<string>();
    await app.context.route(
      (url) => url.pathname.endsWith('.js'),
      async (route) => {
        const reply = await route.fetch();
        const text = await reply.text();
        if (held.some((r) => r.test(text)) && !text.includes('allFunctionsCalledOnLoad')) {
          holding.add(new URL(route.request().url()).pathname);
          return; // never answered
        }
        await route.fulfill({ response: reply, body: text });
      },
    );
    await page.reload();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login ion-input input').first().waitFor();
    assert.equal(holding.size, 2, 'both were still held back');
    await fillInput(page, 'Login name', 'aina');
    assert.equal(await page.locator('page-login ion-input[label="Login name"] input').inputValue(), 'aina');
  }));

test("the welcome screen is the stack's root from the start, drawn once, and comes back when popped to", () =>
  journey('startup-first-screen', {}, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await page.waitForFunction(() => document.querySelector('ion-nav')?.classList.contains('hydrated'));
    const shape = await page.evaluate(async () => {
      const nav = document.querySelector('ion-nav') as HTMLElement & {
        getLength(): Promise<number>;
        getActive(): Promise<{ element?: Element } | undefined>;
      };
      const welcome = document.querySelector('page-welcome')!;
      return {
        welcomes: document.querySelectorAll('page-welcome').length,
        depth: await nav.getLength(),
        root: (await nav.getActive())?.element === welcome,
        shown: !welcome.classList.contains('ion-page-invisible'),
      };
    });
    assert.deepEqual(shape, { welcomes: 1, depth: 1, root: true, shown: true });

    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login').waitFor();
    await page.evaluate(() => window.__e2e.navigation.pop());
    await page.locator('page-login').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Login' }).waitFor();
    assert.equal(await page.locator('page-welcome').count(), 1);
  }));

test("the phone's back key goes back one screen, and never past the sign-in screen", () =>
  journey('startup-back-key', {}, async (app) => {
    const { page } = app;
    // As the framework hands a phone's back key out: the handler of the highest priority runs. Sent
    // as text: the test runner's transpiler would add helpers the page does not have.
    const backKey = () =>
      page.evaluate(`(() => {
        const handlers = [];
        document.dispatchEvent(new CustomEvent('ionBackButton', {
          detail: { register(priority, run) { handlers.push({ priority, run }); } },
        }));
        handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => undefined);
      })()`);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login').waitFor();
    await page.evaluate(() => window.__e2e.navigation.pushRoute('OtpVerifyPage', { EmpSysId: 1001 }));
    await page.locator('page-otp-verify').waitFor();
    await backKey();
    await page.locator('page-otp-verify').waitFor({ state: 'detached' });
    await backKey();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('page-login').count(), 1);
    assert.equal(await page.evaluate(() => window.__e2e.navigation.depth()), 2);
  }));

test("the dashboard's module is fetched while the sign-in screen is open", () =>
  journey('startup-prefetch', {}, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('page-login').waitFor();
    await page.waitForLoadState('networkidle');
    // No more of the app's code can be fetched from here on: the dashboard has to be in already.
    await app.context.route(
      (url) => url.pathname.endsWith('.js'),
      (route) => route.abort(),
    );
    await fillInput(page, 'Login name', 'aina');
    await fillInput(page, 'Password', 'aina123');
    await fillInput(page, 'Company Code', '51');
    await page.locator('page-login ion-button.login-button').click();
    await page.locator('page-vorn-detail .name', { hasText: 'Aina' }).waitFor();
  }));

const directives = (policy: string, ...names: string[]) =>
  names.map(
    (n) =>
      policy
        .split(';')
        .map((d) => d.trim())
        .find((d) => d.startsWith(`${n} `)) ?? '',
  );

test("each build's policy names that build's server hosts, from its settings, and no others", () => {
  const page = readFileSync('src/index.html', 'utf8');
  const policyIn = (configuration: string) => policyOf(pagePolicy(page, configuration));
  const none = "'self' data: blob:";
  assert.deepEqual(directives(policyIn('production'), 'img-src', 'connect-src'), [
    `img-src ${none}`,
    `connect-src ${none}`,
  ]);
  const demo = `${none} http://localhost:* http://127.0.0.1:*`;
  assert.deepEqual(directives(policyIn('development'), 'img-src', 'connect-src'), [
    `img-src ${demo}`,
    `connect-src ${demo}`,
  ]);
  // Everything else stays as written, the script hash included.
  assert.deepEqual(
    directives(policyIn('e2e'), 'script-src', 'default-src'),
    directives(policyOf(page), 'script-src', 'default-src'),
  );
  assert.throws(() => withServerHosts('<html></html>', []), /no Content-Security-Policy/);
  assert.throws(() => serverHosts("DF_URL: 'df.example.com', SC_URL: '', URL: ''"), /not a scheme, a host and a colon/);
  assert.deepEqual(
    serverHosts("DF_URL: 'https://df.example.com:', SC_URL: 'https://df.example.com:', URL: 'http://10.0.0.5:'"),
    ['https://df.example.com:*', 'http://10.0.0.5:*'],
  );
});

test('the release build offers the pending-leave report to company 100, employee 3065', () => {
  // Other builds replace the release settings file, so it is read as it stands.
  const text = readFileSync('src/environments/environment.ts', 'utf8');
  const setting = (key: string) => new RegExp(`${key}: '([^']*)'`).exec(text)?.[1];
  assert.deepEqual([setting('reportGateCompany'), setting('reportGateEmployee')], ['100', '3065']);
});

test("the demo follows STANDIN_PORTS and PORT: the first stand-in port is the company, the notice port and the report gate's company; the footer links to the app's port", () => {
  assert.deepEqual(demoPlan({}).serve.slice(-4), [
    '--define',
    "STANDIN_COMPANY='8751'",
    '--define',
    "DEMO_APP_PORT='4200'",
  ]);
  const plan = demoPlan({ STANDIN_PORTS: '8760,55', PORT: '4300' });
  assert.deepEqual([plan.standInPorts, plan.company], ['8760,55', '8760']);
  assert.deepEqual(plan.serve, [
    'ng',
    'serve',
    '--configuration',
    'development',
    '--port',
    '4300',
    '--define',
    "STANDIN_COMPANY='8760'",
    '--define',
    "DEMO_APP_PORT='4300'",
  ]);
  assert.throws(() => demoPlan({ STANDIN_PORTS: 'x' }), /must start with a port/);
  assert.throws(() => demoPlan({ PORT: "4300'" }), /PORT must be a port/);
  const settings = readFileSync('src/environments/environment.development.ts', 'utf8');
  assert.match(settings, /noticePort: demoCompany,/);
  assert.match(settings, /reportGateCompany: demoCompany,/);
  // The footer's link follows PORT.
  assert.match(settings, /makerWebAddress: `http:\/\/localhost:\$\{appPort\}\/`,/);
});

test('the page runs under its Content-Security-Policy: the server hosts allowed, an inline script refused', () =>
  journey('content-security-policy', {}, async (app) => {
    const { page } = app;
    await page.getByText('Welcome to Tessaly').waitFor();
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    // The e2e build's own server hosts, and no development or other build's host.
    const hosts = "'self' data: blob: https://df.tessaly.test:* https://sc.tessaly.test:* http://127.0.0.71:*";
    assert.deepEqual(directives(policy, 'img-src', 'connect-src'), [`img-src ${hosts}`, `connect-src ${hosts}`]);
    for (const host of Object.keys(HOST_ROLES)) assert.ok(hosts.includes(`//${host}:*`), host);
    // The build's own stylesheet switch ran under the policy: the full sheet is on.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('link[rel="stylesheet"]')].every((l) => (l as HTMLLinkElement).media === 'all'),
    );
    const ran = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inlineRan = true';
      document.head.appendChild(s);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    assert.equal(ran, false);
    await page.waitForFunction(() => true);
    assert.ok(
      app.cspViolations.some((v) => /script-src/.test(v)),
      'the refusal was reported',
    );
    app.cspViolations.length = 0; // the one violation this journey made on purpose
  }));

test('the first bundle ships with the compile hint on its first line; the policy is put in place by the first script, not written in the markup', () =>
  journey('startup-compile-hint', {}, async (app) => {
    const { page } = app;
    await page.getByText('Welcome to Tessaly').waitFor();
    const first = await page.evaluate(async () => {
      const src = document.querySelector('script[type="module"][src^="main-"]')?.getAttribute('src');
      const served = await (await fetch(document.baseURI)).text();
      return {
        line: src ? (await (await fetch(src)).text()).split('\n', 1)[0] : null,
        // The markup holds no policy tag, so the look-ahead fetches the bundle at once.
        markup: /<meta[^>]+Content-Security-Policy/i.test(served),
        // In the DOM, the policy stands where its script stood, right after the charset.
        head: [...document.head.children].slice(0, 2).map((e) => e.getAttribute('http-equiv') ?? e.outerHTML),
      };
    });
    assert.equal(first.line, '//# allFunctionsCalledOnLoad');
    assert.equal(first.markup, false);
    assert.deepEqual(first.head, ['<meta charset="utf-8">', 'Content-Security-Policy']);
  }));

test('icons named in the first pushed screen draw from the svg folder', () =>
  journey('startup-icons', {}, async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: 'Login' }).click();
    const icon = page.locator('page-login .eye ion-icon').first();
    await icon.waitFor();
    await page.waitForFunction((el) => !!el?.shadowRoot?.querySelector('svg'), await icon.elementHandle(), {
      timeout: 10_000,
    });
  }));
