import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../index';

/**
 * Months count from 0 in this constructor, so 2 is March, and the time is local. Moving this date
 * shifts the sample leave and attendance, and with them most literal dates below.
 */
const TODAY = new Date(2026, 2, 18, 10, 0); // Wednesday 18 March 2026
const JSON_CT = 'application/json';
/**
 * Sign-in is sent with this charset form and refuses the bare one, so the two constants are not
 * interchangeable.
 */
const UTF8 = 'application/json; charset=utf-8';

/**
 * Returns the server along with `call`, because the certificate upload has to send a multipart
 * body through `handle` itself.
 */
function server() {
  const s = createStandIn({ today: TODAY });
  const call = (method: string, path: string, opts: { body?: unknown; ct?: string | null; port?: number } = {}) => {
    // A string goes out untouched, anything else as JSON. Key order in a literal is therefore the
    // order on the wire, which the endpoints check.
    const body = opts.body === undefined ? null : typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
    // Unless told otherwise, a request with a body or a query string carries the JSON type and a
    // plain GET carries none. Passing null forces no header, since undefined already stands for
    // this default.
    const ct = opts.ct === undefined ? (body !== null || path.includes('?') ? JSON_CT : null) : opts.ct;
    const reply = s.handle({
      method,
      url: `https://df.tessaly.test:${opts.port ?? 51}/api/${path}`,
      headers: ct ? { 'content-type': ct } : {},
      body,
      role: 'default',
    });
    // Replies are parsed whatever their status, so an error answer has to be JSON as well or the
    // call throws here.
    return { status: reply.status, value: JSON.parse(reply.body) };
  };
  return { s, call };
}

/**
 * The keys stand in the order the endpoint demands; sorting them would turn the sign-ins into
 * 400s.
 */
const signIn = (LoginName: string, Password: string, Logindevice = 'ML', Emp_Sys_ID = '') => ({
  LoginName,
  User_Name: '',
  Password,
  Emp_Sys_ID,
  DeviceID: null,
  Logindevice,
});

// Refusals are ordinary 200 replies whose value is a bare word. An unknown name gets the same
// 'WRONG' as a bad password, and the fingerprint case leaves name and password empty and
// identifies Bala by id.
test('sign-in answers with the account or the reply word the sample data calls for', () => {
  const { call } = server();
  const cases: Array<[string, unknown, unknown]> = [
    ['aina', signIn('aina', 'aina123'), { LoginName: 'aina', Emp_Sys_ID: 1001, AdminFlag: false }],
    ['chen (administrator)', signIn('chen', 'chen123'), { LoginName: 'chen', Emp_Sys_ID: 1003, AdminFlag: true }],
    ['a wrong password', signIn('aina', 'nope'), 'WRONG'],
    ['an unknown name', signIn('zed', 'zed123'), 'WRONG'],
    ['inactive dina', signIn('dina', 'dina123'), 'INACTIVE'],
    [
      'a fingerprint sign-in',
      signIn('', '', 'MFPL', '1002'),
      { LoginName: 'bala', Emp_Sys_ID: 1002, AdminFlag: false },
    ],
  ];
  for (const [what, body, want] of cases) {
    const r = call('POST', 'loginuser', { body, ct: UTF8 });
    assert.equal(r.status, 200, what);
    assert.deepEqual(r.value, want, what);
  }
  assert.equal(call('POST', 'loginuser', { body: signIn('aina', 'aina123'), ct: JSON_CT }).status, 415, 'charset lost');
  // The same six fields and values with the first two swapped, so order alone causes the refusal.
  const reordered = {
    User_Name: '',
    LoginName: 'aina',
    Password: 'aina123',
    Emp_Sys_ID: '',
    DeviceID: null,
    Logindevice: 'ML',
  };
  assert.equal(call('POST', 'loginuser', { body: reordered, ct: UTF8 }).status, 400, 'fields out of order');
});

// The first three attempts must leave the password alone, since 'aina123' is still accepted as the
// current one in the fourth.
test('the password change answers with its reply words and the new password signs in', () => {
  const { call } = server();
  // The confirmation defaults to the new password, so a call shows a mismatch only when it passes
  // a third argument.
  const pw = (Password: string, NewPassword: string, ConfirmPassword = NewPassword) =>
    call('PUT', 'resetPassword', { body: { Emp_Sys_ID: '1001', Password, NewPassword, ConfirmPassword } }).value;
  assert.equal(pw('aina123', 'x1', 'x2'), 'NOTMATCH');
  assert.equal(pw('bad', 'fresh1'), 'WRONG');
  // The new password equals the login name 'aina', which has a reply word of its own.
  assert.equal(pw('aina123', 'aina'), 'SamePWLN');
  assert.equal(pw('aina123', 'fresh1'), 'SUCCESS');
  // The old password has to stop working, not merely be joined by the new one.
  assert.equal(call('POST', 'loginuser', { body: signIn('aina', 'aina123'), ct: UTF8 }).value, 'WRONG');
  assert.equal(call('POST', 'loginuser', { body: signIn('aina', 'fresh1'), ct: UTF8 }).value.Emp_Sys_ID, 1001);
});

test('every query of the three objects answers in its form', () => {
  const { call } = server();
  // Each row holds the path, a text that must occur somewhere in the serialised reply, and
  // optionally a port. The month is asked for both as 2026-03 and as 3/2026, the slash being
  // encoded as %2F.
  const ok: Array<[string, string, number?]> = [
    ['getDesignation?Emp_Sys_ID=1001', 'Clerk'],
    ['Countries', 'Malaysian'],
    ['MaritalStatus', 'Married'],
    ['RelationType', 'Spouse'],
    ['EmpMaster/1001', 'E1001'],
    ['EmpNextofKin/1002', 'Priya'],
    ['Companies', 'Tessaly Head Office'],
    ['Companies/11', 'Tessaly North Branch'],
    ['getUnitbyEmployee/1005', 'North'],
    ['getleaveproposal/1002', 'School holidays'],
    ['getEmpLeaveType?Emp_Sys_ID=1001', 'Annual Leave'],
    ['getleaveproposalDetail?Notifier_ID=1002&ProprosalID=303', '1st Half'],
    ['getLeaveStatusDetail?EmpSysID=1001&SelectDate=2026-03', 'Rejected'],
    ['getLeaveStatusDetail?EmpSysID=1001&SelectDate=3%2F2026', 'Approved'],
    ['getLeaveStatusFirstApproval?EmpSysID=1001&SelectDate=3%2F2026', 'Pending'],
    ['getLeaveStatusSecondApproval?EmpSysID=1005&SelectDate=2026-03', 'Pending'],
    ['checkTodayLeaveStatus?EmpSysID=1005&SelectDate=2026-3-18', 'Medical Leave'],
    ['getleaveproposalForRpt?Notifier_ID=1002&UnitID=0', 'Dina'],
    ['getLateEarlyReason?Emp_Sys_ID=1001&SelectDate=2026-03', 'Traffic jam'],
    ['getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&SelectDate=2026-03', 'E1005'],
    ['getOtApprovalListForNotification?Emp_Sys_ID=1002&SelectEmpId=0&SelectDate=2026-03', 'Stock count'],
    ['getOtReason?Emp_Sys_ID=1001&SelectDate=2026-03', 'Month-end closing'],
    // Both forms of getOtApproval on any company: the keys pick the variant.
    ['getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-3-2026&Edate=31-3-2026', 'OT_INC_HRS'],
    ['GetSupervisorOfEmployee?EmpSysid=1002', 'Eko Santoso'],
    ['QRCodeDetails', 'TESSALY-HQ-MAIN-GATE'],
  ];
  // The reply goes into the failure message, so a refused path shows the server's reason.
  for (const [path, shows, port] of ok) {
    const r = call('GET', path, { port });
    assert.equal(r.status, 200, `${path}: ${JSON.stringify(r.value)}`);
    assert.ok(JSON.stringify(r.value).includes(shows), `${path} shows ${shows}`);
  }
  // Reading absent kin gives a record with a null id and not an error; updating it, further down,
  // is a 404.
  assert.equal(call('GET', 'EmpNextofKin/1001').value.Emp_Sys_ID, null, 'no next of kin stored for 1001');
  // In turn: the right keys in the wrong order, a date range without its end, a month that cannot
  // be parsed, a missing path id, and a well-formed id that matches no company.
  const refused: Array<[string, number, number?]> = [
    ['getLeaveStatusDetail?SelectDate=2026-03&EmpSysID=1001', 400],
    ['getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-3-2026', 400],
    ['getLeaveStatusDetail?EmpSysID=1001&SelectDate=March', 400],
    ['EmpMaster', 400],
    ['Companies/99', 404],
  ];
  for (const [path, status, port] of refused) assert.equal(call('GET', path, { port }).status, status, path);
  // `call` would send no type for this path, so it is given explicitly to provoke the refusal.
  assert.equal(call('GET', 'Countries', { ct: JSON_CT }).status, 415, 'a plain GET with a Content-Type');
});

test('a leave application goes to its approvers, level by level, and shows in the status', () => {
  const { call } = server();
  // A Thursday and a Friday, both free: two days of two halves make the four slots expected next.
  const slots = call('POST', 'getdates', {
    body: {
      Leave_Start_Date: '2026-3-26',
      Leave_End_Date: '2026-3-27',
      Emp_Sys_ID: '1001',
      unit_id: '10',
      LeaveType_ID: '1',
    },
  });
  assert.equal(slots.value.length, 4);
  assert.deepEqual(slots.value[0], {
    Leave_Date: '2026-03-26T00:00:00',
    Days: 'Thursday',
    HalfType: '1st Half',
    Leave_AMPM: 1,
    Duration: 0.5,
  });
  // Takes three of the four slots, both halves of the 26th and the first of the 27th, hence the
  // 1.5 below. The date is rebuilt with an unpadded month, the form the application endpoint is
  // given throughout these tests.
  const lines = slots.value.slice(0, 3).map((s: any) => ({
    Leave_Date: '2026-3-' + s.Leave_Date.slice(8, 10),
    Leave_AMPM: s.Leave_AMPM,
    Leave_Duration: s.Duration,
    LeaveType_ID: '1',
  }));
  const app = {
    LeaveProposalDetail: lines,
    Duration: '1.5',
    Leave_Start_Date: '2026-3-26',
    Leave_End_Date: '2026-3-27',
    Remark: 'trip',
    Emp_Sys_ID: '1001',
  };
  const saved = call('POST', 'LeaveApplication', { body: app });
  assert.equal(saved.status, 200, JSON.stringify(saved.value));
  const id = saved.value.Leave_Propose_ID;
  // The halves are still pending at this point, and that is enough to block a second request for
  // them.
  assert.equal(call('POST', 'LeaveApplication', { body: app }).status, 409, 'the same half days again');
  assert.equal(
    call('POST', 'getdates', {
      body: {
        Leave_Start_Date: '2026-3-26',
        Leave_End_Date: '2026-3-26',
        Emp_Sys_ID: '1001',
        unit_id: '10',
        LeaveType_ID: '1',
      },
    }).value.length,
    0,
  );

  // Bala, 1002, is Aina's first approver. This row is kept because `model` copies its header
  // fields into the decisions sent later.
  const row = call('GET', 'getleaveproposal/1002').value.find((r: any) => r.Leave_Propose_ID === id);
  assert.equal(row.Duration, 1.5);
  const detail = call('GET', `getleaveproposalDetail?Notifier_ID=1002&ProprosalID=${id}`).value;
  assert.equal(detail.length, 3);
  // Turns a detail row as read into a decision as written. `field` names the level being decided
  // and becomes the first key, and the half goes back from its words to 1 or 2.
  const decided = (d: any, field: string, value: number) => ({
    [field]: value,
    Leave_AMPM: d.Leave_AMPM === '1st Half' ? 1 : 2,
    Leave_Propose_ID: d.Leave_Propose_ID,
    Leave_Date: d.Leave_Date,
    Leave_Duration: d.Leave_Duration,
    Leave_Propose_DetailID: d.Leave_Propose_DetailID,
    LeaveType_ID: d.LeaveType_ID,
  });
  // `extra` is spread last, so LeaveTypeId ends up behind the other keys; the single-level case
  // leaves it out altogether.
  const model = (ls: unknown[], extra: object = {}) => ({
    LeaveProposalDetail: ls,
    Leave_Start_Date: row.Leave_Start_Date,
    Leave_End_Date: row.Leave_End_Date,
    Leave_Propose_Date: row.Leave_Propose_Date,
    Notified_To: row.Notified_To,
    Notified_To_2: row.Notified_To_2,
    Emp_Sys_ID: row.Emp_Sys_ID,
    Duration: row.Duration,
    Leave_Propose_ID: row.Leave_Propose_ID,
    Remark: row.Remark,
    ...extra,
  });
  // Two-level: Bala approves two halves and rejects one; the approver is the path id.
  assert.equal(
    call('PUT', 'Leave_Proposal/1003', { body: model([decided(detail[0], 'Leave_Status', 1)], { LeaveTypeId: 1 }) })
      .status,
    403,
    'not the awaited approver',
  );
  // Approvals and rejections go to different endpoints, so this application needs two writes: two
  // halves approved here, the third rejected next.
  assert.equal(
    call('PUT', 'Leave_Proposal/1002', {
      body: model([decided(detail[0], 'Leave_Status', 1), decided(detail[1], 'Leave_Status', 1)], { LeaveTypeId: 1 }),
    }).status,
    200,
  );
  assert.equal(
    call('PUT', 'Leave_Propose_Detail/1002', {
      body: model([decided(detail[2], 'Leave_Status', 2)], { LeaveTypeId: 1 }),
    }).status,
    200,
  );
  // With every half decided at the first level, nothing is left for Bala to act on.
  assert.equal(call('GET', `getleaveproposalDetail?Notifier_ID=1002&ProprosalID=${id}`).value.length, 0);
  // The rejected half does not travel on, so Chen sees two lines. Their second status has moved
  // from null to 0, and LeaveStatus_Det gives the first level's word although the second is still
  // open.
  const second = call('GET', `getleaveproposalDetail?Notifier_ID=1003&ProprosalID=${id}`).value;
  assert.deepEqual(
    second.map((d: any) => [d.Leave_Status, d.Leave_Status_2, d.LeaveStatus_Det]),
    [
      [1, 0, 'Approved'],
      [1, 0, 'Approved'],
    ],
  );
  assert.equal(call('GET', 'getLeaveStatusSecondApproval?EmpSysID=1001&SelectDate=2026-03').value.length, 2);
  // Chen decides at the second level.
  assert.equal(
    call('PUT', 'Leave_Proposal/1003', {
      body: model([decided(second[0], 'Leave_Status_2', 1), decided(second[1], 'Leave_Status_2', 1)], {
        LeaveTypeId: 1,
      }),
    }).status,
    200,
  );
  // Keeps the 20th to the 29th. Sample leave can fall there too, so the checks look for a matching
  // row and do not compare the full list.
  const status = call('GET', 'getLeaveStatusDetail?EmpSysID=1001&SelectDate=2026-03').value.filter((s: any) =>
    s.Leave_Date.startsWith('2026-03-2'),
  );
  assert.ok(status.some((s: any) => s.Leave_Date === '2026-03-26T00:00:00' && s.Status === 'Approved'));
  assert.ok(status.some((s: any) => s.Leave_Date === '2026-03-27T00:00:00' && s.Status === 'Rejected'));

  // Single level: the path id is the leave type and LeaveTypeId is absent.
  const dina = call('GET', 'getleaveproposal/1002').value.find((r: any) => r.Emp_First_Name === 'Dina');
  // Fetched afresh, because the decisions below need the line ids of Dina's own application.
  const dl = call('GET', `getleaveproposalDetail?Notifier_ID=1002&ProprosalID=${dina.Leave_Propose_ID}`).value;
  // Built on Aina's row with the proposal id and second approver replaced. Overriding a key that a
  // spread has already set keeps its position, so the wire order survives.
  const single = {
    ...model(dl.map((d: any) => decided(d, 'Leave_Status', 1))),
    Leave_Propose_ID: dina.Leave_Propose_ID,
    Notified_To_2: null,
  };
  // Carries a decision for both levels in one line. It is sent before the valid one, so the 200
  // after it also shows that the refusal decided nothing.
  const both = {
    ...model([{ ...decided(dl[0], 'Leave_Status', 1), Leave_Status_2: 1 }]),
    Leave_Propose_ID: dina.Leave_Propose_ID,
  };
  assert.equal(call('PUT', 'Leave_Proposal/1', { body: both }).status, 400, 'both decision fields');
  assert.equal(call('PUT', 'Leave_Proposal/1', { body: single }).status, 200);
  // Once decided, a single-level application leaves the approver's list with no further step.
  assert.ok(!call('GET', 'getleaveproposal/1002').value.some((r: any) => r.Emp_First_Name === 'Dina'));
});

test('balances count the approved and pending days up to the given day', () => {
  const { call } = server();
  // `unitl` is the last day counted; the two calls below differ in nothing else.
  const carry = (unitl: string) =>
    call('POST', 'getLeavecarry', { body: { Emp_Sys_ID: '1001', LeaveType_ID: '1', LeaveYear: '2026', unitl } }).value;
  // Three months of 14 days a year earn 3.5, so the balance is 3 + 3.5 + 1 - 0 - 1 = 6.5. The two
  // planned days still waiting for Bala show as pending and are not deducted.
  assert.deepEqual(carry('2026-03-31'), {
    Leave_Carry: 3,
    Entitled: 3.5,
    Leave_Additional: 1,
    Leave_Forfeit: 0,
    Leave_Taken: 1,
    Balance: 6.5,
    Pending: 2,
  });
  // In December the monthly share reaches the full year: floor(14 * 12 * 2 / 12) / 2 = 14.
  assert.equal(carry('2026-12-31').Entitled, 14);
  const list = call('POST', 'getLeaveList', {
    body: { emp_sys_id: '1001', unit_id: '10', active: 'A', leaveyear: '2026', ltype: '1' },
  }).value;
  // The figures fit a full year's entitlement: 3 + 14 + 1 - 0 - 1 = 17, and 15 once the two
  // pending days are taken off. The two halves of 3 March appear as one row of duration 1.
  assert.deepEqual(
    list.map((r: any) => [r.LEAVE_DATE, r.DURATION, r.leavetype_name, r.Balance, r.Available]),
    [['2026-03-03T00:00:00', 1, 'Annual Leave', 17, 15]],
  );
});

test('employee and next-of-kin writes show in the next read', () => {
  const { call } = server();
  // Ids travel as text, one date is unpadded and another is empty. The read below shows what is
  // stored: numbers, a full date-time text, and null for the empty date.
  const emp = {
    Emp_Code: 'E1001',
    Emp_First_Name: 'Aina',
    Emp_Contact_No: '+60 11',
    Emp_Permanent_Addr: 'A',
    Emp_Email: 'a@x.test',
    Emp_Marital_Status_ID: '2',
    Emp_Passport_Exp_Date: '',
    CurrentAddress: '',
    Emp_Current_Addr: 'B',
    Emp_IC_No: 'IC',
    Emp_IC_Exp_Date: '2030-1-5',
    FinNumber: '',
    Emp_Passport_No: '',
    Emp_Join_Dat: '2020-03-01T00:00:00',
    Emp_Nation_ID: '3',
  };
  assert.equal(call('PUT', 'EmpMaster/1001', { body: emp }).status, 200);
  const m = call('GET', 'EmpMaster/1001').value;
  assert.deepEqual(
    [m.Emp_Contact_No, m.Emp_Marital_Status_ID, m.Emp_IC_Exp_Date, m.Emp_Passport_Exp_Date, m.Emp_Nation_ID],
    ['+60 11', 2, '2030-01-05T00:00:00', null, 3],
  );
  const kin = {
    Emp_Sys_ID: '1001',
    NK_First_Name: 'Rahim',
    NK_Last_Name: 'Rahman',
    NK_Birth_Date: '1960-5-2',
    NK_Gender: 'M',
    NK_Contact_No: '1',
    NK_Email: '',
    NK_Nationality: '1',
    NK_Relation_ID: '2',
    NK_Address: 'KL',
  };
  // PUT updates an existing record and does not create one. It has to run before the POST, which
  // creates it and makes the later PUT succeed.
  assert.equal(call('PUT', 'EmpNextofKin/1001', { body: kin }).status, 404, 'nothing stored to update yet');
  assert.equal(call('POST', 'saveNextOfKin', { body: kin }).status, 200);
  assert.equal(call('GET', 'EmpNextofKin/1001').value.Emp_Sys_ID, 1001);
  assert.equal(call('PUT', 'EmpNextofKin/1001', { body: { ...kin, NK_Address: 'Penang' } }).status, 200);
  assert.equal(call('GET', 'EmpNextofKin/1001').value.NK_Address, 'Penang');
  assert.equal(call('PUT', 'Logout/1001', { body: { LoginName: 'aina', Emp_Sys_ID: '1001' } }).value, true);
});

test('reasons and overtime approvals are stored and shown', () => {
  const { call } = server();
  // The sample already explains Aina's first late day, so this looks for another day that was late
  // or left early and has no reason yet.
  const late = call('GET', 'getLateEarlyReason?Emp_Sys_ID=1001&SelectDate=2026-03').value.find(
    (r: any) => (r.Late_Minute !== '0:00' || r.Early_Out !== null) && r.REASON === null,
  );
  const day = late.ATT_DAT.slice(0, 10);
  // Unlike most bodies here, this one wants the employee id as a number; the same write with 1001
  // unquoted goes through next.
  assert.equal(
    call('POST', 'Att_Lat_Ear_Res', { body: { emp_sys_id: '1001', att_dat: day, reason: 'x' } }).status,
    400,
    'emp_sys_id as text',
  );
  assert.equal(
    call('POST', 'Att_Lat_Ear_Res', { body: { emp_sys_id: 1001, att_dat: day, reason: 'Flat tyre' } }).status,
    200,
  );
  assert.ok(
    call('GET', 'getLateEarlyReason?Emp_Sys_ID=1001&SelectDate=2026-03').value.some(
      (r: any) => r.ATT_DAT.startsWith(day) && r.REASON === 'Flat tyre',
    ),
  );

  // Narrowed to employee 1001, so the count compared afterwards cannot be changed by anyone else's
  // overtime.
  const waiting = call(
    'GET',
    'getOtApprovalListForNotification?Emp_Sys_ID=1002&SelectEmpId=1001&SelectDate=2026-03',
  ).value;
  // Relies on the sample leaving an overtime day of Aina's undecided; with an empty list the next
  // step would fail on undefined.
  const row = waiting[0];
  // Writing a reason is not a decision, so the day is still waiting when the approval follows.
  assert.equal(
    call('PUT', 'updateOtReason', {
      body: {
        Emp_Sys_ID: row.Emp_Sys_ID,
        Att_Dat: row.Att_Dat.slice(0, 10),
        OT_APR_RMK: 'Audit',
        OT_Hours: row.OT_Hrs,
        OT_S_Time: row.OT_S_Time,
      },
    }).status,
    200,
  );
  // One of three record forms this endpoint accepts. The keys tell them apart, and here the
  // approved hours are text while the records below send numbers.
  const approval = {
    Emp_Sys_ID: row.Emp_Sys_ID,
    Att_Dat: row.Att_Dat.slice(0, 10),
    OT_APR_RMK: 'ok',
    OT_APR_HRS: '2',
    OT_S_Time: row.OT_S_Time,
    MSRNO: '1',
  };
  assert.equal(call('PUT', 'Att_OT_Det/1', { body: approval }).status, 404, 'path id other than 0');
  assert.equal(call('PUT', 'Att_OT_Det/0', { body: approval }).status, 200);
  const after = call(
    'GET',
    'getOtApprovalListForNotification?Emp_Sys_ID=1002&SelectEmpId=1001&SelectDate=2026-03',
  ).value;
  // The approval removes exactly that one day from the waiting list.
  assert.equal(after.length, waiting.length - 1);
  // Client-variant records reach the same endpoint (here on the client-variant company).
  const zeb = {
    Emp_Sys_ID: row.Emp_Sys_ID,
    Att_Dat: row.Att_Dat.slice(0, 10),
    OT_Hrs: row.OT_Hrs,
    OT_INC_HRS: 1.5,
    OT_MGR_RMK: 'fine',
  };
  assert.equal(call('PUT', 'Att_OT_Det/0', { body: zeb, port: 58 }).status, 200);
  // Zero hours with status '0', the client variant's rejection, sent for the day the previous
  // record just wrote to.
  const ano = {
    Emp_Sys_ID: row.Emp_Sys_ID,
    Att_Dat: row.Att_Dat.slice(0, 10),
    OT_APR_RMK: 'no',
    OT_APR_HRS: 0,
    OT_S_Time: row.OT_S_Time,
    OT_Status_ID: '0',
  };
  assert.equal(call('PUT', 'Att_OT_Det/0', { body: ano, port: 58 }).status, 200);
  // Takes OT_Hrs from one record form and MSRNO from another. The keys fit no single form, so it
  // is refused and not partly stored.
  assert.equal(
    call('PUT', 'Att_OT_Det/0', {
      body: { Emp_Sys_ID: row.Emp_Sys_ID, Att_Dat: approval.Att_Dat, OT_Hrs: 2, OT_APR_RMK: 'ok', MSRNO: '1' },
    }).status,
    400,
    'a mix of two records',
  );
  // The range starts and ends on the same day, written day first, so the first row is the day
  // under test.
  const zr = call(
    'GET',
    `getOtApproval?Emp_Sys_ID=1002&SelectEmpId=1001&Sdate=${row.Att_Dat.slice(8, 10)}-03-2026&Edate=${row.Att_Dat.slice(8, 10)}-03-2026`,
    { port: 58 },
  ).value;
  // The two client-variant records wrote different fields, and all of them show: the later write
  // changed the remark to 'no' without clearing the hours and manager remark set before it.
  assert.deepEqual([zr[0].OT_INC_HRS, zr[0].OT_MGR_RMK, zr[0].OT_APR_RMK], [1.5, 'fine', 'no']);
});

test('the attendance report has one row per day, laid out around today', () => {
  const { call } = server();
  // The range covers all of March, so future days get a row as well, giving 31.
  const rows = call('POST', 'getAttendance', {
    body: { Emp_Sys_id: '1001', unit_id: '10', active: 'A', sdate: '01-3-2026', edate: '31-3-2026', uid: '1' },
  }).value;
  assert.equal(rows.length, 31);
  // Row 0 is the 1st, so day `d` sits at `d - 1`; this relies on the report being in date order
  // without gaps.
  const rmk = (d: number) => rows[d - 1].RMK;
  // Aina has not clocked in today (18 March); the holiday is the third Monday.
  assert.deepEqual([rmk(1), rmk(3), rmk(16), rmk(18), rmk(25)], ['Off', 'AL', 'PH', null, null]);
  assert.equal(rows[17].S_TIME, null, 'not in yet today');
  // The day before today, a Tuesday, does have a clock-in, so the null above belongs to today and
  // not to the whole column.
  assert.match(rows[16].S_TIME, /^2026-03-17T\d\d:\d\d:00$/);
});

test('the leave form: its types, the slots of a range and the certificate of a saved application', () => {
  const { s, call } = server();
  const types = call('GET', 'getEmpLeaveType?Emp_Sys_ID=1001').value.map((t: any) => t.LeaveType_ID);
  // Checks membership and not the full list: medical and hospitalisation leave are offered,
  // compensatory off (42) is not.
  assert.ok(types.includes(2) && types.includes(13) && !types.includes(42), JSON.stringify(types));
  // Monday 2 March to the holiday on Monday 16 March (the third Monday, as the calendar has it);
  // Aina's 3 March is taken, the weekends are offered.
  const slots = call('POST', 'getdates', {
    body: {
      Leave_Start_Date: '2026-3-2',
      Leave_End_Date: '2026-3-16',
      Emp_Sys_ID: '1001',
      unit_id: '10',
      LeaveType_ID: '2',
    },
  }).value;
  // A free day yields two slots, and the Set folds them into one entry while keeping their order.
  const days = [...new Set(slots.map((x: any) => `${x.Leave_Date.slice(8, 10)} ${x.Days}`))];
  assert.deepEqual(days, [
    '02 Monday',
    '04 Wednesday',
    '05 Thursday',
    '06 Friday',
    '07 Saturday',
    '08 Sunday',
    '09 Monday',
    '10 Tuesday',
    '11 Wednesday',
    '12 Thursday',
    '13 Friday',
    '14 Saturday',
    '15 Sunday',
  ]);

  // A half day of medical leave (type 2) on the 4th, one of the days just offered, gives the
  // uploads below a proposal to attach to.
  const saved = call('POST', 'LeaveApplication', {
    body: {
      LeaveProposalDetail: [{ Leave_Date: '2026-3-4', Leave_AMPM: 1, Leave_Duration: 0.5, LeaveType_ID: '2' }],
      Duration: '0.5',
      Leave_Start_Date: '2026-3-4',
      Leave_End_Date: '2026-3-4',
      Remark: '',
      Emp_Sys_ID: '1001',
    },
  }).value;
  // The form field and the path both need the id as text.
  const id = String(saved.Leave_Propose_ID);
  const fields = [
    'Emp_Sys_ID',
    'LeaveType_ID',
    'Duration',
    'Leave_Start_Date',
    'Leave_End_Date',
    'Leave_Propose_ID',
    'Remark',
  ];
  // Writes the multipart body by hand so that a test can vary the proposal id, the file's bytes or
  // the set of fields. Fields other than the proposal id are sent empty, and the server accepts
  // that as long as they are present.
  const upload = (proposal: string, bytes: string, names = fields) => {
    const b = 'mcb0undary';
    // Parts are separated by CRLF, with an empty line between a part's headers and its content;
    // the last empty entry adds the closing line break. The boundary has to match the one in the
    // header below.
    const body = [
      ...names.flatMap((f) => [
        `--${b}`,
        `Content-Disposition: form-data; name="${f}"`,
        '',
        f === 'Leave_Propose_ID' ? proposal : '',
      ]),
      `--${b}`,
      'Content-Disposition: form-data; name="file"; filename="7.jpg"',
      'Content-Type: image/jpg',
      '',
      bytes,
      `--${b}--`,
      '',
    ].join('\r\n');
    return s.handle({
      method: 'POST',
      url: 'https://df.tessaly.test:51/api/SaveMcSlip',
      headers: { 'content-type': `multipart/form-data; boundary=${b}` },
      body,
      role: 'default',
    }).status;
  };
  // Asked before and after the uploads, so the later true can only come from the accepted one.
  assert.equal(call('GET', `checkMCleavetype/${id}`).value, false);
  assert.equal(upload('999', '\xff\xd8\xff'), 404, 'no such proposal');
  assert.equal(upload(id, ''), 400, 'an empty file');
  // `slice(0, 6)` drops the last name, Remark. Even though its value would be empty, the part
  // itself must be there.
  assert.equal(upload(id, '\xff\xd8\xff', fields.slice(0, 6)), 400, 'a field left out');
  assert.equal(upload(id, '\xff\xd8\xff'), 200);
  assert.equal(call('GET', `checkMCleavetype/${id}`).value, true);
  // The three bytes ff d8 ff come back as '/9j/' in base64, so they survived the trip through a
  // text body. The type reads image/jpeg although the upload said image/jpg.
  assert.equal(call('GET', `getMcSlip/${id}`).value, 'data:image/jpeg;base64,/9j/');
});
