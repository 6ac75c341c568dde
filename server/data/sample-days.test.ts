import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../index';
import { kroPart } from './kro-data';

const JSON_CT = 'application/json';

/** The demo's stand-in with its clock on the given day; `call` answers one request. */
function demoOn(today: Date) {
  const s = createStandIn({ today, demo: true });
  // The clock-in time is fixed here, which is why the tests can expect exactly T09:00:00. The data
  // belongs to a port, so 51 has to match the port in the address below; otherwise another
  // company's clock would be set.
  kroPart(s.data(51)).timeOfDay = '09:00';
  const call = (method: string, path: string, body?: unknown) => {
    const text = body === undefined ? null : JSON.stringify(body);
    // A content type goes along with a body or a query string; a plain GET is sent without one.
    const reply = s.handle({
      method,
      url: `https://df.tessaly.test:51/api/${path}`,
      headers: text !== null || path.includes('?') ? { 'content-type': JSON_CT } : {},
      body: text,
      role: 'default',
    });
    // Any refusal stops the test here, with the answer's text in the message, before a caller
    // could take it for rows.
    assert.equal(reply.status, 200, `${method} ${path}: ${reply.body}`);
    return JSON.parse(reply.body);
  };
  return { s, call };
}

/**
 * Months and days need two digits wherever dates are compared as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const AINA = 1001;
const BALA = 1002;
const CHEN = 1003;
const EKO = 1005;

/** The days the issue of a moving sample month turns on: month starts, a Sunday, a leap day, the year's end. */
const DAYS: Array<[string, Date]> = [
  ['the 1st of a month', new Date(2027, 1, 1, 10)],
  ['the 4th of a month (a Monday after a holiday and a weekend)', new Date(2027, 0, 4, 10)],
  ['a Sunday', new Date(2027, 0, 17, 10)],
  ['29 February', new Date(2028, 1, 29, 10)],
  ['31 December', new Date(2026, 11, 31, 10)],
  ['the 2nd of a month after a working 1st', new Date(2026, 11, 2, 10)],
];

// The tests are registered while the file loads, one for each date, so a failure names the kind of
// day that broke.
for (const [what, today] of DAYS) {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const day = `${y}-${pad(m)}-${pad(today.getDate())}`;
  const first = `${y}-${pad(m)}-01`;
  // Day 0 of a month is the last day of the one before. As m counts from 1 and Date counts months
  // from 0, this gives the end of month m: for 2028 and 2 it is 29 February.
  const last = `${y}-${pad(m)}-${pad(new Date(y, m, 0).getDate())}`;
  const monthText = `${y}-${pad(m)}`;
  const isFirst = today.getDate() === 1;

  test(`on ${what}, the people the README names can clock in, nobody but eko is on leave, and the month's screens have rows`, () => {
    const { call } = demoOn(today);
    for (const emp of [AINA, BALA, CHEN]) {
      // Both empty answers are checked before the clock-in, because clocking in gives the person a
      // row for today.
      assert.deepEqual(call('GET', `checkTodayLeaveStatus?EmpSysID=${emp}&SelectDate=${day}`), [], `${emp} on leave`);
      assert.deepEqual(call('GET', `getAttendanceDetail_ForToday?EmpSysID=${emp}&SelectDate=${day}&unit_id=10`), []);
      const row = call('POST', 'MB_Att_Approval_Det', { emp_sys_id: emp, remarks: null, In_Location: 'Jalan Tessaly' });
      assert.equal(row.stime, `${day}T09:00:00`, `${emp} clocked in`);
    }
    assert.match(
      JSON.stringify(call('GET', `checkTodayLeaveStatus?EmpSysID=${EKO}&SelectDate=${day}`)),
      /Medical Leave/,
    );

    // The attendance report returns a row for each date of the range, even one without a record,
    // so rows without an RMK are dropped; the list could not come out empty otherwise.
    const rows = {
      calendar: call('GET', `getAttendanceDetail_Calen?EmpSysID=${AINA}&SelectDate=${m}/${y}&unit_id=10`),
      'leave status': call('GET', `getLeaveStatusDetail?EmpSysID=${AINA}&SelectDate=${monthText}`),
      'claim report': call('GET', `getApprovedClaims?Emp_Sys_ID=${CHEN}&sdate=${first}&edate=${last}&UnitId=0`),
      'claim status': call('GET', `getClaimStatusDetail?EmpSysID=${AINA}&SelectDate=${monthText}`),
      'attendance report': call('POST', 'getAttendance', {
        Emp_Sys_id: String(AINA),
        unit_id: '10',
        active: 'A',
        sdate: first,
        edate: last,
        uid: '1',
      }).filter((r: { RMK: unknown }) => r.RMK !== null),
    };
    // Rows of days worked before today: the 1st of a month has none of its own.
    const worked = {
      "chen's overtime approval": call('GET', `getOtApproval?Emp_Sys_ID=${CHEN}&SelectEmpId=0&SelectDate=${monthText}`),
      "chen's waiting overtime": call(
        'GET',
        `getOtApprovalListForNotification?Emp_Sys_ID=${CHEN}&SelectEmpId=0&SelectDate=${monthText}`,
      ),
      "bala's overtime approval": call('GET', `getOtApproval?Emp_Sys_ID=${BALA}&SelectEmpId=0&SelectDate=${monthText}`),
      "bala's client overtime": call(
        'GET',
        `getOtApproval?Emp_Sys_ID=${BALA}&SelectEmpId=0&Sdate=${first}&Edate=${last}`,
      ).filter((r: { OT_Hrs: unknown }) => r.OT_Hrs !== null),
      "aina's overtime reasons": call('GET', `getOtReason?Emp_Sys_ID=${AINA}&SelectDate=${monthText}`),
      "aina's late and early-out reasons": call('GET', `getLateEarlyReason?Emp_Sys_ID=${AINA}&SelectDate=${monthText}`),
    };
    for (const [screen, list] of Object.entries(rows)) assert.ok(list.length > 0, `${screen} is empty`);
    // On the 1st no day of this month has been worked yet, so these lists may be empty.
    if (!isFirst) for (const [screen, list] of Object.entries(worked)) assert.ok(list.length > 0, `${screen} is empty`);
  });
}

test('the calendar, the attendance report and the overtime lists tell the same day of each person', () => {
  const today = new Date(2026, 11, 3, 10);
  const { call } = demoOn(today);
  // Bala clocks in first, so the comparison also covers a day with a start and no end.
  call('POST', 'MB_Att_Approval_Det', { emp_sys_id: BALA, remarks: null, In_Location: 'Jalan Tessaly' });
  // Sixteen characters reach as far as the minutes, so a difference in seconds does not count.
  const stamp = (t: string | null) => t?.slice(0, 16) ?? null;
  for (const emp of [AINA, BALA, CHEN, EKO]) {
    // An earlier month too, before the two laid out around today.
    for (const [y, m] of [
      [2026, 9],
      [2026, 11],
      [2026, 12],
    ]) {
      const days = new Date(y, m, 0).getDate();
      // Keyed by date, since the calendar may lack a day that the report lists.
      const calendar = new Map<string, { RMK: string; S_TIME: string | null; E_TIME: string | null }>(
        call('GET', `getAttendanceDetail_Calen?EmpSysID=${emp}&SelectDate=${m}/${y}&unit_id=10`).map(
          (r: { dte: string }) => [r.dte.slice(0, 10), r],
        ),
      );
      // Month and day go out without padding, as in 2026-9-1, so this form has to be accepted as
      // well.
      const report = call('POST', 'getAttendance', {
        Emp_Sys_id: String(emp),
        unit_id: '10',
        active: 'A',
        sdate: `${y}-${m}-1`,
        edate: `${y}-${m}-${days}`,
        uid: '1',
      });
      for (const r of report) {
        const c = calendar.get(r.dte.slice(0, 10));
        // A day missing from the calendar must match a report row whose three values are null.
        const seen = (x: typeof c) => (x ? [x.RMK, stamp(x.S_TIME), stamp(x.E_TIME)] : [null, null, null]);
        assert.deepEqual(seen(r), seen(c), `${emp} on ${r.dte.slice(0, 10)}: report, then calendar`);
      }
      const overtime = call('GET', `getOtReason?Emp_Sys_ID=${emp}&SelectDate=${y}-${pad(m)}`);
      for (const o of overtime) {
        const c = calendar.get(o.Att_Dat.slice(0, 10));
        // Overtime may stand on a present day only, and it ends when that day's clock-out does.
        assert.equal(c?.RMK, 'PRS', `${emp}'s overtime on ${o.Att_Dat} is a present day of the calendar`);
        assert.equal(stamp(o.OT_E_Time), stamp(c!.E_TIME));
      }
    }
  }
  // Bala's clock-in of today is in the report.
  const [todayRow] = call('POST', 'getAttendance', {
    Emp_Sys_id: String(BALA),
    unit_id: '10',
    active: 'A',
    sdate: '2026-12-3',
    edate: '2026-12-3',
    uid: '1',
  });
  assert.equal(todayRow.S_TIME, '2026-12-03T09:00:00');
});

test("the demo's second company has every page on, the client overtime screens among them; the first hides them", () => {
  // allPages lists ports: 8752 gets all its pages, while 8751 keeps the client overtime pages off.
  const s = createStandIn({ demo: true, allPages: [8752] });
  const shown = (port: number) => {
    const reply = s.handle({
      method: 'GET',
      url: `http://localhost:${port}/api/MB_Page_Detail`,
      headers: {},
      body: null,
      role: 'default',
    });
    const pages = JSON.parse(reply.body) as Array<{ MB_Page_Code: number; MB_Show_Status: boolean }>;
    // The answers follow the order of the page list, 25 before 26.
    return pages.filter((p) => [25, 26].includes(p.MB_Page_Code)).map((p) => p.MB_Show_Status);
  };
  assert.deepEqual(shown(8751), [false, false]);
  assert.deepEqual(shown(8752), [true, true]);
});
