/*
 * Holds the three payslip queries of FenwalServiceProvider against their counterparts in
 * VornProvider: the requests must be identical, the lists separate. The twins table pairs the two
 * calls with their endpoint and the field name both services use, and two parameterised tests run
 * over it. Both services live in one TestBed with one session and one testing backend, so their
 * requests can be compared directly.
 */
import { TestBed } from '@angular/core/testing';
import { apiBase, setUpServiceObject, wireOf } from '../core/wire-testing';
import { VornProvider } from '../vornprovider/vornprovider';
import { FenwalServiceProvider } from './fenwal-service';

const B = apiBase('73');

describe('FenwalServiceProvider', () => {
  const bed = setUpServiceObject(FenwalServiceProvider, { CompanyUrl: '73', EmpSysID: '1001', unitId: '10' }, [
    VornProvider,
  ]);
  let fenwal: FenwalServiceProvider;
  let vorn: VornProvider;
  beforeEach(() => {
    fenwal = bed.service;
    vorn = TestBed.inject(VornProvider);
  });

  // The calls are wrapped in arrow functions because fenwal and vorn are still unset while this
  // table is built.
  const twins = [
    {
      op: 'getPayslipDetail_fenwal',
      own: () => fenwal.getPayslipDetail_fenwal('12'),
      twin: () => vorn.getPayslipDetail('12'),
      field: 'payrollmainList',
      endpoint: 'getPayrollPayslipMain',
    },
    {
      op: 'getPayslipDetailDeduction_fenwal',
      own: () => fenwal.getPayslipDetailDeduction_fenwal('12'),
      twin: () => vorn.getPayslipDetailDeduction('12'),
      field: 'payrolldeductionList',
      endpoint: 'getPayrollPayslipDeduction',
    },
    {
      op: 'getPayslipDetailAllowance_fenwal',
      own: () => fenwal.getPayslipDetailAllowance_fenwal('12'),
      twin: () => vorn.getPayslipDetailAllowance('12'),
      field: 'payrollallowanList',
      endpoint: 'getPayrollPayslipAllowan',
    },
  ] as const;

  it.each(twins)('$op puts the same request on the wire as its standard twin', ({ own, twin, endpoint }) => {
    const url = `${B}${endpoint}?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=12`;
    own();
    // Matched before twin() runs: expectOne takes the request off the open list, and with both
    // requests open at the same address it would throw.
    const a = bed.http.expectOne(url);
    twin();
    const b = bed.http.expectOne(url);
    expect(wireOf(a.request)).toEqual(wireOf(b.request));
    expect(wireOf(a.request)).toEqual({
      method: 'GET',
      url,
      contentType: 'application/json',
      headers: ['Content-Type'],
      body: null,
    });
    a.flush('[]');
    b.flush('[]');
  });

  it.each(twins)(
    '$op fills its own $field, never the standard one, and keeps it on failure',
    ({ own, field, endpoint }) => {
      const url = `${B}${endpoint}?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=12`;
      // A marker in the standard service's list; finding it unchanged at the end shows that
      // neither the reply nor the failure touched that list.
      (vorn as unknown as Record<string, unknown>)[field] = [{ standard: true }];
      own();
      bed.http.expectOne(url).flush('[{"DEDUCTION_NAME":"DUMMY","DEDUCTION_AMOUNT":0,"NET_AMOUNT":0}]');
      expect((fenwal as unknown as Record<string, unknown>)[field]).toEqual([
        { DEDUCTION_NAME: 'DUMMY', DEDUCTION_AMOUNT: 0, NET_AMOUNT: 0 },
      ]);
      own();
      bed.http.expectOne(url).flush('x', { status: 503, statusText: 'Unavailable' });
      expect((fenwal as unknown as Record<string, unknown>)[field]).toEqual([
        { DEDUCTION_NAME: 'DUMMY', DEDUCTION_AMOUNT: 0, NET_AMOUNT: 0 },
      ]);
      expect((vorn as unknown as Record<string, unknown>)[field]).toEqual([{ standard: true }]);
    },
  );
});
