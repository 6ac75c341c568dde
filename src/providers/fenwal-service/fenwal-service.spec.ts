import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { APP_SETTINGS } from '../../app/settings.token';
import { AppSettings } from '../../environments/settings';
import { SessionStore } from '../../platform/stores';
import { VornProvider } from '../vornprovider/vornprovider';
import { FenwalServiceProvider } from './fenwal-service';

const settings = { DF_URL: 'https://df.example:', SC_URL: 'https://sc.example:', URL: 'http://203.0.113.9:', noticePort: '55' } as AppSettings;
const B = 'https://df.example:73/api/';

describe('FenwalServiceProvider', () => {
  let fenwal: FenwalServiceProvider;
  let vorn: VornProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }, FenwalServiceProvider, VornProvider],
    });
    fenwal = TestBed.inject(FenwalServiceProvider);
    vorn = TestBed.inject(VornProvider);
    http = TestBed.inject(HttpTestingController);
    const session = TestBed.inject(SessionStore);
    session.set('CompanyUrl', '73');
    session.set('EmpSysID', '1001');
    session.set('unitId', '10');
  });

  afterEach(() => http.verify());

  const wire = (r: HttpRequest<unknown>) => ({
    method: r.method,
    url: r.urlWithParams,
    contentType: r.headers.get('Content-Type'),
    headers: r.headers.keys(),
    body: r.body ?? null,
  });

  const twins = [
    { op: 'getPayslipDetail_fenwal', own: () => fenwal.getPayslipDetail_fenwal('12'), twin: () => vorn.getPayslipDetail('12'), field: 'payrollmainList', endpoint: 'getPayrollPayslipMain' },
    { op: 'getPayslipDetailDeduction_fenwal', own: () => fenwal.getPayslipDetailDeduction_fenwal('12'), twin: () => vorn.getPayslipDetailDeduction('12'), field: 'payrolldeductionList', endpoint: 'getPayrollPayslipDeduction' },
    { op: 'getPayslipDetailAllowance_fenwal', own: () => fenwal.getPayslipDetailAllowance_fenwal('12'), twin: () => vorn.getPayslipDetailAllowance('12'), field: 'payrollallowanList', endpoint: 'getPayrollPayslipAllowan' },
  ] as const;

  it.each(twins)('$op puts the same request on the wire as its standard twin', ({ own, twin, endpoint }) => {
    const url = `${B}${endpoint}?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=12`;
    own();
    const a = http.expectOne(url);
    twin();
    const b = http.expectOne(url);
    expect(wire(a.request)).toEqual(wire(b.request));
    expect(wire(a.request)).toEqual({ method: 'GET', url, contentType: 'application/json', headers: ['Content-Type'], body: null });
    a.flush('[]');
    b.flush('[]');
  });

  it.each(twins)('$op fills its own $field, never the standard one, and keeps it on failure', ({ own, field, endpoint }) => {
    const url = `${B}${endpoint}?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=12`;
    (vorn as unknown as Record<string, unknown>)[field] = [{ standard: true }];
    own();
    http.expectOne(url).flush('[{"DEDUCTION_NAME":"DUMMY","DEDUCTION_AMOUNT":0,"NET_AMOUNT":0}]');
    expect((fenwal as unknown as Record<string, unknown>)[field]).toEqual([{ DEDUCTION_NAME: 'DUMMY', DEDUCTION_AMOUNT: 0, NET_AMOUNT: 0 }]);
    own();
    http.expectOne(url).flush('x', { status: 503, statusText: 'Unavailable' });
    expect((fenwal as unknown as Record<string, unknown>)[field]).toEqual([{ DEDUCTION_NAME: 'DUMMY', DEDUCTION_AMOUNT: 0, NET_AMOUNT: 0 }]);
    expect((vorn as unknown as Record<string, unknown>)[field]).toEqual([{ standard: true }]);
  });
});
