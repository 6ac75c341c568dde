/*
 * Sends the requests of the second approval level and keeps their replies. Methods returning void
 * start a request through fill, which puts the reply in a named list for screens to read; methods
 * returning an Observable leave subscribing and error handling to the caller. The employee id is
 * taken from the session for each request that needs it, so a session must be in place before
 * these calls are made. Two private helpers build the queries that several operations share.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceObject } from '../core/service-object';
import { LeaveProposalModel } from '../Model/LeaveProposalModel';
import { PasswordDetail } from '../Model/password-detail';
import {
  LeavePendingRow,
  LeaveProposalDetailRow,
  LeaveProposalRow,
  LeaveStatusFirstApproval,
  LeaveStatusReview,
  LeaveStatusSecondApproval,
  ResetPasswordWord,
} from './two-approval-rows';

type Id = string | number;

/** Two-level leave approval, its status and pending report, and the password change. */
@Injectable({ providedIn: 'root' })
export class TwoApprovalServiceProvider extends ServiceObject {
  /**
   * The lists stay undefined until a first reply arrives, which lets a reader tell "not loaded"
   * from an empty list.
   */
  leaveApprovalList?: LeaveProposalRow[];
  leaveApprovalDetailList?: LeaveProposalDetailRow[];
  leaveStatusDetailList?: LeaveStatusReview[];
  leaveStatusFirstApprovalList?: LeaveStatusFirstApproval[];
  leaveStatusSecondApprovalList?: LeaveStatusSecondApproval[];
  rptLeaveApprovalPendingList?: LeavePendingRow[];

  /**
   * Names the lists that fill may write. A new list needs both its field above and its name here.
   */
  protected readonly listFields = [
    'leaveApprovalList',
    'leaveApprovalDetailList',
    'leaveStatusDetailList',
    'leaveStatusFirstApprovalList',
    'leaveStatusSecondApprovalList',
    'rptLeaveApprovalPendingList',
  ] as const;

  /**
   * A getter and not a stored value: this object lives for the whole run, so a copy would go stale
   * when another employee signs in. It is null when the session holds no id.
   */
  private get empSysId(): string | null {
    return this.sessionValue('EmpSysID');
  }

  /**
   * Returns nothing to wait on; the result shows up in leaveApprovalList once the reply is in.
   */
  getLeaveProposal_TwoApproval(): void {
    this.fill('leaveApprovalList', this.plainGet('getleaveproposal', this.empSysId));
  }

  /** The path id is the approver; the leave type travels as `LeaveTypeId` in the record. */
  updateLeaveProposal_TwoApproval(proposaldetails: LeaveProposalModel, _LeaveTypeid?: Id): Observable<unknown> {
    return this.write('PUT', 'Leave_Proposal', proposaldetails, this.empSysId);
  }

  /**
   * The decision itself is in the record's lines, so the caller must have set it before calling.
   * As with approval, the leave type argument is not used.
   */
  leaveRejected_TwoApproval(proposaldetails: LeaveProposalModel, _LeaveTypeid?: Id): Observable<unknown> {
    return this.write('PUT', 'Leave_Propose_Detail', proposaldetails, this.empSysId);
  }

  getLeaveProposalDetail_TwoApproval(ProprosalId: Id): void {
    this.fill(
      'leaveApprovalDetailList',
      this.queryGet('getleaveproposalDetail', [
        ['Notifier_ID', this.empSysId],
        ['ProprosalID', ProprosalId],
      ]),
    );
  }

  /**
   * The month text is passed on as given; the format is the caller's choice.
   */
  getLeaveStatus_TwoApproval(selectMonth: string): void {
    this.fill('leaveStatusDetailList', this.statusQuery('getLeaveStatusDetail', selectMonth));
  }

  getLeaveStatusFirstApproval_TwoApproval(selectMonth: string): void {
    this.fill('leaveStatusFirstApprovalList', this.statusQuery('getLeaveStatusFirstApproval', selectMonth));
  }

  getLeaveStatusSecondApproval_TwoApproval(selectMonth: string): void {
    this.fill('leaveStatusSecondApprovalList', this.statusQuery('getLeaveStatusSecondApproval', selectMonth));
  }

  /**
   * Refusals arrive as ordinary values too, so a caller must compare the word with SUCCESS; a
   * request that completes does not prove the change. The employee is named inside the record, not
   * in the path.
   */
  ResetPassword(passwordDetail: PasswordDetail): Observable<ResetPasswordWord> {
    return this.write('PUT', 'resetPassword', passwordDetail);
  }

  getReportLeavePending(UnitID: Id): void {
    this.fill('rptLeaveApprovalPendingList', this.pendingQuery(UnitID));
  }

  /**
   * Leaves rptLeaveApprovalPendingList untouched, so making a document does not disturb the report
   * on screen.
   */
  getReportLeavePending_GeneratePDF(UnitID: Id): Observable<LeavePendingRow[]> {
    return this.pendingQuery(UnitID);
  }

  /**
   * T is taken from the list being filled and is not checked against the reply at run time.
   */
  private statusQuery<T>(endpoint: string, selectDate: string): Observable<T> {
    return this.queryGet(endpoint, [
      ['EmpSysID', this.empSysId],
      ['SelectDate', selectDate],
    ]);
  }

  /**
   * Shared by the on-screen report and the document, so both ask for the same rows.
   */
  private pendingQuery(UnitID: Id): Observable<LeavePendingRow[]> {
    return this.queryGet('getleaveproposalForRpt', [
      ['Notifier_ID', this.empSysId],
      ['UnitID', UnitID],
    ]);
  }
}
