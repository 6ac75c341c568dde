import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, DF51, journey, serviceField, setSession } from './harness';
import { kroPart } from '../server/data/kro-data';

/**
 * Months count from zero, so 2 is March: 11 March 2026 at 08:30, the moment the clock-in is later
 * read back with.
 */
const TODAY = new Date(2026, 2, 11, 8, 30);

/**
 * The company code ends up as the port of the server address, so '73' leads to df.tessaly.test:73.
 * A second call in the same journey switches the identity for the calls that follow.
 */
async function signedInAs(app: App, emp: string, company = '51'): Promise<void> {
  await setSession(app, { CompanyUrl: company, EmpSysID: emp, unitId: '10' });
}

test('clock-in, a receipt upload and a claim approval, as the stand-in saw them', () =>
  journey('service-objects-kro', { today: TODAY }, async (app) => {
    kroPart(app.standIn.data(51)).timeOfDay = '08:30';
    await signedInAs(app, '1001');

    // Null before the clock-in shows that the time read afterwards comes from this insert and was
    // not there already.
    assert.equal(await app.call('KroServiceProvider', 'getEmpIntimeAmendment'), null);
    await app.call('KroServiceProvider', 'insertAttendance', {
      emp_sys_id: 1001,
      remarks: '',
      In_Location: 'Jalan Tessaly 12, Kuala Lumpur',
    });
    const [clockIn] = app.standIn.requests('MB_Att_Approval_Det');
    assert.equal(clockIn?.url, DF51 + 'MB_Att_Approval_Det');
    assert.equal(clockIn?.contentType, 'application/json');
    // Compared as text, so key order counts and the empty remarks must still be sent.
    assert.equal(clockIn?.body, '{"emp_sys_id":1001,"remarks":"","In_Location":"Jalan Tessaly 12, Kuala Lumpur"}');
    assert.equal(clockIn?.status, 200);
    assert.equal(await app.call('KroServiceProvider', 'getEmpIntimeAmendment'), '2026-03-11T08:30:00');
    assert.equal(
      app.standIn.requests('getEmpInTimeAmendment').at(-1)?.url,
      DF51 + 'getEmpInTimeAmendment?Emp_Sys_id=1001',
    );
    // A gate code that is not accepted resolves to the word 'WL'; the call does not reject.
    assert.equal(
      await app.call('KroServiceProvider', 'insertAttendance', { emp_sys_id: 1001, QR_Code: 'not-our-gate' }),
      'WL',
    );

    // A claim that needs a receipt: a charset post.
    const claim = {
      Emp_Sys_ID: '1001',
      ClaimName_ID: '11',
      ClaimGroup_ID: '1',
      ClaimAmount: 38.5,
      Receipt_Date: '2026-3-10',
      UploadFile: 'true',
    };
    const saved = (await app.call('KroServiceProvider', 'saveclaim', claim)) as { ClaimDetail_ID: number };
    assert.ok(saved.ClaimDetail_ID);
    const [post] = app.standIn.requests('ClaimDetails');
    assert.equal(post?.contentType, 'application/json; charset=utf-8');
    assert.equal(post?.body, JSON.stringify(claim));

    // The receipt goes as a multipart upload to SaveClaimDetail, the claim's id among the form fields.
    const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
    // The upload's outcome goes to the caller, which shows it.
    assert.deepEqual(
      await app.call('KroServiceProvider', 'ClaimDetailSave', jpeg, '1001_42.jpg', {
        ...claim,
        ClaimDetail_ID: saved.ClaimDetail_ID,
      }),
      { status: 200, body: '"SUCCESS"' },
    );
    const up = app.standIn.requests('SaveClaimDetail').at(-1)!;
    assert.equal(up.method, 'POST');
    assert.equal(up.url, `${DF51}SaveClaimDetail`);
    // In a multipart body a blank line parts a field's header from its value, hence the doubled
    // line break. The pattern is built from a string, so its backslashes are doubled.
    assert.match(up.body ?? '', new RegExp(`name="ClaimDetail_ID"\\r\\n\\r\\n${saved.ClaimDetail_ID}\\r\\n`));
    assert.match(up.contentType ?? '', /^multipart\/form-data; boundary=/);
    assert.match(up.body ?? '', /name="file"; filename="1001_42.jpg"\r\nContent-Type: image\/jpg/);
    assert.match(up.body ?? '', /name="ClaimAmount"\r\n\r\n38.5\r\n/);
    assert.equal(up.status, 200);
    assert.equal(await app.page.locator('ion-toast').count(), 0);
    assert.equal(
      await app.call('KroServiceProvider', 'getReceiptImg', saved.ClaimDetail_ID),
      'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
    );

    // The supervisor sees it waiting, approves it with a bare PUT, and it leaves the list.
    await signedInAs(app, '1002');
    await app.call('KroServiceProvider', 'GetClaimDetails');
    // The rows are looked for on the service itself, not in the call's result. The fallback to an
    // empty list keeps the poll running while nothing has been stored yet.
    await app.page.waitForFunction(
      (id) => (window.__e2e.services.KroServiceProvider.claimdetailList ?? []).some((r) => r.ClaimDetail_ID === id),
      saved.ClaimDetail_ID,
    );
    await app.call('KroServiceProvider', 'UpdateClaimApproval', saved.ClaimDetail_ID);
    const approve = app.standIn.requests('UpdateClaimApproval').at(-1)!;
    // The id travels in the path alone; the body is still an empty JSON object with a JSON content
    // type.
    assert.deepEqual(
      {
        method: approve.method,
        url: approve.url,
        contentType: approve.contentType,
        body: approve.body,
        status: approve.status,
      },
      {
        method: 'PUT',
        url: `${DF51}UpdateClaimApproval/${saved.ClaimDetail_ID}`,
        contentType: 'application/json',
        body: '{}',
        status: 200,
      },
    );
    await app.call('KroServiceProvider', 'GetClaimDetails');
    // The earlier list still holds the id, so the wait ends once a newer one has replaced it. A
    // missing list does not count as the claim having left.
    await app.page.waitForFunction((id) => {
      const l = window.__e2e.services.KroServiceProvider.claimdetailList;
      return Array.isArray(l) && !l.some((r) => r.ClaimDetail_ID === id);
    }, saved.ClaimDetail_ID);
    assert.equal(app.standIn.requests('getClaimDetail').at(-1)?.url, DF51 + 'getClaimDetail?Emp_Sys_ID=1002');
  }));

test('payroll periods and both payslip layouts fill their own lists', () =>
  journey('service-objects-payslips', { today: TODAY }, async (app) => {
    await signedInAs(app, '1001');
    await app.call('VornProvider', 'getPayrollPeriod');
    // The period count reaches the session when the answer arrives, and it is held as text: three
    // periods give '3'.
    await app.page.waitForFunction(() => window.__e2e.session.get('payrollperiodlength') !== null);
    assert.equal(await app.page.evaluate(() => window.__e2e.session.get('payrollperiodlength')), '3');
    const periods = (await serviceField(app, 'VornProvider', 'payrollperiodList')) as Array<{
      Payroll_Period_ID: number;
    }>;
    const id = String(periods[0]!.Payroll_Period_ID);

    await app.call('VornProvider', 'getPayslipDetail', id);
    await app.page.waitForFunction(() => !!window.__e2e.services.VornProvider.payrollmainList);
    // Same employee, other company: the next query differs from the first in its port and in the
    // service that reads the reply.
    await signedInAs(app, '1001', '73');
    await app.call('FenwalServiceProvider', 'getPayslipDetail_fenwal', id);
    await app.page.waitForFunction(() => !!window.__e2e.services.FenwalServiceProvider.payrollmainList);

    // Requests are taken in the order they were made, across both companies, so the first is the
    // standard one.
    const [standard, client] = app.standIn.requests('getPayrollPayslipMain');
    assert.equal(standard?.url, `${DF51}getPayrollPayslipMain?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=${id}`);
    assert.equal(
      client?.url,
      `https://df.tessaly.test:73/api/getPayrollPayslipMain?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=${id}`,
    );
    assert.equal(client?.contentType, standard?.contentType);
    const vornMain = (await serviceField(app, 'VornProvider', 'payrollmainList')) as Array<Record<string, unknown>>;
    const fenwalMain = (await serviceField(app, 'FenwalServiceProvider', 'payrollmainList')) as Array<
      Record<string, unknown>
    >;
    // Both services use the name payrollmainList, but the rows differ: mixed-case keys in one
    // layout, capitals in the other.
    assert.ok('Period_Start_From' in vornMain[0]!);
    assert.ok('FINNUMBER' in fenwalMain[0]! && 'PERIOD_START_FROM' in fenwalMain[0]!);
  }));
