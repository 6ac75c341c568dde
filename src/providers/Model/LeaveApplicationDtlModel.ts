/**
 * One half-day line of a leave application. Fields are created in wire order, so whatever order a
 * screen sets them in, the body keeps this one; a field never set stays absent.
 */
export class LeaveApplicationDetailModel {
  Leave_Date?: string = undefined;
  /** Copied from the slot row, or 1 / 2 as a number for comp-off. */
  Leave_AMPM?: string | number = undefined;
  Leave_Duration?: string | number = undefined;
  LeaveType_ID?: string | number = undefined;
}

/** Body of `saveLeaveApplication`; fields in wire order, as above. */
export class LeaveApplication {
  LeaveProposalDetail?: LeaveApplicationDetailModel[] = undefined;
  /** Lines times 0.5, as text ("0.5", "1", "1.5"); for comp-off the approved duration as it came. */
  Duration?: string | number | null = undefined;
  /** 'YYYY-M-D'. */
  Leave_Start_Date?: string = undefined;
  Leave_End_Date?: string = undefined;
  Remark?: string = undefined;
  Emp_Sys_ID?: string | null = undefined;
}
