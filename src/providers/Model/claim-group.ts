/** Body of `CreateClaimGroup` and `UpdateClaimGroup`; the id is left out when creating. */
export interface claimgroup {
  ClaimGroup_ID?: number | string;
  ClaimGroup_Name: string;
  /** Always "". */
  Created_Date: '';
  /** Session `EmpSysID`. */
  Created_By: string;
}

export function claimgroupRecord(v: Omit<claimgroup, 'Created_Date'>): claimgroup {
  return {
    ClaimGroup_ID: v.ClaimGroup_ID,
    ClaimGroup_Name: v.ClaimGroup_Name,
    Created_Date: '',
    Created_By: v.Created_By,
  };
}

/** Body of `CreateClaimName` and `UpdateClaimName`; the id is left out when creating. */
export interface claimname {
  ClaimName_ID?: number | string;
  Claim_Name: string;
  ClaimGroup_ID: number | string;
  Created_Date: '';
  /** Whether a claim of this name needs a receipt photo. */
  UploadFile_Status: boolean;
  Created_By: string;
}

export function claimnameRecord(v: Omit<claimname, 'Created_Date'>): claimname {
  return {
    ClaimName_ID: v.ClaimName_ID,
    Claim_Name: v.Claim_Name,
    ClaimGroup_ID: v.ClaimGroup_ID,
    Created_Date: '',
    UploadFile_Status: v.UploadFile_Status,
    Created_By: v.Created_By,
  };
}
