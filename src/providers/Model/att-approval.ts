/** Body of `UpdateAttendanceApproval` and `AttendanceReject`: all four fields, always, in this order. */
export interface attApproval {
  /** As the row gave it; null once the form is reset. */
  Att_Approval_ID: number | string | null;
  /** 'YYYY-MM-DDTHH:mm:ss', the row's or the one picked instead. */
  etime: string | null;
  stime: string | null;
  remarks: string | null;
}

export function attApprovalRecord(v: attApproval): attApproval {
  return { Att_Approval_ID: v.Att_Approval_ID, etime: v.etime, stime: v.stime, remarks: v.remarks };
}
