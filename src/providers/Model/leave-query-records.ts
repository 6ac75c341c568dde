/** Body of `getAllHalfTypeDate` / `getAllHalfTypeDates`. */
export interface LeaveDays {
  /** 'YYYY-M-D'. */
  Leave_Start_Date: string;
  Leave_End_Date: string;
  Emp_Sys_ID: string;
  unit_id: string;
  LeaveType_ID: string;
}

export function newLeavedays(): LeaveDays {
  return { Leave_Start_Date: '', Leave_End_Date: '', Emp_Sys_ID: '', unit_id: '', LeaveType_ID: '' };
}

/** Body of `getLeavecarry` / `getEntitleOfthisYearEligibility`. */
export interface CarryLeave {
  Emp_Sys_ID: string;
  LeaveType_ID: string;
  /** Four digits. */
  LeaveYear: string;
  /** 'yyyy-MM-dd': the day up to which the balance counts. */
  unitl: string;
}

export function newCarryLeave(): CarryLeave {
  return { Emp_Sys_ID: '', LeaveType_ID: '', LeaveYear: '', unitl: '' };
}

/** Body of `getEmpLeaveList` / `getEmpLeaveavailable`. */
export interface LeaveList {
  emp_sys_id: string;
  unit_id: string;
  /** "A". */
  active: string;
  leaveyear: string;
  /** Leave-type id, or the empty text for all. */
  ltype: string;
}

export function newLeavelist(): LeaveList {
  return { emp_sys_id: '', unit_id: '', active: '', leaveyear: '', ltype: '' };
}
