import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { isObservable, Observable } from 'rxjs';
import { APP_SETTINGS } from '../../app/settings.token';
import { AppSettings } from '../../environments/settings';
import { SessionStore } from '../../platform/stores';
import { AppProvider } from '../provider/appsprovider';
import { TwoApprovalServiceProvider } from './two-approval-service';
import { LeaveProposalDetailModel, LeaveProposalModel } from '../Model/LeaveProposalModel';
import { newPasswordDetail } from '../Model/password-detail';
import { LeaveProposalDetailRow, LeaveProposalRow } from './two-approval-rows';

const settings = { DF_URL: 'https://df.example:', SC_URL: 'https://sc.example:', URL: 'http://203.0.113.9:', noticePort: '55' } as AppSettings;
const BASE = 'https://df.example:51/api/';
const JSON_CT = 'application/json';

const proposal: LeaveProposalRow = {
  Leave_Propose_ID: 8, Emp_Sys_ID: 1005, Emp_Code: 'E1005', Emp_First_Name: 'Eko', Job_Name: 'Technician', Unit_Name: 'North',
  Leave_Start_Date: '2026-03-09T00:00:00', Leave_End_Date: '2026-03-09T00:00:00', Leave_Propose_Date: null,
  Duration: 0.5, Notified_To: 1002, Notified_To_2: 1003, Remark: null,
};
const line: LeaveProposalDetailRow = {
  Leave_Propose_DetailID: 80, Leave_Propose_ID: 8, Leave_Date: '2026-03-09T00:00:00', Leave_AMPM: '2nd Half', Leave_Duration: 0.5,
  LeaveType_ID: 2, LeaveType_Code: 'MC', Leave_Status: 1, Leave_Status_2: 0, LeaveStatus_Det: 'Approved',
};
const decided = (v: 1 | 2) => LeaveProposalModel.fromRow(proposal, [LeaveProposalDetailModel.fromRow(line, v)], 2);
const DECIDED = (v: number) =>
  `{"LeaveProposalDetail":[{"Leave_Status_2":${v},"Leave_AMPM":2,"Leave_Propose_ID":8,"Leave_Date":"2026-03-09T00:00:00","Leave_Duration":0.5,"Leave_Propose_DetailID":80,"LeaveType_ID":2}],` +
  '"Leave_Start_Date":"2026-03-09T00:00:00","Leave_End_Date":"2026-03-09T00:00:00","Leave_Propose_Date":null,"Notified_To":1002,"Notified_To_2":1003,' +
  '"Emp_Sys_ID":1005,"Duration":0.5,"Leave_Propose_ID":8,"Remark":null,"LeaveTypeId":2}';

interface Row {
  op: string;
  run: (p: TwoApprovalServiceProvider) => Observable<unknown> | void;
  method: string;
  url: string;
  contentType: string | null;
  body?: string;
  list?: keyof TwoApprovalServiceProvider;
}

const rows: Row[] = [
  { op: 'getLeaveProposal_TwoApproval', run: (p) => p.getLeaveProposal_TwoApproval(), method: 'GET', url: BASE + 'getleaveproposal/1003', contentType: null, list: 'leaveApprovalList' },
  // The approver is the path id, whatever leave type is passed.
  { op: 'updateLeaveProposal_TwoApproval', run: (p) => p.updateLeaveProposal_TwoApproval(decided(1), 2), method: 'PUT', url: BASE + 'Leave_Proposal/1003', contentType: JSON_CT, body: DECIDED(1) },
  { op: 'leaveRejected_TwoApproval', run: (p) => p.leaveRejected_TwoApproval(decided(2), 2), method: 'PUT', url: BASE + 'Leave_Propose_Detail/1003', contentType: JSON_CT, body: DECIDED(2) },
  {
    op: 'getLeaveProposalDetail_TwoApproval', run: (p) => p.getLeaveProposalDetail_TwoApproval(8), method: 'GET', url: BASE + 'getleaveproposalDetail?Notifier_ID=1003&ProprosalID=8',
    contentType: JSON_CT, list: 'leaveApprovalDetailList',
  },
  {
    op: 'getLeaveStatus_TwoApproval', run: (p) => p.getLeaveStatus_TwoApproval('3/2026'), method: 'GET', url: BASE + 'getLeaveStatusDetail?EmpSysID=1003&SelectDate=3%2F2026',
    contentType: JSON_CT, list: 'leaveStatusDetailList',
  },
  {
    op: 'getLeaveStatusFirstApproval_TwoApproval', run: (p) => p.getLeaveStatusFirstApproval_TwoApproval('2026-03'), method: 'GET',
    url: BASE + 'getLeaveStatusFirstApproval?EmpSysID=1003&SelectDate=2026-03', contentType: JSON_CT, list: 'leaveStatusFirstApprovalList',
  },
  {
    op: 'getLeaveStatusSecondApproval_TwoApproval', run: (p) => p.getLeaveStatusSecondApproval_TwoApproval('2026-03'), method: 'GET',
    url: BASE + 'getLeaveStatusSecondApproval?EmpSysID=1003&SelectDate=2026-03', contentType: JSON_CT, list: 'leaveStatusSecondApprovalList',
  },
  {
    op: 'ResetPassword',
    run: (p) => {
      const d = newPasswordDetail();
      d.ConfirmPassword = 'n3w';
      d.NewPassword = 'n3w';
      d.Password = 'old';
      d.Emp_Sys_ID = '1003';
      return p.ResetPassword(d);
    },
    method: 'PUT', url: BASE + 'resetPassword', contentType: JSON_CT, body: '{"Emp_Sys_ID":"1003","Password":"old","NewPassword":"n3w","ConfirmPassword":"n3w"}',
  },
  {
    op: 'getReportLeavePending', run: (p) => p.getReportLeavePending(0), method: 'GET', url: BASE + 'getleaveproposalForRpt?Notifier_ID=1003&UnitID=0', contentType: JSON_CT,
    list: 'rptLeaveApprovalPendingList',
  },
  {
    op: 'getReportLeavePending_GeneratePDF', run: (p) => p.getReportLeavePending_GeneratePDF('11'), method: 'GET', url: BASE + 'getleaveproposalForRpt?Notifier_ID=1003&UnitID=11',
    contentType: JSON_CT,
  },
];

describe('TwoApprovalServiceProvider', () => {
  let provider: TwoApprovalServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }, TwoApprovalServiceProvider, AppProvider],
    });
    provider = TestBed.inject(TwoApprovalServiceProvider);
    http = TestBed.inject(HttpTestingController);
    const session = TestBed.inject(SessionStore);
    session.set('CompanyUrl', '51');
    session.set('EmpSysID', '1003');
  });

  afterEach(() => http.verify());

  it('has one row per operation', () => {
    const ops = Object.getOwnPropertyNames(TwoApprovalServiceProvider.prototype).filter(
      (n) => n !== 'constructor' && !['statusQuery', 'pendingQuery'].includes(n) && typeof (provider as any)[n] === 'function',
    );
    expect(rows.map((r) => r.op).sort()).toEqual(ops.sort());
    expect(rows.length).toBe(10);
  });

  it.each(rows)('$op goes out in its exact form', ({ run, method, url, contentType, body, list }) => {
    const reply = [{ Status: 'Pending' }];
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
    http.expectOne((r) => r.urlWithParams === url).flush('no', { status: 404, statusText: 'Not Found' });
    expect(provider[list!]).toBe(earlier);
  });

  it.each(['NOTMATCH', 'WRONG', 'SamePWLN', 'SUCCESS'])('hands the password reply word %s over parsed', (word) => {
    let got: unknown;
    provider.ResetPassword(newPasswordDetail()).subscribe((v) => (got = v));
    http.expectOne(BASE + 'resetPassword').flush(JSON.stringify(word));
    expect(got).toBe(word);
  });

  it('fills its own approval list, not the single-level one of AppProvider', () => {
    const app = TestBed.inject(AppProvider);
    provider.getLeaveProposal_TwoApproval();
    http.expectOne(BASE + 'getleaveproposal/1003').flush('[{"Leave_Propose_ID":8}]');
    expect(provider.leaveApprovalList).toEqual([{ Leave_Propose_ID: 8 }]);
    expect(app.leaveApprovalList).toBeUndefined();
  });
});
