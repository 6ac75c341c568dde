import type { OverTimeApprovalPageZEBModules } from '../old-client-service/old-client-rows';

/** Approval record of the Zeb popover; a field the chosen row lacked is left out, null goes as null. */
export interface OverTimeApprovalZeb {
  Emp_Sys_ID?: number | string | null;
  /** 'yyyy-MM-dd'. */
  Att_Dat?: string;
  OT_Hrs?: number | string | null;
  OT_INC_HRS?: number | string | null;
  OT_MGR_RMK?: string | null;
}

/** Approve ("1") or reject ("0") record of the ZebAno popover; the status is "" until a button sets it. */
export interface OverTimeApprovalZebAno {
  Emp_Sys_ID?: number | string | null;
  /** 'yyyy-MM-dd'. */
  Att_Dat?: string;
  OT_APR_RMK?: string | null;
  OT_APR_HRS?: number | string | null;
  OT_S_Time?: string | null;
  OT_Status_ID?: OtStatus;
}

export type OtStatus = '1' | '0' | '';

type ZebRow = Partial<
  Pick<
    OverTimeApprovalPageZEBModules,
    'Emp_Sys_ID' | 'OT_Hrs' | 'OT_INC_HRS' | 'OT_MGR_RMK' | 'OT_APR_HRS' | 'OT_APR_RMK' | 'OT_S_Time'
  >
>;

/** All fields listed in wire order; values from the row until the supervisor edits them. */
export function newOvertimeapprovalzeb(row: ZebRow, attDat: string): OverTimeApprovalZeb {
  return {
    Emp_Sys_ID: row.Emp_Sys_ID,
    Att_Dat: attDat,
    OT_Hrs: row.OT_Hrs,
    OT_INC_HRS: row.OT_INC_HRS,
    OT_MGR_RMK: row.OT_MGR_RMK,
  };
}

export function newOvertimeapprovalzebano(row: ZebRow, attDat: string, status: OtStatus): OverTimeApprovalZebAno {
  return {
    Emp_Sys_ID: row.Emp_Sys_ID,
    Att_Dat: attDat,
    OT_APR_RMK: row.OT_APR_RMK,
    OT_APR_HRS: row.OT_APR_HRS,
    OT_S_Time: row.OT_S_Time,
    OT_Status_ID: status,
  };
}
