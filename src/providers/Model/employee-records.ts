/** Body of `updateEmployeeDetail`, fields in wire order. */
export interface EmpData {
  Emp_Code: string;
  Emp_First_Name: string;
  Emp_Contact_No: string;
  Emp_Permanent_Addr: string;
  Emp_Email: string;
  /** A `Marital_Status_ID`. */
  Emp_Marital_Status_ID: string | number;
  Emp_Passport_Exp_Date: string | null;
  /** Always the empty text. */
  CurrentAddress: string;
  Emp_Current_Addr: string;
  Emp_IC_No: string;
  Emp_IC_Exp_Date: string | null;
  FinNumber: string;
  Emp_Passport_No: string;
  Emp_Join_Dat: string | null;
  /** A `Country_ID`. */
  Emp_Nation_ID: string | number;
}

export function newEmpData(): EmpData {
  return {
    Emp_Code: '',
    Emp_First_Name: '',
    Emp_Contact_No: '',
    Emp_Permanent_Addr: '',
    Emp_Email: '',
    Emp_Marital_Status_ID: '',
    Emp_Passport_Exp_Date: '',
    CurrentAddress: '',
    Emp_Current_Addr: '',
    Emp_IC_No: '',
    Emp_IC_Exp_Date: '',
    FinNumber: '',
    Emp_Passport_No: '',
    Emp_Join_Dat: '',
    Emp_Nation_ID: '',
  };
}

/**
 * The next-of-kin record: body of `saveNextofkinDetail` / `updateNextofkinDetail` and reply of
 * `getNextofKindetail`. The server sends every field null (`Emp_Sys_ID` included) while none is stored.
 */
export interface NextOfKin {
  Emp_Sys_ID: string | number | null;
  NK_First_Name: string | null;
  NK_Last_Name: string | null;
  NK_Birth_Date: string | null;
  /** "M" or "F". */
  NK_Gender: string | null;
  NK_Contact_No: string | null;
  NK_Email: string | null;
  /** A `Country_ID`. */
  NK_Nationality: string | number | null;
  /** A `Relation_ID`. */
  NK_Relation_ID: string | number | null;
  NK_Address: string | null;
}

export function newNextofkin(): NextOfKin {
  return {
    Emp_Sys_ID: '',
    NK_First_Name: '',
    NK_Last_Name: '',
    NK_Birth_Date: '',
    NK_Gender: '',
    NK_Contact_No: '',
    NK_Email: '',
    NK_Nationality: '',
    NK_Relation_ID: '',
    NK_Address: '',
  };
}
