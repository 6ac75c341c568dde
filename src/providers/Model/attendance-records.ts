/** Body of `getAttendances`. */
export interface AttendReport {
  Emp_Sys_id: string;
  /** The session's unit; null when the session lacks it. */
  unit_id: string | null;
  /** "A". */
  active: string;
  /** 'D-M-YYYY' (the preset first day written "01"). */
  sdate: string;
  edate: string;
  /** "1". */
  uid: string;
}

export function newAttendReport(): AttendReport {
  return { Emp_Sys_id: '', unit_id: '', active: '', sdate: '', edate: '', uid: '' };
}

/** Body of `insertLEoReason`; `emp_sys_id` goes out as a JSON number. */
export interface EarlyOutReason {
  /** Null once the form is reset. */
  emp_sys_id: number | '' | null;
  /** 'yyyy-MM-dd'. */
  att_dat: string;
  /** Null while the day has no reason and none is typed. */
  reason: string | null;
}

export function newEarlyoutReason(): EarlyOutReason {
  return { emp_sys_id: '', att_dat: '', reason: '' };
}

/** Body of `updateOtReason`; the row's values go back as the server sent them. */
export interface OverTimeReasonRecord {
  /** Null once the form is reset. */
  Emp_Sys_ID: number | string | null;
  /** 'yyyy-MM-dd'. */
  Att_Dat: string;
  /** Null while the row has no remark and none is typed. */
  OT_APR_RMK: string | null;
  OT_Hours: number | string | null;
  OT_S_Time: string | null;
}

export function newOvertimereason(): OverTimeReasonRecord {
  return { Emp_Sys_ID: '', Att_Dat: '', OT_APR_RMK: '', OT_Hours: '', OT_S_Time: '' };
}

/** Body of `updateOvertimeapproved`. */
export interface OverTimeApprovalRecord {
  /** The row's employee; null once the form is reset. */
  Emp_Sys_ID: number | string | null;
  /** 'yyyy-MM-dd'. */
  Att_Dat: string;
  /** Null while the row has no reason and none is typed. */
  OT_APR_RMK: string | null;
  OT_APR_HRS: number | string | null;
  OT_S_Time: string | null;
  /** "1", set when the approval is sent. */
  MSRNO: string;
}

export function newOvertimeapproval(): OverTimeApprovalRecord {
  return { Emp_Sys_ID: '', Att_Dat: '', OT_APR_RMK: '', OT_APR_HRS: '', OT_S_Time: '', MSRNO: '' };
}
