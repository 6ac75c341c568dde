import { test } from 'node:test';
import assert from 'node:assert/strict';
import { App, journey, serviceField, setSession } from './harness';

// The browser's own handling of headers and bodies, for the sign-in, leave and overtime service objects.

const ready = (app: App) => app.page.waitForFunction(() => !!window.__e2e?.services?.AppProvider);

test('the charset post of sign-in and its reply words', () =>
  journey('service-objects-sign-in', {}, async (app) => {
    await ready(app);
    await setSession(app, { CompanyUrl: '51' });
    const signIn = (LoginName: string, Password: string) => ({
      LoginName,
      User_Name: '',
      Password,
      Emp_Sys_ID: '',
      DeviceID: null,
      Logindevice: 'ML',
    });
    const wrong = await app.call('AppProvider', 'userDetail', signIn('aina', 'wrong'));
    const [login] = app.standIn.requests('loginuser');
    assert.equal(login!.url, 'https://df.tessaly.test:51/api/loginuser');
    assert.equal(login!.method, 'POST');
    assert.equal(login!.contentType, 'application/json; charset=utf-8');
    assert.equal(
      login!.body,
      '{"LoginName":"aina","User_Name":"","Password":"wrong","Emp_Sys_ID":"","DeviceID":null,"Logindevice":"ML"}',
    );
    assert.equal(wrong, 'WRONG');
    assert.equal(await app.call('AppProvider', 'userDetail', signIn('dina', 'dina123')), 'INACTIVE');
    assert.deepEqual(await app.call('AppProvider', 'userDetail', signIn('aina', 'aina123')), {
      LoginName: 'aina',
      Emp_Sys_ID: 1001,
      AdminFlag: false,
    });
  }));

test('queries, list fills and record writes reach the stand-in exactly as formed', () =>
  journey('service-objects-app', { today: new Date(2026, 2, 18, 10) }, async (app) => {
    await ready(app);
    await setSession(app, { CompanyUrl: '51' });
    await setSession(app, { EmpSysID: '1001' });

    // A query GET with its keys in order, and a path id.
    const status = (await app.call('AppProvider', 'getLeaveStatus_ForCale', '3/2026')) as Array<{ Status: string }>;
    assert.ok(status.some((s) => s.Status === 'Rejected'));
    const [q] = app.standIn.requests('getLeaveStatusDetail');
    assert.equal(q!.url, 'https://df.tessaly.test:51/api/getLeaveStatusDetail?EmpSysID=1001&SelectDate=3%2F2026');
    assert.equal(q!.contentType, 'application/json');
    assert.equal(q!.status, 200);

    // A list-filling plain GET: no Content-Type, the field replaced.
    await app.call('AppProvider', 'getCountries');
    await app.page.waitForFunction(() => Array.isArray(window.__e2e.services.AppProvider.countryList));
    assert.ok(
      ((await serviceField(app, 'AppProvider', 'countryList')) as Array<{ Nationality: string }>).some(
        (c) => c.Nationality === 'Malaysian',
      ),
    );
    const [countries] = app.standIn.requests('Countries');
    assert.equal(countries!.contentType, null);
    assert.equal(countries!.body, null);

    // A PUT record write, read back.
    const kin = {
      Emp_Sys_ID: '1001',
      NK_First_Name: 'Rahim',
      NK_Last_Name: 'Rahman',
      NK_Birth_Date: '1960-5-2',
      NK_Gender: 'M',
      NK_Contact_No: '',
      NK_Email: '',
      NK_Nationality: 1,
      NK_Relation_ID: 2,
      NK_Address: 'KL',
    };
    assert.deepEqual(
      await app.call('AppProvider', 'getNextofKindetail').then((k) => (k as { Emp_Sys_ID: unknown }).Emp_Sys_ID),
      null,
    );
    assert.equal(await app.call('AppProvider', 'saveNextofkinDetail', kin), 'SUCCESS');
    assert.equal(await app.call('AppProvider', 'updateNextofkinDetail', { ...kin, NK_Address: 'Penang' }), 'SUCCESS');
    const [put] = app.standIn.requests('EmpNextofKin').filter((r) => r.method === 'PUT');
    assert.equal(put!.url, 'https://df.tessaly.test:51/api/EmpNextofKin/1001');
    assert.equal(put!.contentType, 'application/json');
    assert.equal(put!.body, JSON.stringify({ ...kin, NK_Address: 'Penang' }));
    assert.equal(
      ((await app.call('AppProvider', 'getNextofKindetail')) as { NK_Address: unknown }).NK_Address,
      'Penang',
    );

    // Overtime approval always at path id 0, a JSON number kept unquoted.
    await setSession(app, { EmpSysID: '1002' });
    await app.call('AppProvider', 'getOtApprovalForNotification', 0, '2026-03');
    await app.page.waitForFunction(() => Array.isArray(window.__e2e.services.AppProvider.overtimeApprovalForNotifList));
    const waiting = (await serviceField(app, 'AppProvider', 'overtimeApprovalForNotifList')) as Array<
      Record<string, unknown>
    >;
    const row = waiting[0]!;
    const approval = {
      Emp_Sys_ID: row.Emp_Sys_ID,
      Att_Dat: String(row.Att_Dat).slice(0, 10),
      OT_APR_RMK: 'Agreed',
      OT_APR_HRS: '2',
      OT_S_Time: row.OT_S_Time,
      MSRNO: '1',
    };
    assert.equal(await app.call('AppProvider', 'updateOvertimeapproved', approval), 'SUCCESS');
    const [ot] = app.standIn.requests('Att_OT_Det');
    assert.equal(ot!.url, 'https://df.tessaly.test:51/api/Att_OT_Det/0');
    assert.equal(ot!.body, JSON.stringify(approval));
    assert.ok(ot!.body!.startsWith(`{"Emp_Sys_ID":${row.Emp_Sys_ID},`));

    // The password change: a bare-word reply of a PUT.
    await setSession(app, { EmpSysID: '1001' });
    const pw = { Emp_Sys_ID: '1001', Password: 'aina123', NewPassword: 'aina', ConfirmPassword: 'aina' };
    assert.equal(await app.call('TwoApprovalServiceProvider', 'ResetPassword', pw), 'SamePWLN');
  }));

test('the sign-in screen notice query goes to port 55 whatever the session holds', () =>
  journey('service-objects-notice', {}, async (app) => {
    await ready(app);
    await setSession(app, { CompanyUrl: '72' });
    const before = app.standIn.requests('getMaintenanceDetail').length;
    await app.call('AppProvider', 'getMaintenanceDetailQW');
    await app.page.waitForFunction(() => (window.__e2e.services.AppProvider.maintanenceDetailList ?? []).length > 0);
    const asked = app.standIn.requests('getMaintenanceDetail').slice(before);
    assert.ok(asked.length >= 1);
    assert.equal(asked.at(-1)!.url, 'https://df.tessaly.test:55/api/getMaintenanceDetail');
    assert.equal(asked.at(-1)!.contentType, null);

    // The client-variant period query, on the client-variant company.
    await setSession(app, { CompanyUrl: '58', EmpSysID: '1002' });
    await app.call('OldClientServiceProvider', 'getOtApprovalZEB', 0, '01-3-2026', '31-3-2026');
    await app.page.waitForFunction(() =>
      Array.isArray(window.__e2e.services.OldClientServiceProvider.overtimeApprovalList),
    );
    const [zeb] = app.standIn.requests('getOtApproval');
    assert.equal(
      zeb!.url,
      'https://df.tessaly.test:58/api/getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-3-2026&Edate=31-3-2026',
    );
    assert.equal(zeb!.status, 200);
  }));
