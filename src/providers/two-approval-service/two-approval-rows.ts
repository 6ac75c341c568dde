import type { LeaveStatusReview } from '../provider/app-rows';

export type { LeaveProposalRow, LeaveProposalDetailRow, LeaveStatusReview } from '../provider/app-rows';

export type LeaveStatusFirstApproval = LeaveStatusReview;
export type LeaveStatusSecondApproval = LeaveStatusReview;

/** Reply words of `resetPassword`. */
export type ResetPasswordWord = 'NOTMATCH' | 'WRONG' | 'SamePWLN' | 'SUCCESS';

/** One application still pending in the chosen department. */
export interface LeavePendingRow {
  Emp_Code: string;
  Emp_First_Name: string;
  LeaveType_Code: string;
  Leave_Propose_Date: string | null;
  /** Spelled in lower case by the server. */
  duration: number | string;
}
