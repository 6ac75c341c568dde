/** Rows of the client payslip layout (field names as that layout's server sends them). */

export interface Payroll_PaySlip_Fenwal_MainModules {
  FINNUMBER: string;
  UNIT_PATH: string;
  EMP_NAME: string;
  EMP_CODE: string;
  PAYROLL_DATE: string;
  PERIOD_START_FROM: string;
  PERIOD_END: string;
  Label: string;
  Rate: number;
  TOTAL_DEDUCTION: number;
  EMPLOYER_CONTRIBUTION: number;
  TOTAL_CONTRIBUTION: number;
  YTD_EMP_CPF: number;
  YTD_EMR_CPF: number;
  YTD_NET_PAY: number;
}

export interface Payroll_PaySlip_Fenwal_DeductionModules {
  /** "DUMMY" is not shown. */
  DEDUCTION_NAME: string;
  DEDUCTION_AMOUNT: number;
  NET_AMOUNT: number;
}

/** Allowance rows of the client layout: fetched, read by no screen. */
export type Payroll_PaySlip_Fenwal_AllowanModules = Record<string, unknown>;
