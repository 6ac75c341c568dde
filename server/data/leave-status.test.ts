import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../index';

function server(today: Date) {
  const s = createStandIn({ today });
  return (method: string, path: string, body?: unknown) => {
    const text = body === undefined ? null : JSON.stringify(body);
    const reply = s.handle({
      method,
      url: `https://df.tessaly.test:51/api/${path}`,
      headers: { 'content-type': 'application/json' },
      body: text,
      role: 'default',
    });
    return { status: reply.status, value: JSON.parse(reply.body) };
  };
}

const lines = (rows: Array<Record<string, string>>) =>
  rows.map((r) => `${r.Leave_Date!.slice(0, 10)} ${r.HalfType} ${r.LeaveType_Code} ${r.Status}`);

test('leave status lines come month by month, in either month form, at each level', () => {
  const call = server(new Date(2026, 2, 18, 10, 0));
  const status = (endpoint: string, month: string) =>
    lines(call('GET', `${endpoint}?EmpSysID=1001&SelectDate=${encodeURIComponent(month)}`).value);
  // Last month: decided lines only, so both waiting tables are empty.
  assert.deepEqual(status('getLeaveStatusDetail', '2026-02'), [
    '2026-02-12 1st Half UL Approved',
    '2026-02-17 2nd Half UL Rejected',
  ]);
  assert.deepEqual(status('getLeaveStatusDetail', '2/2026'), status('getLeaveStatusDetail', '2026-02'));
  assert.deepEqual(status('getLeaveStatusFirstApproval', '2026-02'), []);
  assert.deepEqual(status('getLeaveStatusSecondApproval', '2026-02'), []);
  assert.deepEqual(status('getLeaveStatusDetail', '2026-01'), []);
  // This month: one day taken, a half day rejected at the first level, two days waiting for it.
  assert.deepEqual(status('getLeaveStatusDetail', '3/2026'), [
    '2026-03-03 1st Half AL Approved',
    '2026-03-03 2nd Half AL Approved',
    '2026-03-06 2nd Half MC Rejected',
    '2026-03-20 1st Half AL Pending',
    '2026-03-20 2nd Half AL Pending',
    '2026-03-23 1st Half AL Pending',
    '2026-03-23 2nd Half AL Pending',
  ]);
  assert.equal(status('getLeaveStatusFirstApproval', '2026-03').length, 4);
  assert.deepEqual(lines(call('GET', 'getLeaveStatusSecondApproval?EmpSysID=1005&SelectDate=2026-03').value), [
    '2026-03-17 1st Half AL Pending',
    '2026-03-17 2nd Half AL Pending',
  ]);
});

test('last month in January is December of the year before; the leave list counts by type and year', () => {
  const call = server(new Date(2027, 0, 14, 10, 0));
  assert.deepEqual(lines(call('GET', 'getLeaveStatusDetail?EmpSysID=1001&SelectDate=2026-12').value), [
    '2026-12-14 1st Half UL Approved',
    '2026-12-17 2nd Half UL Rejected',
  ]);
  const list = (leaveyear: string, ltype: string) =>
    call('POST', 'getLeaveList', { emp_sys_id: '1001', unit_id: '10', active: 'A', leaveyear, ltype }).value.map(
      (r: Record<string, unknown>) => [String(r.LEAVE_DATE).slice(0, 10), r.DURATION, r.leavetype_name],
    );
  // Only the approved half day counts as taken.
  assert.deepEqual(list('2026', '3'), [['2026-12-14', 0.5, 'Unpaid Leave']]);
  assert.deepEqual(list('2027', '3'), []);
  assert.deepEqual(list('2027', '1'), [['2027-01-04', 1, 'Annual Leave']]);
  assert.deepEqual(list('2027', ''), [['2027-01-04', 1, 'Annual Leave']]);
});
