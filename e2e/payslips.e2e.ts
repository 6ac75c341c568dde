import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, signIn, toastTexts } from './harness';

const CLOCK = { clock: '2026-03-28T10:00:00', timezoneId: 'Asia/Kuala_Lumpur' };

const periods = (app: App) => app.page.locator('page-payslip').last();
const generate = (app: App) => periods(app).locator('ion-button.generate-button');
/** The payslip on top: the standard one, or the client one. */
const slip = (app: App, client = false) =>
  app.page.locator(client ? 'page-payslipdetail-fenwal' : 'page-payslipdetail').last();
/**
 * Runs of white space become one space, so the layout of the markup does not matter. It does not
 * wait: when nothing matches it gives an empty list, which one test relies on, so callers
 * otherwise wait for a line first.
 */
const lines = (app: App, selector: string, client = false) =>
  slip(app, client)
    .locator(selector)
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

async function openPeriods(app: App, login: string, password: string, company: string): Promise<void> {
  await signIn(app, login, password, company);
  await app.page.locator('page-vorn-detail .tile[data-code="13"] .icon-wrap').last().click();
  await periods(app).waitFor();
}

async function pick(app: App, payDate: string): Promise<void> {
  await periods(app).locator('ion-select').click();
  await app.page.locator('ion-select-popover ion-radio', { hasText: payDate }).click();
  // Tests for exactly false, so a button that is missing or has no such property yet does not pass
  // as enabled.
  await app.page.waitForFunction(
    () => (document.querySelector('page-payslip ion-button.generate-button') as any)?.disabled === false,
  );
  // The select's popover must be gone, or it could still lie over the button the caller clicks
  // next.
  await app.page.locator('ion-popover').waitFor({ state: 'detached' });
}

test("an employee picks a period and reads the standard payslip; a second payslip never shows the first one's lines", () =>
  journey('payslip-standard', CLOCK, async (app) => {
    await openPeriods(app, 'aina', 'aina123', '51');
    assert.equal(await generate(app).evaluate((b: any) => b.disabled), true, 'nothing to generate before a pick');
    await pick(app, '28/02/2026');
    await generate(app).click();
    await slip(app).locator('.staff-name').waitFor();
    assert.deepEqual(await lines(app, '.staff-name'), ['Staff Name : Aina Rahman']);
    assert.deepEqual(await lines(app, '.payment-date'), ['Payment Date : 28/02/2026']);
    assert.deepEqual(await lines(app, '.salary-advice'), ['SALARY ADVICE FROM 01/02/2026 TO 28/02/2026']);
    assert.match((await lines(app, '.net-pay'))[0]!, /^Net Pay : SGD[\d,]+\.\d\d$/);
    // The pay date 28/02/2026 is asked for as period 202602, next to the employee and unit
    // numbers.
    assert.equal(
      app.standIn.requests('getPayrollPayslipMain').at(-1)?.url,
      'https://df.tessaly.test:51/api/getPayrollPayslipMain?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=202602',
    );
    // Overlays marked as hidden are left out; one still showing would cover the back button.
    await app.page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0);

    // Back to the periods; the next payslip's head is slow to come.
    await slip(app).locator('ion-back-button').click();
    await slip(app).waitFor({ state: 'detached' });
    await pick(app, '31/01/2026');
    // The head is held back so that the payslip's other lines arrive first, which opens a moment
    // where a head left over from February would be seen.
    app.standIn.fault('getPayrollPayslipMain', { delayMs: 1500 });
    await generate(app).click();
    await slip(app).locator('.deductions td.description').first().waitFor();
    // The deductions are already there while the head is still under way, so an empty list here
    // means the earlier name was not kept.
    assert.deepEqual(await lines(app, '.staff-name'), [], 'no head of the earlier payslip');
    await slip(app).locator('.staff-name').waitFor();
    assert.deepEqual(await lines(app, '.payment-date'), ['Payment Date : 31/01/2026']);
  }));

// Each row gives a company, selectors its payslip must show, and selectors it must not. The
// constant assertion keeps the rows as fixed tuples, so they can be taken apart with their exact
// types.
for (const [company, shows, hides] of [
  ['100', ['.doj', '.pay-period-dated', '.nric'], ['.salary-advice', '.pay-basic', '.ytd']],
  ['72', ['.ytd', '.additions .unit'], ['.pay-basic', '.pay-period', '.nric']],
  ['63', ['.pay-basic', '.salary-advice'], ['.ytd', '.doj']],
] as const) {
  test(`company ${company} reads its own layout of the standard payslip`, () =>
    journey(`payslip-${company}`, CLOCK, async (app) => {
      await openPeriods(app, 'aina', 'aina123', company);
      await pick(app, '28/02/2026');
      await generate(app).click();
      await slip(app).locator('.staff-name').waitFor();
      for (const s of shows) assert.ok((await slip(app).locator(s).count()) > 0, `${s} shown`);
      // Absence means something only after the staff name has appeared, as before that nothing of
      // the payslip would be there.
      for (const s of hides) assert.equal(await slip(app).locator(s).count(), 0, `${s} hidden`);
      // This company sees the date as the server sends it, not turned into 28/02/2026.
      if (company === '63') assert.deepEqual(await lines(app, '.payment-date'), ['Payment Date : 2026-02-28T00:00:00']);
      if (company === '72')
        assert.ok((await lines(app, '.additions td.description')).includes('Meal Allowance [01.50]'));
      if (company === '100') {
        // Waits for a real date in the line, since the staff name being there does not mean this
        // one is filled.
        await app.page.waitForFunction(() =>
          /\d\d\/\d\d\/\d{4}/.test(document.querySelector('page-payslipdetail .doj')?.textContent ?? ''),
        );
        assert.deepEqual(await lines(app, '.nric'), ['NRIC/FIN : E1001']);
      }
    }));
}

test('company 73 reads the client payslip in US dollars', () =>
  journey('payslip-client', CLOCK, async (app) => {
    await openPeriods(app, 'aina', 'aina123', '73');
    await pick(app, '28/02/2026');
    await generate(app).click();
    await slip(app, true).locator('.net-pay-line').waitFor();
    assert.deepEqual(await lines(app, '.pay-day', true), ['Pay Day : 28-Feb-2026']);
    assert.deepEqual(await lines(app, '.name', true), ['Name : Aina Rahman (E1001)']);
    assert.match((await lines(app, '.net-pay-line', true))[0]!, /^NET - PAY ?: \$[\d,]+\.\d\d$/);
    // Deduction lines that contain DUMMY must be kept off the payslip.
    assert.ok(!(await lines(app, '.deduction', true)).some((l) => l.includes('DUMMY')));
    // The selector is a whole tag name, so it does not match the client page, whose tag merely
    // begins the same way. The standard page was not opened at all.
    assert.equal(await app.page.locator('page-payslipdetail').count(), 0);
  }));

test('an employee with no payroll period: the select says so, and there is nothing to generate', () =>
  journey('payslip-none', CLOCK, async (app) => {
    await openPeriods(app, 'eko', 'eko123', '51');
    // The count is kept in the session as text. Waiting for it makes sure the empty period list
    // has been taken in before the select is tapped.
    await app.page.waitForFunction(() => (window as any).__e2e.session.get('payrollperiodlength') === '0');
    await periods(app).locator('ion-select').click();
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('ion-toast')].some((t: any) => t.message === 'Payslip not yet updated.'),
    );
    assert.ok((await toastTexts(app.page)).includes('Payslip not yet updated.'));
    assert.equal(await generate(app).evaluate((b: any) => b.disabled), true);
  }));
