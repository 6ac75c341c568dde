// Reply rows of AppProvider, as the server sends them. Date-time texts are 'yyyy-MM-ddTHH:mm:ss'.

export type { CompaniesModule } from '../Model/companies-module';
export type { NextOfKin } from '../Model/employee-records';

/** Reply words of `loginuser`. */
export type LoginWord = 'INACTIVE' | 'WRONG';

export interface LoginReply {
  LoginName: string;
  Emp_Sys_ID: number | string;
  /** Administrator of claim groups and names. */
  AdminFlag: boolean;
}

export interface DesignationRow {
  Job_Name: string | null;
  Job_Description: string | null;
}
/** Callers read the first row. */
export type DesignationReply = DesignationRow[];

export interface EmpMasterRecord {
  Emp_Code: string;
  Emp_First_Name: string | null;
  Emp_Last_Name: string | null;
  Emp_Contact_No: string | null;
  Emp_Permanent_Addr: string | null;
  Emp_Current_Addr: string | null;
  Emp_Email: string | null;
  Emp_Marital_Status_ID: number | null;
  Emp_Nation_ID: number | null;
  Emp_IC_No: string | null;
  /** Date-time text whose first ten characters are 'yyyy-MM-dd', or null. */
  Emp_IC_Exp_Date: string | null;
  FinNumber: string | null;
  Emp_Passport_No: string | null;
  Emp_Passport_Exp_Date: string | null;
  Emp_Join_Dat: string | null;
}

export interface CountryRow {
  Country_ID: number;
  Nationality: string;
}

export interface MaritalStatusRow {
  Marital_Status_ID: number;
  Marital_Status_Name: string;
}

export interface RelationRow {
  Relation_ID: number;
  Relation_Name: string;
}

export interface MaintenanceNoticeRow {
  PopupMessage: string;
}

export interface LeaveProposalRow {
  Leave_Propose_ID: number;
  /** The applicant. */
  Emp_Sys_ID: number;
  Emp_Code: string;
  Emp_First_Name: string;
  Job_Name: string | null;
  Unit_Name: string | null;
  Leave_Start_Date: string;
  Leave_End_Date: string;
  Leave_Propose_Date: string | null;
  Duration: number | string;
  Notified_To: number | null;
  Notified_To_2: number | null;
  Remark: string | null;
}

export interface LeaveProposalDetailRow {
  Leave_Propose_DetailID: number;
  Leave_Propose_ID: number;
  Leave_Date: string;
  /** "1st Half" or "2nd Half". */
  Leave_AMPM: string;
  Leave_Duration: number | string;
  LeaveType_ID: number | string;
  LeaveType_Code: string;
  /** First level: 0 pending, 1 approved, 2 rejected. */
  Leave_Status: number;
  /** Second level: null until the first level decided. */
  Leave_Status_2: number | null;
  LeaveStatus_Det: string | null;
}

export interface LeaveTypeRow {
  LeaveType_ID: number | string;
  LeaveType_Name: string;
}

/** One bookable half day; `Leave_Date`, `Leave_AMPM` and `Duration` go back unchanged. */
export interface HalfDaySlotRow {
  Leave_Date: string;
  /** Weekday name: "Sunday" and "Saturday" are coloured. */
  Days: string;
  HalfType: string;
  Leave_AMPM: number | string;
  Duration: number | string;
}

export interface LeaveBalanceReply {
  Leave_Carry: number | string | null;
  Entitled: number | string | null;
  Leave_Additional: number | string | null;
  Leave_Forfeit: number | string | null;
  Leave_Taken: number | string | null;
  Balance: number | string | null;
  Pending: number | string | null;
}

/** Dates from every row, the summary of the year and type from the first. */
export interface LeaveListRow {
  LEAVE_DATE: string;
  DURATION: number | string;
  leavetype_name: string | null;
  Carry: number | string | null;
  entitled: number | string | null;
  Additional: number | string | null;
  Forfeit: number | string | null;
  Taken: number | string | null;
  Balance: number | string | null;
  Available: number | string | null;
}

export interface LeaveStatusReview {
  Leave_Date: string;
  /** "1" first half, "2" second half. */
  Leave_AMPM: string;
  HalfType: string;
  LeaveType_Code: string;
  /** "Pending", "Approved" or "Rejected". */
  Status: string;
}

export interface TodayLeaveRow {
  Leave_AMPM: number;
  LeaveType_Name: string;
}

/** Reply of `saveLeaveApplication`. */
export interface LeaveApplicationReply {
  Leave_Propose_ID: number;
}

export interface AttendanceDayRow {
  dte: string;
  /** Characters 12 to 16 are 'HH:mm'; null when there is no time. */
  S_TIME: string | null;
  E_TIME: string | null;
  ERY_OFF_TIM: string | null;
  LAT_MIN_TIM: string | null;
  OtHours: number | string | null;
  OT20: number | string | null;
  /** "PRS", "ABS", "PH", "Off", or a leave code. */
  RMK: string | null;
  // The client-variant report reads these three as well.
  Normal_Work_Hours: number | string | null;
  EARLY_OUT: string | null;
  ABS_TYP_COD: string | null;
}

export interface LateEarlyReasonRow {
  ATT_DAT: string;
  inTime: string | null;
  outTime: string | null;
  /** "0:00" or null: none. */
  Late_Minute: string | null;
  Early_Out: string | null;
  REASON: string | null;
}

export interface OverTimeApprovalPageModules {
  Emp_Sys_ID: number;
  EMP_CODE: string;
  Att_Dat: string;
  OT_S_Time: string | null;
  OT_E_Time: string | null;
  OT_Hrs: number | null;
  OT_Rat_Cas: number | string | null;
  OT_APR_HRS: number | string | null;
  OT_APR_RMK: string | null;
}

export interface OverTimeReasonRow {
  Emp_Sys_ID: number;
  Att_Dat: string;
  OT_S_Time: string | null;
  OT_E_Time: string | null;
  OT_Hrs: number | null;
  OT_Rat_Cas: number | string | null;
  OT_APR_HRS: number | string | null;
  OT_APR_RMK: string | null;
}
