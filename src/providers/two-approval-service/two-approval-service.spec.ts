/*
 * Pins the exact request of each two-level approval operation and what happens to its reply. A
 * table holds one row per operation with the call, method, address, content type and body; shared
 * helpers run the table against a service whose session belongs to employee 1003. Separate tests
 * cover the password reply words and the independence of the approval list from the one in
 * AppProvider.
 */
import { TestBed } from '@angular/core/testing';
import {
  apiBase,
  expectListKept,
  expectRowPerOperation,
  expectWireRows,
  JSON_CT,
  notFound,
  setUpServiceObject,
  WireRow,
} from '../core/wire-testing';
import { AppProvider } from '../provider/appsprovider';
import { TwoApprovalServiceProvider } from './two-approval-service';
import { LeaveProposalDetailModel, LeaveProposalModel } from '../Model/LeaveProposalModel';
import { newPasswordDetail } from '../Model/password-detail';
import { LeaveProposalDetailRow, LeaveProposalRow } from './two-approval-rows';

const BASE = apiBase('51');

/**
 * Holds more than the wire record does: code, name, job and unit are for display and must not turn
 * up in the body checked below.
 */
const proposal: LeaveProposalRow = {
  Leave_Propose_ID: 8,
  Emp_Sys_ID: 1005,
  Emp_Code: 'E1005',
  Emp_First_Name: 'Eko',
  Job_Name: 'Technician',
  Unit_Name: 'North',
  Leave_Start_Date: '2026-03-09T00:00:00',
  Leave_End_Date: '2026-03-09T00:00:00',
  Leave_Propose_Date: null,
  Duration: 0.5,
  Notified_To: 1002,
  Notified_To_2: 1003,
  Remark: null,
};
/**
 * The half is a text here, while the record sends a number: '2nd Half' goes out as Leave_AMPM 2.
 */
const line: LeaveProposalDetailRow = {
  Leave_Propose_DetailID: 80,
  Leave_Propose_ID: 8,
  Leave_Date: '2026-03-09T00:00:00',
  Leave_AMPM: '2nd Half',
  Leave_Duration: 0.5,
  LeaveType_ID: 2,
  LeaveType_Code: 'MC',
  Leave_Status: 1,
  Leave_Status_2: 0,
  LeaveStatus_Det: 'Approved',
};
/**
 * Builds the record with the decision v on its single line: 1 in the approval row, 2 in the
 * rejection row. The last argument is the leave type, which ends up as LeaveTypeId.
 */
const decided = (v: 1 | 2) => LeaveProposalModel.fromRow(proposal, [LeaveProposalDetailModel.fromRow(line, v)], 2);
/**
 * The decision goes out as Leave_Status_2. The line's own Leave_Status of 1, the first level's
 * result, is not sent back. Key order is part of the expected text.
 */
const DECIDED = (v: number) =>
  `{"LeaveProposalDetail":[{"Leave_Status_2":${v},"Leave_AMPM":2,"Leave_Propose_ID":8,"Leave_Date":"2026-03-09T00:00:00","Leave_Duration":0.5,"Leave_Propose_DetailID":80,"LeaveType_ID":2}],` +
  '"Leave_Start_Date":"2026-03-09T00:00:00","Leave_End_Date":"2026-03-09T00:00:00","Leave_Propose_Date":null,"Notified_To":1002,"Notified_To_2":1003,' +
  '"Emp_Sys_ID":1005,"Duration":0.5,"Leave_Propose_ID":8,"Remark":null,"LeaveTypeId":2}';

type Row = WireRow<TwoApprovalServiceProvider>;

/**
 * The id 1003 in the addresses below comes from the session, not from an argument of the call.
 */
const rows: Row[] = [
  {
    op: 'getLeaveProposal_TwoApproval',
    call: (p) => p.getLeaveProposal_TwoApproval(),
    method: 'GET',
    url: BASE + 'getleaveproposal/1003',
    contentType: null,
    list: 'leaveApprovalList',
  },
  // The approver is the path id, whatever leave type is passed.
  {
    op: 'updateLeaveProposal_TwoApproval',
    call: (p) => p.updateLeaveProposal_TwoApproval(decided(1), 2),
    method: 'PUT',
    url: BASE + 'Leave_Proposal/1003',
    contentType: JSON_CT,
    body: DECIDED(1),
  },
  {
    op: 'leaveRejected_TwoApproval',
    // Takes the same record shape as an approval; the endpoint and the decision value 2 are what
    // differ.
    call: (p) => p.leaveRejected_TwoApproval(decided(2), 2),
    method: 'PUT',
    url: BASE + 'Leave_Propose_Detail/1003',
    contentType: JSON_CT,
    body: DECIDED(2),
  },
  {
    op: 'getLeaveProposalDetail_TwoApproval',
    // The key is spelled ProprosalID on the wire, so correcting the spelling would change the
    // request.
    call: (p) => p.getLeaveProposalDetail_TwoApproval(8),
    method: 'GET',
    url: BASE + 'getleaveproposalDetail?Notifier_ID=1003&ProprosalID=8',
    contentType: JSON_CT,
    list: 'leaveApprovalDetailList',
  },
  {
    op: 'getLeaveStatus_TwoApproval',
    // The slash of the month has to be encoded, so 3/2026 travels as 3%2F2026.
    call: (p) => p.getLeaveStatus_TwoApproval('3/2026'),
    method: 'GET',
    url: BASE + 'getLeaveStatusDetail?EmpSysID=1003&SelectDate=3%2F2026',
    contentType: JSON_CT,
    list: 'leaveStatusDetailList',
  },
  {
    op: 'getLeaveStatusFirstApproval_TwoApproval',
    call: (p) => p.getLeaveStatusFirstApproval_TwoApproval('2026-03'),
    method: 'GET',
    url: BASE + 'getLeaveStatusFirstApproval?EmpSysID=1003&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'leaveStatusFirstApprovalList',
  },
  {
    op: 'getLeaveStatusSecondApproval_TwoApproval',
    call: (p) => p.getLeaveStatusSecondApproval_TwoApproval('2026-03'),
    method: 'GET',
    url: BASE + 'getLeaveStatusSecondApproval?EmpSysID=1003&SelectDate=2026-03',
    contentType: JSON_CT,
    list: 'leaveStatusSecondApprovalList',
  },
  {
    op: 'ResetPassword',
    // The fields are set in a different order from the expected body, which shows that
    // newPasswordDetail fixes the key order and not the caller.
    call: (p) => {
      const d = newPasswordDetail();
      d.ConfirmPassword = 'n3w';
      d.NewPassword = 'n3w';
      d.Password = 'old';
      d.Emp_Sys_ID = '1003';
      return p.ResetPassword(d);
    },
    method: 'PUT',
    url: BASE + 'resetPassword',
    contentType: JSON_CT,
    body: '{"Emp_Sys_ID":"1003","Password":"old","NewPassword":"n3w","ConfirmPassword":"n3w"}',
  },
  {
    op: 'getReportLeavePending',
    // A unit of 0 must still appear in the query as UnitID=0 and not be dropped as an empty value.
    call: (p) => p.getReportLeavePending(0),
    method: 'GET',
    url: BASE + 'getleaveproposalForRpt?Notifier_ID=1003&UnitID=0',
    contentType: JSON_CT,
    list: 'rptLeaveApprovalPendingList',
  },
  {
    op: 'getReportLeavePending_GeneratePDF',
    // Same endpoint as the row above, but the rows are returned to the caller, so there is no list
    // to name.
    call: (p) => p.getReportLeavePending_GeneratePDF('11'),
    method: 'GET',
    url: BASE + 'getleaveproposalForRpt?Notifier_ID=1003&UnitID=11',
    contentType: JSON_CT,
  },
];

describe('TwoApprovalServiceProvider', () => {
  const bed = setUpServiceObject(TwoApprovalServiceProvider, { CompanyUrl: '51', EmpSysID: '1003' }, [AppProvider]);

  it('has one row per operation', () => {
    // TypeScript's private does not exist at run time, so the two query helpers sit on the
    // prototype beside the operations and have to be named here.
    expectRowPerOperation(TwoApprovalServiceProvider, rows, (n) => ['statusQuery', 'pendingQuery'].includes(n));
    expect(rows.length).toBe(10);
  });

  expectWireRows(bed, rows, [{ Status: 'Pending' }]);

  // Uses a not-found reply as the failure that must leave an earlier list in place.
  expectListKept(bed, rows, [notFound]);

  it.each(['NOTMATCH', 'WRONG', 'SamePWLN', 'SUCCESS'])('hands the password reply word %s over parsed', (word) => {
    let got: unknown;
    bed.service.ResetPassword(newPasswordDetail()).subscribe((v) => (got = v));
    // The word is flushed as JSON text, quotes included, so the check proves that the quotes are
    // gone after parsing.
    bed.http.expectOne(BASE + 'resetPassword').flush(JSON.stringify(word));
    expect(got).toBe(word);
  });

  // Both classes have a field named leaveApprovalList. Filling one must leave the other undefined,
  // or the two approval screens would show each other's rows.
  it('fills its own approval list, not the single-level one of AppProvider', () => {
    const app = TestBed.inject(AppProvider);
    bed.service.getLeaveProposal_TwoApproval();
    bed.http.expectOne(BASE + 'getleaveproposal/1003').flush('[{"Leave_Propose_ID":8}]');
    expect(bed.service.leaveApprovalList).toEqual([{ Leave_Propose_ID: 8 }]);
    expect(app.leaveApprovalList).toBeUndefined();
  });
});
