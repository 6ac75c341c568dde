/** Body of `saveclaim`. */
export interface ClaimDetail {
  Emp_Sys_ID: string;
  ClaimName_ID: string;
  ClaimGroup_ID: string;
  /** A JSON number. */
  ClaimAmount: number;
  /** 'YYYY-M-D' without leading zeros; "" when no day was picked. */
  Receipt_Date: string;
  /** "true" when the claim name needs a receipt photo, else "false". */
  UploadFile: 'true' | 'false';
}

export function claimDetailRecord(v: ClaimDetail): ClaimDetail {
  return {
    Emp_Sys_ID: v.Emp_Sys_ID,
    ClaimName_ID: v.ClaimName_ID,
    ClaimGroup_ID: v.ClaimGroup_ID,
    ClaimAmount: v.ClaimAmount,
    Receipt_Date: v.Receipt_Date,
    UploadFile: v.UploadFile,
  };
}
