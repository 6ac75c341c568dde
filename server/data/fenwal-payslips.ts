import { Person } from './people';
import { PayPeriod } from './vorn-data';
import { dte } from './dates';
import { allowances, deductions, standardMain } from './vorn-payslips';

/** Identity numbers of the sample people, as the client layout prints them. */
const FIN: Record<number, string> = { 1001: 'G5512345K', 1002: 'S8021443D', 1003: 'S7712098B', 1005: 'F1234567N' };

/** The client layout's payslip head: its own field set, period fields in capitals. */
export function clientMain(p: Person, period: PayPeriod, unitPath: string) {
  const s = standardMain(p, period, unitPath);
  const months = Number(String(period.Payroll_Period_ID).slice(4));
  return {
    FINNUMBER: FIN[p.Emp_Sys_ID] ?? '',
    UNIT_PATH: unitPath,
    EMP_NAME: s.EMP_NAME,
    EMP_CODE: s.EMP_CODE,
    PAYROLL_DATE: dte(period.payDate),
    PERIOD_START_FROM: dte(period.start),
    PERIOD_END: dte(period.end),
    Label: 'Basic Rate (Monthly)',
    Rate: s.NET_AMOUNT + s.TOTAL_DEDUCTION - s.TOTAL_ALLOWANCE,
    TOTAL_DEDUCTION: s.CPFEE,
    EMPLOYER_CONTRIBUTION: s.EMPLOYER_CONTRIBUTION,
    TOTAL_CONTRIBUTION: s.TOTAL_CONTRIBUTION,
    YTD_EMP_CPF: Math.round(s.CPFEE * months * 100) / 100,
    YTD_EMR_CPF: Math.round(s.EMPLOYER_CONTRIBUTION * months * 100) / 100,
    YTD_NET_PAY: Math.round(s.NET_AMOUNT * months * 100) / 100,
  };
}

/** Deduction lines carry the net pay; the layout hides "DUMMY" lines and zero amounts. */
export function clientDeductions(p: Person, period: PayPeriod, unitPath: string) {
  const net = standardMain(p, period, unitPath).NET_AMOUNT;
  return [
    ...deductions(p).map((d) => ({ ...d, NET_AMOUNT: 0 })),
    { DEDUCTION_NAME: 'DUMMY', DEDUCTION_AMOUNT: 0, NET_AMOUNT: net },
  ];
}

export function clientAllowances(p: Person, period: PayPeriod) {
  return allowances(p, period).map((a) => ({ ALLOWANCE_NAME: a.ALLOWANCE_NAME, ALLOWANCE_AMOUNT: a.ALLOWANCE_AMOUNT }));
}
