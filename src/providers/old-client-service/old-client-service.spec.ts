import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { isObservable, Observable } from 'rxjs';
import { APP_SETTINGS } from '../../app/settings.token';
import { AppSettings } from '../../environments/settings';
import { SessionStore } from '../../platform/stores';
import { OldClientServiceProvider } from './old-client-service';
import { OverTimeApprovalPageZEBModules } from './old-client-rows';
import { newOvertimeapprovalzeb, newOvertimeapprovalzebano } from '../Model/overtime-zeb-records';

const settings = { DF_URL: 'https://df.example:', SC_URL: 'https://sc.example:', URL: 'http://203.0.113.9:', noticePort: '55' } as AppSettings;
const BASE = 'https://df.example:51/api/';
const JSON_CT = 'application/json';

const zebRow: OverTimeApprovalPageZEBModules = {
  Emp_Sys_ID: 1001, EMP_CODE: 'E1001', Att_Dat: '2026-03-02T00:00:00', OT_S_Time: '2026-03-02T18:00:00', OT_Hrs: 2.5,
  OT_INC_HRS: null, OT_MGR_RMK: null, OT_APR_HRS: null, OT_APR_RMK: null,
};

interface Row {
  op: string;
  run: (p: OldClientServiceProvider) => Observable<unknown> | void;
  method: string;
  url: string;
  contentType: string | null;
  body?: string;
  list?: keyof OldClientServiceProvider;
}

const rows: Row[] = [
  {
    op: 'getOtApprovalZEB', run: (p) => p.getOtApprovalZEB(0, '01-3-2026', '31-3-2026'), method: 'GET',
    url: BASE + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-3-2026&Edate=31-3-2026', contentType: JSON_CT, list: 'overtimeApprovalList',
  },
  {
    op: 'updateOvertimeapprovedZEB (Zeb)',
    run: (p) => {
      const r = newOvertimeapprovalzeb(zebRow, '2026-03-02');
      r.OT_MGR_RMK = 'ok';
      r.OT_INC_HRS = 2;
      return p.updateOvertimeapprovedZEB(r);
    },
    method: 'PUT', url: BASE + 'Att_OT_Det/0', contentType: JSON_CT, body: '{"Emp_Sys_ID":1001,"Att_Dat":"2026-03-02","OT_Hrs":2.5,"OT_INC_HRS":2,"OT_MGR_RMK":"ok"}',
  },
  {
    op: 'updateOvertimeapprovedZEB (ZebAno reject)',
    run: (p) => {
      const r = newOvertimeapprovalzebano({ ...zebRow, OT_S_Time: undefined as unknown as null }, '2026-03-02', '0');
      r.OT_APR_RMK = 'not agreed';
      return p.updateOvertimeapprovedZEB(r);
    },
    // A field the row lacked stays out; a null goes as null.
    method: 'PUT', url: BASE + 'Att_OT_Det/0', contentType: JSON_CT, body: '{"Emp_Sys_ID":1001,"Att_Dat":"2026-03-02","OT_APR_RMK":"not agreed","OT_APR_HRS":null,"OT_Status_ID":"0"}',
  },
  {
    op: 'getSupervisorOfEmployeeZEB', run: (p) => p.getSupervisorOfEmployeeZEB(), method: 'GET', url: BASE + 'GetSupervisorOfEmployee?EmpSysid=1002', contentType: JSON_CT,
    list: 'OTSupervisorOfEmployeeList',
  },
  { op: 'getQRCodeDEtails', run: (p) => p.getQRCodeDEtails(), method: 'GET', url: BASE + 'QRCodeDetails', contentType: null },
];

describe('OldClientServiceProvider', () => {
  let provider: OldClientServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }, OldClientServiceProvider],
    });
    provider = TestBed.inject(OldClientServiceProvider);
    http = TestBed.inject(HttpTestingController);
    const session = TestBed.inject(SessionStore);
    session.set('CompanyUrl', '51');
    session.set('EmpSysID', '1002');
  });

  afterEach(() => http.verify());

  it('has a row for every operation', () => {
    const ops = Object.getOwnPropertyNames(OldClientServiceProvider.prototype).filter((n) => n !== 'constructor');
    expect([...new Set(rows.map((r) => r.op.split(' ')[0]))].sort()).toEqual(ops.sort());
    expect(ops.length).toBe(4);
  });

  it.each(rows)('$op goes out in its exact form', ({ run, method, url, contentType, body, list }) => {
    const reply = [{ QR_Code: 'HQ-GATE' }];
    const result = run(provider);
    let got: unknown = 'unset';
    if (list) {
      expect(result).toBeUndefined();
    } else {
      expect(isObservable(result)).toBe(true);
      expect(http.match(() => true)).toHaveLength(0);
      (result as Observable<unknown>).subscribe((v) => (got = v));
    }
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe(contentType);
    expect(req.request.body ?? null).toBe(body ?? null);
    req.flush(JSON.stringify(reply));
    if (list) expect(provider[list]).toEqual(reply);
    else expect(got).toEqual(reply);
  });

  it.each(rows.filter((r) => r.list))('$op keeps its list when the query fails', ({ run, url, list }) => {
    const earlier = [{ kept: true }];
    (provider as any)[list!] = earlier;
    run(provider);
    http.expectOne((r) => r.urlWithParams === url).error(new ProgressEvent('error'));
    expect(provider[list!]).toBe(earlier);
  });

  it('sends the employee filter "0" of the select as text 0', () => {
    provider.getOtApprovalZEB('0', '01-03-2026', '31-03-2026');
    http.expectOne(BASE + 'getOtApproval?Emp_Sys_ID=1002&SelectEmpId=0&Sdate=01-03-2026&Edate=31-03-2026').flush('[]');
    expect(provider.overtimeApprovalList).toEqual([]);
  });
});
