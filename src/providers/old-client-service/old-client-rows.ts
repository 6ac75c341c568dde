/** One day of one employee's overtime, client variant. */
export interface OverTimeApprovalPageZEBModules {
  Emp_Sys_ID: number;
  EMP_CODE: string;
  Att_Dat: string;
  OT_S_Time: string | null;
  /** 0 or null: nothing to approve. */
  OT_Hrs: number | string | null;
  OT_INC_HRS: number | string | null;
  OT_MGR_RMK: string | null;
  OT_APR_HRS: number | string | null;
  OT_APR_RMK: string | null;
}

export interface OverTimeSupervisorOfEmployeeZEBModules {
  EMP_SYS_ID: number;
  Emp_Name: string;
}

export interface QRCodeRow {
  QR_Code: string;
}
