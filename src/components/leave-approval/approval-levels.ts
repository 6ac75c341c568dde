import { Type } from '@angular/core';
import { Observable } from 'rxjs';
import { AppProvider } from '../../providers/provider/appsprovider';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { LeaveProposalModel } from '../../providers/Model/LeaveProposalModel';
import type { LeaveProposalDetailRow, LeaveProposalRow } from '../../providers/provider/app-rows';
import { ListState } from '../../util/list-state';

type Id = string | number;

/**
 * What tells the two approval levels apart: the service object with its two lists and four
 * operations, the screens' names, and what the list shows.
 */
export interface ApprovalLevel<S> {
  service: Type<S>;
  listPage: string;
  detailPage: string;
  loadList(s: S): void;
  list(s: S): LeaveProposalRow[] | undefined;
  listState(s: S): ListState;
  loadDetail(s: S, proposalId: Id): void;
  detailList(s: S): LeaveProposalDetailRow[] | undefined;
  /** The latest detail query failed: nothing more will come. */
  detailFailed(s: S): boolean;
  approve(s: S, record: LeaveProposalModel, leaveTypeId: Id): Observable<unknown>;
  reject(s: S, record: LeaveProposalModel, leaveTypeId: Id): Observable<unknown>;
  /** The two-level record carries the leave type last, as `LeaveTypeId`. */
  leaveTypeInRecord: boolean;
  /** Pull-to-refresh queries the list again (and closes at once), or only shows for a second. */
  refreshQueries: boolean;
  /** The card's caption above the employee code. */
  codeCaption: string;
  /** The card also shows the department, when the row has one. */
  department: boolean;
  /** The list offers the pending-leave report to the approver its gate names. */
  reportGate: boolean;
}

export const SINGLE_LEVEL: ApprovalLevel<AppProvider> = {
  service: AppProvider,
  listPage: 'LeaveApprovalPage',
  detailPage: 'LeaveApprovalDetailPage',
  loadList: (s) => s.getLeaveProposal(),
  list: (s) => s.shown('leaveApprovalList'),
  listState: (s) => s.listState('leaveApprovalList'),
  loadDetail: (s, id) => s.getLeaveProposalDetail(id),
  detailList: (s) => s.current('leaveApprovalDetailList'),
  detailFailed: (s) => s.failed('leaveApprovalDetailList'),
  approve: (s, record, leaveTypeId) => s.updateLeaveProposal(record, leaveTypeId),
  reject: (s, record, leaveTypeId) => s.leaveRejected(record, leaveTypeId),
  leaveTypeInRecord: false,
  refreshQueries: false,
  codeCaption: 'Emp Code',
  department: false,
  reportGate: false,
};

export const TWO_LEVELS: ApprovalLevel<TwoApprovalServiceProvider> = {
  service: TwoApprovalServiceProvider,
  listPage: 'TwoApprovalLeavePage',
  detailPage: 'TwoApprovalLeaveDetailPage',
  loadList: (s) => s.getLeaveProposal_TwoApproval(),
  list: (s) => s.shown('leaveApprovalList'),
  listState: (s) => s.listState('leaveApprovalList'),
  loadDetail: (s, id) => s.getLeaveProposalDetail_TwoApproval(id),
  detailList: (s) => s.current('leaveApprovalDetailList'),
  detailFailed: (s) => s.failed('leaveApprovalDetailList'),
  approve: (s, record, leaveTypeId) => s.updateLeaveProposal_TwoApproval(record, leaveTypeId),
  reject: (s, record, leaveTypeId) => s.leaveRejected_TwoApproval(record, leaveTypeId),
  leaveTypeInRecord: true,
  refreshQueries: true,
  codeCaption: 'Employee Code',
  department: true,
  reportGate: true,
};

/** The twelve parameters a card tap hands to the detail screen, from the tapped row. */
export function detailParams(row: LeaveProposalRow): Record<string, unknown> {
  return {
    LeaveProposeID: row.Leave_Propose_ID,
    EmployeeName: row.Emp_First_Name,
    EmployeeCode: row.Emp_Code,
    EmpSysID: row.Emp_Sys_ID,
    LeaveStartDate: row.Leave_Start_Date,
    LeaveEndDate: row.Leave_End_Date,
    Duration: row.Duration,
    Notified: row.Notified_To,
    NotifiedTo2: row.Notified_To_2,
    LeaveProPoseDate: row.Leave_Propose_Date,
    Designation: row.Job_Name,
    Remarks: row.Remark,
  };
}

/** The record a leave decision locks on the list screen it came from. */
export function decisionKey(listPage: string, id: unknown): string {
  return `${listPage}|${String(id)}`;
}
