/*
 * Pins the requests of VornProvider and the handling of their replies. The operations fall into
 * two tables: those that return an observable and send when it is subscribed to, and those that
 * send at once and fill a list. Shared helpers run both tables against a session for company 51,
 * employee 1001 and unit 10. Further tests cover the stored number of payroll periods and the base
 * address, which has to follow the company code.
 */
import { computed } from '@angular/core';
import { timeAmendmentRecord } from '../Model/attendance-calculation-time-modules';
import { addressLocation, positionLocation } from '../Model/current-location';
import {
  apiBase,
  expectListKept,
  expectWireRows,
  JSON_CT,
  serverError,
  setUpServiceObject,
  WireRow,
} from '../core/wire-testing';
import { VornProvider } from './vornprovider';

const B = apiBase('51');

describe('VornProvider', () => {
  // The three session values reappear in the expected requests: 51 in the base address, 1001 as
  // the employee and 10 as unit_id in the payslip queries.
  const bed = setUpServiceObject(VornProvider, { CompanyUrl: '51', EmpSysID: '1001', unitId: '10' });
  let vorn: VornProvider;
  // The tables are built before any test runs, when vorn is still unset. Their calls are therefore
  // arrow functions that read vorn only when a test runs them.
  beforeEach(() => (vorn = bed.service));

  type Pending = WireRow<VornProvider>;
  // Each row pairs the raw reply text with the value the caller should get, as the parsing is part
  // of what is checked.
  const pending: Pending[] = [
    {
      op: 'getRequiredAppPage',
      call: () => vorn.getRequiredAppPage(),
      method: 'GET',
      url: B + 'MB_Page_Detail',
      contentType: null,
      body: null,
      reply: '[{"MB_Page_Code":2,"MB_Show_Status":true}]',
      parsed: [{ MB_Page_Code: 2, MB_Show_Status: true }],
    },
    {
      op: 'findSupervisor (none)',
      // null must stay distinct from the empty record in the next row: null means the employee
      // supervises nobody, while {} already counts as a supervisor.
      call: () => vorn.findSupervisor('1001'),
      method: 'GET',
      url: B + 'findSupervisor/1001',
      contentType: null,
      body: null,
      reply: 'null',
      parsed: null,
    },
    {
      op: 'findSupervisor (empty record)',
      call: () => vorn.findSupervisor('1002'),
      method: 'GET',
      url: B + 'findSupervisor/1002',
      contentType: null,
      body: null,
      reply: '{}',
      parsed: {},
    },
    {
      op: 'getMyPhoto',
      // An empty JSON text comes through as '' and is not turned into null.
      call: () => vorn.getMyPhoto('1001'),
      method: 'GET',
      url: B + 'getMyPhoto/1001',
      contentType: null,
      body: null,
      reply: '""',
      parsed: '',
    },
    {
      op: 'getEmptimeAmendment',
      call: () => vorn.getEmptimeAmendment(),
      method: 'GET',
      url: B + 'getEmpTimeAmendment?Emp_Sys_id=1001',
      contentType: JSON_CT,
      body: null,
      reply: 'null',
      parsed: null,
    },
    {
      op: 'UpdateEmpTimeAmendment',
      // The one time given fills both att_dat and stime, and the employee goes in the path, not in
      // the body.
      call: () => vorn.UpdateEmpTimeAmendment(timeAmendmentRecord('08:41', 'Forgot to clock')),
      method: 'PUT',
      url: B + 'Att_Cal_Tim_Det/1001',
      contentType: JSON_CT,
      body: '{"remarks":"Forgot to clock","att_dat":"08:41","stime":"08:41"}',
      reply: '1',
      parsed: 1,
    },
    {
      op: 'UpdateEmpTimeAmendment (no reason)',
      // Without a reason the remarks key is absent altogether, not sent as null or empty text.
      call: () => vorn.UpdateEmpTimeAmendment(timeAmendmentRecord('08:41')),
      method: 'PUT',
      url: B + 'Att_Cal_Tim_Det/1001',
      contentType: JSON_CT,
      body: '{"att_dat":"08:41","stime":"08:41"}',
      reply: '1',
      parsed: 1,
    },
    {
      op: 'CheckCurrentLocation (address)',
      // An address goes out alone, without latitude or longitude keys.
      call: () => vorn.CheckCurrentLocation(addressLocation('Jalan 1, KL')),
      method: 'PUT',
      url: B + 'CurrentLocation',
      contentType: JSON_CT,
      body: '{"location":"Jalan 1, KL"}',
      reply: 'true',
      parsed: true,
    },
    {
      op: 'CheckCurrentLocation (position)',
      // A position goes out as unquoted numbers and without a location key. The reply false is a
      // normal value, not an error.
      call: () => vorn.CheckCurrentLocation(positionLocation(3.1478, 101.6953)),
      method: 'PUT',
      url: B + 'CurrentLocation',
      contentType: JSON_CT,
      body: '{"latitude":3.1478,"longitude":101.6953}',
      reply: 'false',
      parsed: false,
    },
    {
      op: 'getEmpStatistics',
      call: () => vorn.getEmpStatistics('2026-03-09', 1),
      method: 'GET',
      url: B + 'getEmpStatistics?EmpSysID=1001&ADate=2026-03-09&HalfType=1',
      contentType: JSON_CT,
      body: null,
      reply: '[{"label":"Present","data":3}]',
      parsed: [{ label: 'Present', data: 3 }],
    },
    {
      op: 'OTPVerification',
      // The employee is the one passed in, 1005, and not the 1001 of the session.
      call: () => vorn.OTPVerification('1005', '4821'),
      method: 'GET',
      url: B + 'verifyOTP?EmpSysID=1005&OTP=4821',
      contentType: JSON_CT,
      body: null,
      reply: 'true',
      parsed: true,
    },
    {
      op: 'OTPVerification (text "true")',
      // Numeric arguments give the same address as texts. The reply stays the text 'true', which a
      // strict comparison with true turns down, so the caller must not loosen that comparison.
      call: () => vorn.OTPVerification(1005, 4821),
      method: 'GET',
      url: B + 'verifyOTP?EmpSysID=1005&OTP=4821',
      contentType: JSON_CT,
      body: null,
      reply: '"true"',
      parsed: 'true',
    },
  ];

  // The rows carry their own replies, so no shared reply is passed.
  expectWireRows(
    bed,
    pending,
    undefined,
    '$op goes out only when waited on, in its exact form, and hands the reply over parsed',
  );

  // Employee and unit come from the session, the period from the argument; 2026/3 is encoded as
  // 2026%2F3.
  const payslipQuery = 'Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=2026%2F3';
  // The day and half passed by the four chart rows below; the employee comes from the session.
  const stats = 'EmpSysID=1001&ADate=2026-03-09&HalfType=2';
  type Filling = WireRow<VornProvider>;
  // Builds a row for the query-string operations, which share method, content type and empty body.
  // The getShiftMas row is written out in full because it is sent without a content type.
  const q = (op: string, call: () => void, list: keyof VornProvider, url: string): Filling => ({
    op,
    call,
    list,
    method: 'GET',
    url: B + url,
    contentType: JSON_CT,
    body: null,
  });
  const fills: Filling[] = [
    {
      op: 'getShiftMas',
      // A plain path with no employee or unit, so it is the same request for everyone in the
      // company.
      call: () => vorn.getShiftMas(),
      list: 'shiftMasterList',
      method: 'GET',
      url: B + 'Shift_Mas',
      contentType: null,
      body: null,
    },
    q('getPayrollPeriod', () => vorn.getPayrollPeriod(), 'payrollperiodList', 'getPayrollPayPeriod?Emp_Sys_id=1001'),
    q(
      'getPayslipDetail',
      () => vorn.getPayslipDetail('2026/3'),
      'payrollmainList',
      'getPayrollPayslipMain?' + payslipQuery,
    ),
    q(
      'getPayslipDetailDeduction',
      () => vorn.getPayslipDetailDeduction('2026/3'),
      'payrolldeductionList',
      'getPayrollPayslipDeduction?' + payslipQuery,
    ),
    q(
      'getPayslipDetailAllowance',
      () => vorn.getPayslipDetailAllowance('2026/3'),
      'payrollallowanList',
      'getPayrollPayslipAllowan?' + payslipQuery,
    ),
    q(
      'getEmpStatisticsAbsence',
      () => vorn.getEmpStatisticsAbsence('2026-03-09', 2),
      'EmpChartDetailList',
      'getEmpStatisticsAbsence?' + stats,
    ),
    q(
      'getEmpStatisticsPresence',
      () => vorn.getEmpStatisticsPresence('2026-03-09', 2),
      'EmpChartDetailList',
      'getEmpStatisticsPresence?' + stats,
    ),
    q(
      'getEmpStatisticsLeave',
      () => vorn.getEmpStatisticsLeave('2026-03-09', 2),
      'EmpChartDetailList',
      'getEmpStatisticsLeave?' + stats,
    ),
    q(
      'getEmpStatisticsLate',
      () => vorn.getEmpStatisticsLate('2026-03-09', 2),
      'EmpChartDetailList',
      'getEmpStatisticsLate?' + stats,
    ),
  ];

  // The four statistics rows name the same EmpChartDetailList, so a successful reply for one chart
  // replaces the rows of another.
  expectListKept(bed, fills, [serverError], '$op sends at once, replaces $list on success and keeps it on failure');

  describe('getPayrollPeriod and payrollperiodlength', () => {
    const URL = B + 'getPayrollPayPeriod?Emp_Sys_id=1001';

    // The steps build on one another: the stored number has to outlive a failure and still follow
    // the next good reply, so their order matters.
    it('writes the number of periods after each reply, "0" for none, and nothing after a failure', () => {
      expect(bed.session.get('payrollperiodlength')).toBeNull();
      vorn.getPayrollPeriod();
      // A network error before any success must leave the key missing, not write "0", which would
      // claim that there are no periods.
      bed.http.expectOne(URL).error(new ProgressEvent('error'));
      expect(bed.session.get('payrollperiodlength')).toBeNull();

      vorn.getPayrollPeriod();
      bed.http.expectOne(URL).flush('[{"Payroll_Period_ID":1},{"Payroll_Period_ID":2}]');
      // The count is written as the number 2 and read back as text.
      expect(bed.session.get('payrollperiodlength')).toBe('2');

      vorn.getPayrollPeriod();
      // The count is written on success alone, so the earlier '2' stays after a server error.
      bed.http.expectOne(URL).flush('gone', { status: 500, statusText: 'Server Error' });
      expect(bed.session.get('payrollperiodlength')).toBe('2');

      vorn.getPayrollPeriod();
      bed.http.expectOne(URL).flush('[]');
      // An empty list is a valid answer and overwrites the '2'.
      expect(bed.session.get('payrollperiodlength')).toBe('0');
      expect(vorn.payrollperiodList).toEqual([]);
    });

    it('a screen reading the period list follows its reply', () => {
      const shown = computed(() => vorn.current('payrollperiodList'));
      // Reading before the request makes the computed remember undefined. The later check passes
      // only if the arriving reply marks that remembered value as outdated.
      expect(shown()).toBeUndefined();
      vorn.getPayrollPeriod();
      bed.http.expectOne(URL).flush('[{"Payroll_Period_ID":202602}]');
      expect(shown()).toEqual([{ Payroll_Period_ID: 202602 }]);
    });

    // The reply null is a successful one, so the callback still runs; without its check for a
    // missing list, reading the length would throw.
    it('counts a reply that is no list as no periods instead of failing', () => {
      vorn.getPayrollPeriod();
      bed.http.expectOne(URL).flush('null');
      expect(vorn.current('payrollperiodList')).toBeUndefined();
      expect(bed.session.get('payrollperiodlength')).toBe('0');
    });
  });

  // The service outlives a change of company, so an address remembered from the first request
  // would send the second to the wrong server. Codes 71 and 72 differ in scheme and host as well
  // as port, which makes a stale part visible.
  it('forms the base address per request from the company code', () => {
    bed.session.set('CompanyUrl', '71');
    // The subscription is what sends the request; without it expectOne would find none.
    vorn.getMyPhoto('1001').subscribe();
    bed.http.expectOne('http://203.0.113.9:71/api/getMyPhoto/1001').flush('null');
    bed.session.set('CompanyUrl', '72');
    vorn.getMyPhoto('1001').subscribe();
    bed.http.expectOne('https://sc.example:72/api/getMyPhoto/1001').flush('null');
    // The public apiUrl has to follow the code as well, not just the requests.
    expect(vorn.apiUrl).toBe('https://sc.example:72/api/');
  });
});
