/** Reply rows of KroServiceProvider, with the server's field names. */

/** A comp-off request awaiting the signed-in approver. */
export interface LeaveCompRequestRow {
  Request_ID: number | string;
  emp_code: string;
  Emp_Name: string;
  /** Worked day, date-time text. */
  Att_Dat: string;
  /** Date-time text; characters 12 to 19 are 'HH:mm:ss'. */
  Requested_Time: string;
  Duration: number | string;
  Reason: string;
}

/** One of the employee's own comp-off requests. */
export interface MyLeaveCompModule {
  Request_ID: number | string;
  emp_code: string;
  Emp_Name: string;
  Att_Dat: string;
  Duration: number | string;
  Reason: string;
  Approved_Time: string | null;
  Approved_Duration: number | string | null;
  Reject_Reason: string | null;
  /** 0 pending, 1 approved, 2 rejected, 3 used; a number or its text. */
  Request_Status: number | string;
}

export interface ClaimGroupModule {
  ClaimGroup_ID: number;
  ClaimGroup_Name: string;
}

export interface ClaimNameModule {
  ClaimName_ID: number;
  Claim_Name: string;
  ClaimGroup_ID: number;
  ClaimGroup_Name: string;
  /** True when a claim of this name needs a receipt photo. */
  UploadFile_Status: boolean;
}

/** A claim awaiting the signed-in approver. */
export interface ClaimDetailRow {
  ClaimDetail_ID: number;
  EMP_NAME: string;
  ClaimGroup_Name: string;
  Claim_Name: string;
  ClaimAmount: number;
  Receipt_Date: string | null;
  ClaimStatus: string;
  /** True paid; false or null unpaid. */
  Pay_Status: boolean | null;
  /** True when a receipt can be viewed. */
  UploadFile_Status: boolean;
}

export interface ApprovedClaimRow {
  ClaimDetail_ID: number;
  Employee: string;
  Claim: string;
  Claim_Group: string;
  Approver: string;
  Amount: number;
  Receipt_Date: string | null;
  Paid_Date: string | null;
  /** True paid; false, null or "" unpaid. */
  Pay_Status: boolean | null | '';
  Status: string;
}

/** The stored claim; only its id is read, null when nothing was stored. */
export interface SavedClaimReply {
  ClaimDetail_ID: number | null;
  [field: string]: unknown;
}

/** One day of attendance (shared with the attendance report). */
export type { AttendanceDayRow } from '../provider/app-rows';

/** An attendance entry made on a phone, awaiting the signed-in supervisor. */
export interface AttendanceApprovalRow {
  Att_Approval_ID: number;
  Emp_Code: string;
  att_dat: string;
  /** 'YYYY-MM-DDTHH:mm:ss' or null. */
  stime: string | null;
  etime: string | null;
  /** "Exceed" marks a day over the limit. */
  HoursCal: string | null;
  remarks: string | null;
  In_Location: string | null;
  Out_Location: string | null;
}

/** Rows no screen reads: their shape is the server's. */
export type ServerRow = Record<string, unknown>;

/** An image source text, or null when there is none. */
export type ImageReply = string | null;
