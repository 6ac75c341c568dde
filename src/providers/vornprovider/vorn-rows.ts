/** Reply rows of VornProvider, with the server's field names. */

/** One page switch of the company. */
export interface PageSwitchRow {
  /** 1 to 30; a numeric text counts as its number. */
  MB_Page_Code: number | string;
  /** On for true, 1 and "1" (the dashboard's rule). */
  MB_Show_Status: unknown;
}

export interface StatisticsBar {
  label: string;
  data: number;
}

export interface EmpChartDetailRow {
  EmpCode: string;
  EmpName: string;
  /** 0 an employee; 1 or 2 a supervisor. */
  Sup_Flag: number;
}

export interface PayrollPeriodModules {
  Payroll_Period_ID: number;
  /** Pay date, date-time text. */
  Payroll_Date: string;
}

/** Head of one standard payslip. */
export interface Payroll_PaySlip_MainModules {
  Period_Start_From: string;
  Period_End: string;
  UNIT_PATH: string;
  PayBasis: string;
  PayPeriod: string;
  PAYROLL_DATE: string;
  EMP_NAME: string;
  EMP_CODE: string;
  GrossAmount: number;
  BonusAmount: number;
  CPFEE: number;
  TOTAL_ALLOWANCE: number;
  TOTAL_DEDUCTION: number;
  NET_AMOUNT: number;
  EMPLOYER_CONTRIBUTION: number;
  TOTAL_CONTRIBUTION: number;
  OVERTIME_START_FROM: string | null;
  OVERTIME_END: string | null;
}

export interface Payroll_PaySlip_DeductionModules {
  DEDUCTION_NAME: string;
  DEDUCTION_AMOUNT: number;
}

export interface Payroll_PaySlip_AllowanModules {
  ALLOWANCE_NAME: string;
  /** A quantity, e.g. hours; may be absent. */
  UNIT: number | null;
  ALLOWANCE_AMOUNT: number;
}

/** Shift master rows: no screen reads them. */
export type ShiftMasterRow = Record<string, unknown>;
