import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../index';
import { kroPart } from './kro-data';

// A Wednesday, so the sample month has working days on both sides.
const TODAY = new Date(2026, 2, 11);
const J = { 'content-type': 'application/json' };
const U = { 'content-type': 'application/json; charset=utf-8' };

/**
 * The port picks the data set: 51 is the usual one and 73 answers payslips in another layout. With
 * demo true, the sample in-times of today are left out.
 */
function server(port = 51, today = TODAY, demo = false) {
  const s = createStandIn({ today, demo });
  // The path goes into the URL as given, so callers must percent-encode their own query values, as
  // in 3%2F2026 for 3/2026.
  const call = (method: string, path: string, body: string | null = null, headers: Record<string, string> = {}) => {
    const r = s.handle({ method, url: `https://df.tessaly.test:${port}/api/${path}`, headers, body, role: 'default' });
    // The body is parsed as JSON on status 200; with another status, value is the raw text. A 200
    // whose body is not valid JSON makes the call throw, which fails the test.
    return { status: r.status, value: r.status === 200 ? JSON.parse(r.body) : r.body };
  };
  // kro is a function, so the data part is fetched when a test needs it. Setting timeOfDay on the
  // result changes the clock for the requests that follow.
  return { s, call, kro: () => kroPart(s.data(port)) };
}

test('clocking in and out by position and by enciphered QR code', () => {
  const { call, kro } = server();
  // Pins the clock, since the in-time saved below is taken from it and not from the request body.
  kro().timeOfDay = '08:50';
  assert.equal(call('GET', 'getEmpInTimeAmendment?Emp_Sys_id=1001', null, J).value, null);
  assert.equal(call('GET', 'getEmpOutTimeAmendment?Emp_Sys_id=1001', null, J).value, null);
  assert.equal(call('POST', 'MB_Att_Approval_Det', '{"emp_sys_id":"1001"}', J).status, 400, 'a quoted employee number');
  assert.equal(call('POST', 'MB_Att_Approval_Det', '{"emp_sys_id":1001,"QR_Code":"WRONG-CODE"}', J).value, 'WL');
  assert.equal(
    call('GET', 'getEmpInTimeAmendment?Emp_Sys_id=1001', null, J).value,
    null,
    'a wrong place stores nothing',
  );
  const saved = call('POST', 'MB_Att_Approval_Det', '{"emp_sys_id":1001,"In_Location":"Jalan Tessaly 12"}', J);
  assert.equal(saved.status, 200);
  // The stored text joins TODAY with the pinned clock and has seconds of 00.
  assert.equal(call('GET', 'getEmpInTimeAmendment?Emp_Sys_id=1001', null, J).value, '2026-03-11T08:50:00');

  const out = (body: string) => call('PUT', 'UpdateAttendance/1001', body, J);
  // One minute before the stored in-time of 08:50, to hit the lower limit exactly.
  kro().timeOfDay = '08:49';
  assert.equal(out('{"emp_sys_id":1001,"att_dat":"2026-03-11"}').status, 400, 'an out-time before the in-time');
  assert.equal(
    out('{"emp_sys_id":1001,"remarks":"","stime":null,"att_dat":"2026-03-11"}').status,
    400,
    'stime is never sent',
  );
  // The clock still stands at 08:49, yet the answer is 'WL' and not the refusal for an early time:
  // a wrong code is reported ahead of the time check.
  assert.equal(out('{"emp_sys_id":1001,"att_dat":"2026-03-11","QR_Code":"nope"}').value, 'WL');
  // From 08:50 to 19:10 is 10 hours 20 minutes, which is over the ten-hour limit.
  kro().timeOfDay = '19:10';
  assert.equal(out('{"emp_sys_id":1001,"att_dat":"2026-03-11"}').value, '10MORE');
  // '10MORE' is a refusal, so no out-time may have been stored.
  assert.equal(call('GET', 'getEmpOutTimeAmendment?Emp_Sys_id=1001', null, J).value, null);
  // Equal times are accepted, so the lower limit includes the in-time's own minute.
  kro().timeOfDay = '08:50';
  assert.equal(out('{"emp_sys_id":1001,"att_dat":"2026-03-11"}').status, 200, "an out-time in the in-time's minute");
  // An out-time of 08:50 is already stored at this point. A second clock-out is accepted and
  // replaces it, as the read below shows.
  kro().timeOfDay = '17:45';
  assert.equal(
    out('{"emp_sys_id":1001,"remarks":"done","att_dat":"2026-03-11","QR_Code":"TSQ-HQ-7F3A91"}').status,
    200,
  );
  assert.equal(call('GET', 'getEmpOutTimeAmendment?Emp_Sys_id=1001', null, J).value, '2026-03-11T17:45:00');
  const month = call('GET', 'getAttendanceDetail_Calen?EmpSysID=1001&SelectDate=3%2F2026&unit_id=10', null, J)
    .value as any[];
  // The out-time of 17:45 gives '0:15', which fits a working day ending at 18:00. The hour is not
  // padded, unlike in clock times. If the row were missing, the optional chain would give
  // undefined and the check would fail.
  assert.deepEqual(month.find((r) => r.dte === '2026-03-11T00:00:00')?.ERY_OFF_TIM, '0:15');
});

test("today's sample times: the tests' seed has bala and chen in; on the demo's day every active sign-in can clock in and out", () => {
  const active = [1001, 1002, 1003, 1005];
  // Builds a new server per call, so the two seeds compared below share no state.
  const inTimes = (demo: boolean) => {
    const { call } = server(51, TODAY, demo);
    return active.map((id) => call('GET', `getEmpInTimeAmendment?Emp_Sys_id=${id}`, null, J).value);
  };
  // Positions follow the order of active: the second and third entries belong to 1002 and 1003.
  assert.deepEqual(inTimes(false), [null, '2026-03-11T08:55:00', '2026-03-11T09:20:00', null]);
  assert.deepEqual(inTimes(true), [null, null, null, null]);

  // One server serves all four employees, so the loop also shows that clocking one of them leaves
  // the others untouched.
  const { call, kro } = server(51, TODAY, true);
  for (const id of active) {
    // A function, so that the same two reads can run before and after clocking.
    const times = () =>
      ['getEmpInTimeAmendment', 'getEmpOutTimeAmendment'].map(
        (endpoint) => call('GET', `${endpoint}?Emp_Sys_id=${id}`, null, J).value,
      );
    assert.deepEqual(times(), [null, null], `${id} starts the day out`);
    // Must be set again in each round, because the previous round left the clock at 17:30.
    kro().timeOfDay = '08:40';
    assert.equal(
      call('POST', 'MB_Att_Approval_Det', `{"emp_sys_id":${id},"In_Location":"Jalan Tessaly 12"}`, J).status,
      200,
    );
    // 08:40 to 17:30 is 8 hours 50 minutes, below the limit that would answer '10MORE'.
    kro().timeOfDay = '17:30';
    assert.equal(call('PUT', `UpdateAttendance/${id}`, `{"emp_sys_id":${id},"att_dat":"2026-03-11"}`, J).status, 200);
    assert.deepEqual(times(), ['2026-03-11T08:40:00', '2026-03-11T17:30:00'], `${id} clocked in and out`);
  }
});

test('the sample month shows present, late, absent, leave, off and holiday days with names', () => {
  const { call } = server();
  const rows = call('GET', 'getAttendanceDetail_Calen?EmpSysID=1001&SelectDate=3%2F2026&unit_id=10', null, J)
    .value as any[];
  const marks = new Set(rows.map((r) => r.RMK));
  for (const m of ['PRS', 'ABS', 'Off', 'PH']) assert.ok(marks.has(m), m);
  assert.ok(
    rows.some((r) => r.LAT_MIN_TIM),
    'a late day',
  );
  // A leave day has no fixed mark: its RMK is the leave code itself, so it is found by ruling out
  // the four known marks. A further fixed mark in the data would have to join this list, or it
  // could be taken for leave.
  const leave = rows.find((r) => !['PRS', 'ABS', 'Off', 'PH'].includes(r.RMK));
  assert.ok(leave, 'a leave day');
  assert.notEqual(call('GET', `getLeavetypeFromLeavecode/${leave.RMK}`).value, '');
  // An unknown code answers with an empty text and not with an error.
  assert.equal(call('GET', 'getLeavetypeFromLeavecode/ZZ').value, '');
  const ph = rows.find((r) => r.RMK === 'PH');
  // Number drops the leading zeros, so a month of '03' goes out as 3. The slashes are sent as %2F
  // because they stand inside a query value.
  const [y, m, d] = ph.dte.slice(0, 10).split('-').map(Number);
  assert.equal(call('GET', `getHolidayName?Holidaydate=${y}%2F${m}%2F${d}`, null, J).value, 'Spring Day');
  assert.equal(call('GET', 'getHolidayName?Holidaydate=2026%2F3%2F12', null, J).value, '');
  // SelectDate takes a month such as 3/2026; a full date is refused, not cut down to its month.
  assert.equal(
    call('GET', 'getAttendanceDetail_Calen?EmpSysID=1001&SelectDate=2026-03-01&unit_id=10', null, J).status,
    400,
  );
});

test('attendance entries wait for the first-level supervisor until decided', () => {
  const { call } = server();
  const list = () => call('GET', 'getAttendApprovalDetail?Emp_Sys_Id=1002&sdate=3%2F2026', null, J).value as any[];
  const before = list();
  assert.ok(before.some((r) => r.HoursCal === 'Exceed'));
  const row = before[0];
  // Sends the row's own times and remarks back unchanged, so the update decides the entry without
  // amending it.
  const body = JSON.stringify({
    Att_Approval_ID: row.Att_Approval_ID,
    etime: row.etime,
    stime: row.stime,
    remarks: row.remarks,
  });
  assert.equal(call('PUT', 'attendApprovalUpdate', body, J).status, 200);
  // The entry was approved one call earlier, and a decision is final: rejecting it now is a
  // conflict.
  assert.equal(call('PUT', 'attendReject', body, J).status, 409);
  assert.equal(list().length, before.length - 1);
  // An employee with nothing to decide gets an empty list, not an error. The month is written as
  // 2026-03 here, the other accepted form.
  assert.deepEqual(call('GET', 'getAttendApprovalDetail?Emp_Sys_Id=1001&sdate=2026-03', null, J).value, []);
});

test('comp-off: Absent for a day not worked, Cannotuse twice, decisions and use', () => {
  const { call } = server();
  // The employee number is sent as text here, while MB_Att_Approval_Det refuses a quoted one. Each
  // endpoint has its own rule for types.
  const ask = (date: string) =>
    call(
      'POST',
      'Leave_Comp_Off_Request',
      JSON.stringify({ Duration: '1', Reason: 'r', Att_Dat: date, Emp_Sys_ID: '1001', unit_id: '10' }),
      U,
    );
  assert.equal(ask('2026-3-8').value, 'Absent', 'a Sunday not worked');
  const mine = call('GET', 'getMyLeaveComp?EMp_SYs_id=1001', null, J).value as any[];
  // The seed holds one request in each of the four states, which the steps below rely on.
  assert.deepEqual(mine.map((r) => r.Request_Status).sort(), [0, 1, 2, 3]);
  // Rewrites the stored date-time into the unpadded form used in the requests, so that
  // 2026-03-07T00:00:00 would become 2026-3-7.
  const worked = mine
    .find((r) => r.Request_Status === 0)
    .Att_Dat.slice(0, 10)
    .split('-')
    .map(Number)
    .join('-');
  // The day was taken from an existing request, so it was worked but cannot be claimed again.
  assert.equal(ask(worked).value, 'Cannotuse');
  assert.equal(
    call(
      'POST',
      'Leave_Comp_Off_Request',
      '{"Duration":"1","Reason":"r","Att_Dat":"2026-3-10","Emp_Sys_ID":"1001","unit_id":"10"}',
      J,
    ).status,
    415,
    'charset is required',
  );

  const waiting = call('GET', 'getLeaveCompRequest?Approver_ID=1002', null, J).value as any[];
  assert.equal(waiting.length, 2);
  const id = waiting[0].Request_ID;
  // Approves half a day where the requests above ask for a whole one. The approval has to come
  // before the completion below.
  assert.equal(
    call(
      'PUT',
      `Leave_Comp_Off_Request/${id}`,
      JSON.stringify({ Request_ID: id, Approved_Duration: '0.5', Reject_Reason: '', Request_Status: '1' }),
      J,
    ).status,
    200,
  );
  assert.equal(call('PUT', `UpdateCompletedStatusCompLeave/${id}`, '{}', J).status, 200);
  // Completion works once; repeating it is a conflict.
  assert.equal(call('PUT', `UpdateCompletedStatusCompLeave/${id}`, '{}', J).status, 409);
  assert.equal((call('GET', 'getLeaveCompRequest?Approver_ID=1002', null, J).value as any[]).length, 1);
});

test('claim groups and names: in use or free, created, renamed and deleted', () => {
  const { call } = server();
  assert.equal(call('GET', 'CheckForDeleteClaimGroup?ClaimGroupID=1', null, J).value, 'exist');
  assert.equal(call('GET', 'CheckForDeleteClaimGroup?ClaimGroupID=4', null, J).value, 'noexist');
  assert.equal(
    call('POST', 'ClaimGroups', '{"ClaimGroup_ID":9,"ClaimGroup_Name":"X","Created_Date":"","Created_By":"1003"}', J)
      .status,
    400,
    'no id on create',
  );
  const g = call('POST', 'ClaimGroups', '{"ClaimGroup_Name":"Phone","Created_Date":"","Created_By":"1003"}', J)
    .value as any;
  // The number in the path is the same as Created_By, not the group's id. The group to rename is
  // the one named in the body.
  assert.equal(
    call(
      'PUT',
      'ClaimGroups/1003',
      JSON.stringify({
        ClaimGroup_ID: g.ClaimGroup_ID,
        ClaimGroup_Name: 'Mobile',
        Created_Date: '',
        Created_By: '1003',
      }),
      J,
    ).status,
    200,
  );
  // The group id goes out as text, but the strict comparison below expects it back in the type the
  // group was created with.
  const n = call(
    'POST',
    'ClaimNames',
    JSON.stringify({
      Claim_Name: 'Data plan',
      ClaimGroup_ID: String(g.ClaimGroup_ID),
      Created_Date: '',
      UploadFile_Status: true,
      Created_By: '1003',
    }),
    J,
  ).value as any;
  // The group was renamed before this name was added, so 'Mobile' shows that the new group name is
  // the one listed.
  assert.deepEqual(call('GET', `ClaimNames/${g.ClaimGroup_ID}`).value, [
    {
      ClaimName_ID: n.ClaimName_ID,
      Claim_Name: 'Data plan',
      ClaimGroup_ID: g.ClaimGroup_ID,
      ClaimGroup_Name: 'Mobile',
      UploadFile_Status: true,
    },
  ]);
  assert.equal(call('GET', `CheckForDeleteClaimName?ClaimNameID=${n.ClaimName_ID}`, null, J).value, 'noexist');
  // A group that still holds a claim name cannot be deleted. Its name has to go first, which is
  // why the same call succeeds two steps later.
  assert.equal(call('DELETE', `ClaimGroups/${g.ClaimGroup_ID}`).status, 409);
  assert.equal(call('DELETE', `ClaimNames/${n.ClaimName_ID}`).status, 200);
  assert.equal(call('DELETE', `ClaimGroups/${g.ClaimGroup_ID}`).status, 200);
  assert.ok((call('GET', 'GetClaimNames').value as any[]).some((r) => r.UploadFile_Status === true));
});

test('a claim with its receipt: saved, uploaded, approved, paid and reported', () => {
  const { call } = server();
  const save = (body: object) => call('POST', 'ClaimDetails', JSON.stringify(body), U);
  // Claim name 11 belongs to group 1, so pairing it with group 2 saves nothing. The answer is
  // still an object, with a null id in place of an error status.
  assert.deepEqual(
    save({
      Emp_Sys_ID: '1001',
      ClaimName_ID: '11',
      ClaimGroup_ID: '2',
      ClaimAmount: 10,
      Receipt_Date: '',
      UploadFile: 'true',
    }).value,
    { ClaimDetail_ID: null },
  );
  // The amount must be a JSON number, although the ids and the UploadFile flag are sent as texts.
  assert.equal(
    save({
      Emp_Sys_ID: '1001',
      ClaimName_ID: '11',
      ClaimGroup_ID: '1',
      ClaimAmount: '10',
      Receipt_Date: '',
      UploadFile: 'true',
    }).status,
    400,
  );
  assert.ok(
    (
      save({
        Emp_Sys_ID: '1001',
        ClaimName_ID: '11',
        ClaimGroup_ID: '1',
        ClaimAmount: -5,
        Receipt_Date: '',
        UploadFile: 'false',
      }).value as any
    ).ClaimDetail_ID,
    'a negative amount is saved',
  );
  // UploadFile 'true' announces a receipt that is yet to come, which keeps the claim off the
  // supervisor's list until the upload.
  const id = (
    save({
      Emp_Sys_ID: '1001',
      ClaimName_ID: '11',
      ClaimGroup_ID: '1',
      ClaimAmount: 24.8,
      Receipt_Date: '2026-3-10',
      UploadFile: 'true',
    }).value as any
  ).ClaimDetail_ID;
  assert.ok(id);
  const waiting = () =>
    (call('GET', 'getClaimDetail?Emp_Sys_ID=1002', null, J).value as any[]).map((r) => r.ClaimDetail_ID);
  assert.ok(!waiting().includes(id), 'not offered before its receipt arrived');

  const boundary = 'b0undary';
  // The multipart body is put together by hand: CRLF line ends, an empty line between headers and
  // content, and a closing boundary with two extra dashes. The middle fields hold just 'x', and
  // the upload still succeeds, so their values do not have to match the claim.
  const body = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="Emp_Sys_ID"',
    '',
    '1001',
    ...['ClaimName_ID', 'ClaimGroup_ID', 'ClaimAmount', 'Receipt_Date', 'UploadFile'].flatMap((f) => [
      `--${boundary}`,
      `Content-Disposition: form-data; name="${f}"`,
      '',
      'x',
    ]),
    `--${boundary}`,
    'Content-Disposition: form-data; name="file"; filename="1001_7.jpg"',
    'Content-Type: image/jpg',
    '',
    '\xff\xd8\xff',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const multipart = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  assert.equal(call('POST', 'SaveClaimDetail', body, multipart).status, 400, 'no claim named in the path or the form');
  // With a text pattern, replace changes the first match only. The new ClaimDetail_ID part
  // therefore lands ahead of the other fields, and the remaining boundaries stay as they are.
  const named = body.replace(
    `--${boundary}`,
    `--${boundary}\r\nContent-Disposition: form-data; name="ClaimDetail_ID"\r\n\r\n${id}\r\n--${boundary}`,
  );
  assert.equal(call('POST', 'SaveClaimDetail', named, multipart).status, 200, 'the claim named in the form');
  assert.equal(call('POST', `SaveClaimDetail/${id}`, body, multipart).status, 200);
  // The three uploaded bytes FF D8 FF are '/9j/' in base64. The type sent as image/jpg comes back
  // as image/jpeg.
  assert.equal(call('GET', `getReceiptImg/${id}`).value, 'data:image/jpeg;base64,/9j/');
  assert.ok(waiting().includes(id));

  // Payment depends on approval: the same call is refused here and accepted once
  // UpdateClaimApproval has run.
  assert.equal(call('PUT', `UpdateClaimPayStatus/${id}`, '{}', J).status, 409, 'not approved yet');
  assert.equal(call('PUT', `UpdateClaimApproval/${id}`, '{}', J).status, 200);
  assert.equal(call('PUT', `UpdateClaimPayStatus/${id}`, '{}', J).status, 200);
  // The period is given day first. UnitId=0 includes this claim, while UnitId=11 below gives an
  // empty report for the same dates.
  const report = call('GET', 'getApprovedClaims?Emp_Sys_ID=1002&sdate=01-3-2026&edate=31-3-2026&UnitId=0', null, J)
    .value as any[];
  const mine = report.find((r) => r.ClaimDetail_ID === id);
  assert.equal(mine.Pay_Status, true);
  assert.equal(mine.Paid_Date, '2026-03-11T00:00:00');
  assert.deepEqual(
    call('GET', 'getApprovedClaims?Emp_Sys_ID=1002&sdate=01-3-2026&edate=31-3-2026&UnitId=11', null, J).value,
    [],
  );
  const status = call('GET', 'getClaimStatusDetail?EmpSysID=1001&SelectDate=2026-03', null, J).value as any[];
  assert.ok(status.some((r) => r.Status === 'Pending') && status.some((r) => r.ClaimDetail_ID === id));
});

test('each supervisor sees the claims of his own reports waiting; a decided claim leaves the list', () => {
  const { call } = server();
  const waiting = (emp: number) =>
    (call('GET', `getClaimDetail?Emp_Sys_ID=${emp}`, null, J).value as any[]).map((r) => r.ClaimDetail_ID);
  // The comparison covers order as well as content, so the seeded claims must keep coming in this
  // sequence.
  assert.deepEqual(waiting(1002), [9001, 9002, 9003]);
  assert.deepEqual(waiting(1003), [9009]);
  assert.deepEqual(waiting(1001), []);
  assert.equal(call('PUT', 'UpdateClaimReject/9002', '{}', J).status, 200);
  assert.equal(call('PUT', 'UpdateClaimReject/9002', '{}', J).status, 409, 'decided once');
  assert.deepEqual(waiting(1002), [9001, 9003]);
  assert.equal(call('GET', 'getReceiptImg/9002').value, null);
  assert.equal(call('GET', 'getReceiptImg/9003').value, 'receipt_9003.jpg');
});

test('payslips come in the standard layout, and in the client layout for company 73', () => {
  // The same period field is spelled differently per port, so a client has to look for the
  // spelling of its company.
  for (const [port, field] of [
    [51, 'Period_Start_From'],
    [73, 'PERIOD_START_FROM'],
  ] as const) {
    const { call } = server(port);
    const periods = call('GET', 'getPayrollPayPeriod?Emp_Sys_id=1001', null, J).value as any[];
    assert.equal(periods.length, 3);
    const q = `Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=${periods[0].Payroll_Period_ID}`;
    const main = call('GET', `getPayrollPayslipMain?${q}`, null, J).value as any[];
    assert.ok(field in main[0], `${port}: ${field}`);
    const ded = call('GET', `getPayrollPayslipDeduction?${q}`, null, J).value as any[];
    assert.equal(
      ded.some((d) => d.DEDUCTION_NAME === 'DUMMY'),
      port === 73,
    );
    assert.ok((call('GET', `getPayrollPayslipAllowan?${q}`, null, J).value as any[]).length > 0);
    // The period is a valid one of the employee, but the unit is not the one that worked above, so
    // the result is empty and not an error.
    assert.deepEqual(
      call(
        'GET',
        `getPayrollPayslipMain?Emp_Sys_id=1001&unit_id=11&Payroll_Period_ID=${periods[0].Payroll_Period_ID}`,
        null,
        J,
      ).value,
      [],
    );
    assert.deepEqual(call('GET', 'getPayrollPayPeriod?Emp_Sys_id=1005', null, J).value, []);
  }
});

test('statistics of today, the page switches and the location check', () => {
  const { call } = server();
  const bars = call('GET', 'getEmpStatistics?EmpSysID=1003&ADate=2026-03-11&HalfType=1', null, J).value as any[];
  assert.deepEqual(bars, [
    { label: 'Present', data: 2 },
    { label: 'Absent', data: 1 },
    { label: 'Leave', data: 1 },
    { label: 'Late', data: 1 },
    { label: 'Early Out', data: 0 },
  ]);
  // These are the two employees whose in-times the default seed holds for today, matching the
  // Present bar of 2.
  assert.deepEqual(call('GET', 'getEmpStatisticsPresence?EmpSysID=1003&ADate=2026-03-11&HalfType=1', null, J).value, [
    { EmpCode: 'E1002', EmpName: 'Bala Krishnan', Sup_Flag: 1 },
    { EmpCode: 'E1003', EmpName: 'Chen Wei', Sup_Flag: 2 },
  ]);
  // This endpoint insists on a padded date, whereas the comp-off request accepts 2026-3-10.
  assert.equal(call('GET', 'getEmpStatistics?EmpSysID=1003&ADate=2026-3-11&HalfType=1', null, J).status, 400);
  const pages = call('GET', 'MB_Page_Detail').value as any[];
  // Codes must run from 1 to 30 in order, without gaps or repeats.
  assert.deepEqual(
    pages.map((p) => p.MB_Page_Code),
    Array.from({ length: 30 }, (_, i) => i + 1),
  );
  assert.ok(pages.filter((p) => p.MB_Show_Status).length > 20);
  assert.equal(call('PUT', 'CurrentLocation', '{"location":"12, Jalan Tessaly, Kuala Lumpur"}', J).value, true);
  assert.equal(call('PUT', 'CurrentLocation', '{"latitude":3.1479,"longitude":101.6951}', J).value, true);
  // The browser geocoder's address: the position it starts with is what counts.
  assert.equal(call('PUT', 'CurrentLocation', '{"location":"3.14780, 101.69530, Browser position"}', J).value, true);
  // The text has the same shape as the one accepted above, and the different leading coordinates
  // alone turn the answer to false.
  assert.equal(call('PUT', 'CurrentLocation', '{"location":"1.30000, 103.80000, Browser position"}', J).value, false);
  assert.equal(call('PUT', 'CurrentLocation', '{"latitude":1.3,"longitude":103.8}', J).value, false);
  // The values equal those accepted above; just the order of the keys differs, and latitude has to
  // come first.
  assert.equal(call('PUT', 'CurrentLocation', '{"longitude":101.6951,"latitude":3.1479}', J).status, 400);
  // 1001 has no one's requests to decide in these tests and gets null, while 1002, who does, gets
  // a value.
  assert.equal(call('GET', 'findSupervisor/1001').value, null);
  assert.notEqual(call('GET', 'findSupervisor/1002').value, null);
  assert.equal(call('GET', 'verifyOTP?EmpSysID=1005&OTP=118846', null, J).value, true);
  assert.equal(call('GET', 'verifyOTP?EmpSysID=1005&OTP=000000', null, J).value, false);
});

test('certificate and receipt pictures: an image, a stored text that is no image, and null', () => {
  const { call } = server();
  const image = /^data:image\/svg\+xml;base64,/;
  assert.match(call('GET', 'getMcSlip/302').value, image);
  assert.equal(call('GET', 'getMcSlip/305').value, 'MC_305.jpg');
  assert.equal(call('GET', 'getMcSlip/303').value, null);
  // The check tells whether anything is stored, not whether it can be shown: 305 holds a mere file
  // name and still counts as true.
  assert.deepEqual(
    ['302', '305', '303'].map((id) => call('GET', `checkMCleavetype/${id}`).value),
    [true, true, false],
  );
  // A waiting application that carries its certificate photo.
  assert.match(call('GET', 'getMcSlip/308').value, image);
  assert.equal(call('GET', 'checkMCleavetype/308').value, true);
  assert.match(call('GET', 'getReceiptImg/9001').value, image);
  assert.equal(call('GET', 'getReceiptImg/9003').value, 'receipt_9003.jpg');
  assert.equal(call('GET', 'getReceiptImg/9002').value, null);
});

test('late in a month its claim status holds claims in each state, and one claim group is free to delete', () => {
  // A day late in the month, so that March has room for sample claims that are already approved,
  // rejected or paid.
  const { call } = server(51, new Date(2026, 2, 25));
  const status = call('GET', 'getClaimStatusDetail?EmpSysID=1001&SelectDate=2026-03', null, J).value as any[];
  // Only a strict true counts as paid; a null or false Pay_Status reads as unpaid.
  const states = status.map((r) => `${r.Status}/${r.Pay_Status === true ? 'paid' : 'unpaid'}`);
  for (const s of ['Pending/unpaid', 'Approved/unpaid', 'Approved/paid', 'Rejected/unpaid'])
    assert.ok(states.includes(s), `${s} in ${states}`);
  assert.equal(call('GET', 'CheckForDeleteClaimGroup?ClaimGroupID=1', null, J).value, 'exist');
  assert.equal(call('GET', 'CheckForDeleteClaimGroup?ClaimGroupID=4', null, J).value, 'noexist');
  assert.equal(call('DELETE', 'ClaimGroups/1').status, 409);
});

test('comp-off requests carry their times as date-time texts', () => {
  const { call } = server();
  // Anchored at both ends, so a fraction of a second or a time zone suffix would fail.
  const stamp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;
  const mine = call('GET', 'getMyLeaveComp?EMp_SYs_id=1001', null, J).value as any[];
  for (const r of mine)
    assert.ok(r.Approved_Time === null || stamp.test(r.Approved_Time), JSON.stringify(r.Approved_Time));
  // Without this, the loop above would also pass if every Approved_Time were null.
  assert.ok(mine.some((r) => r.Approved_Time !== null));
  for (const r of call('GET', 'getLeaveCompRequest?Approver_ID=1002', null, J).value as any[])
    assert.match(r.Requested_Time, stamp);
});

test("the sample people's photos are square, with initials that read at the header's 40 px", () => {
  const { call } = server();
  for (const [id, initials] of [
    [1001, 'AR'],
    [1002, 'BK'],
    [1003, 'CW'],
  ] as const) {
    const uri = String(call('GET', `getMyPhoto/${id}`).value);
    // The photo arrives as a data URI, so its prefix is removed before the base64 is decoded back
    // to SVG text.
    const svg = Buffer.from(uri.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString();
    // exec stops at the first match, so the sizes come from the first width, height and font-size
    // in the SVG text.
    const [width, height, size] = [/width="(\d+)"/, /height="(\d+)"/, /font-size="(\d+)"/].map((re) =>
      Number(re.exec(svg)?.[1]),
    );
    assert.equal(width, height, `${initials}: square`);
    assert.match(svg, new RegExp(`>${initials}</text>`));
    // Scales the letters to a picture 40 px high and asks for at least 14 px, which means a font
    // size of 35% of the height. In a picture 96 high, a size of 34 gives 14.2 px and passes,
    // while 33 gives 13.75 px and fails.
    assert.ok(
      (size! / height!) * 40 >= 14,
      `${initials}: letters ${((size! / height!) * 40).toFixed(1)} px in the header`,
    );
  }
});
