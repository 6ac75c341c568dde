/** Body of `SaveLeaveCompRequest`; all texts. */
export interface leaveCompRequest {
  /** "0.5" or "1". */
  Duration: string;
  Reason: string;
  /** The worked day, 'YYYY-M-D' without leading zeros. */
  Att_Dat: string;
  Emp_Sys_ID: string;
  unit_id: string;
}

export function leaveCompRequestRecord(v: leaveCompRequest): leaveCompRequest {
  return { Duration: v.Duration, Reason: v.Reason, Att_Dat: v.Att_Dat, Emp_Sys_ID: v.Emp_Sys_ID, unit_id: v.unit_id };
}

/** Body of `Updatecompstatus`. */
export interface leaveComp {
  /** As the server sent it; also the path id. */
  Request_ID: number | string;
  /** The requested duration until the approver picks "0.5" or "1"; "" when rejecting. */
  Approved_Duration: number | string;
  Reject_Reason: string;
  /** "1" approve, "2" reject. */
  Request_Status: '1' | '2';
}

export function leaveCompRecord(v: leaveComp): leaveComp {
  return {
    Request_ID: v.Request_ID,
    Approved_Duration: v.Approved_Duration,
    Reject_Reason: v.Reject_Reason,
    Request_Status: v.Request_Status,
  };
}
