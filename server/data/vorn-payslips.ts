import { Person } from './people';
import { PayPeriod } from './vorn-data';
import { dte } from './dates';

/** Monthly basic pay of the sample people. */
const BASIC: Record<number, number> = { 1001: 3200, 1002: 4800, 1003: 7600, 1005: 2900 };

const money = (n: number) => Math.round(n * 100) / 100;

export function allowances(p: Person, period: PayPeriod) {
  const ot = 6 + (period.Payroll_Period_ID % 5);
  return [
    { ALLOWANCE_NAME: 'Transport Allowance', UNIT: null, ALLOWANCE_AMOUNT: 150 },
    {
      ALLOWANCE_NAME: 'Overtime 1.5x',
      UNIT: ot,
      ALLOWANCE_AMOUNT: money(ot * ((BASIC[p.Emp_Sys_ID] ?? 3000) / 173) * 1.5),
    },
    { ALLOWANCE_NAME: 'Meal Allowance', UNIT: 1.5, ALLOWANCE_AMOUNT: 45 },
  ];
}

export function deductions(p: Person) {
  const basic = BASIC[p.Emp_Sys_ID] ?? 3000;
  return [
    { DEDUCTION_NAME: 'Employee CPF', DEDUCTION_AMOUNT: money(basic * 0.2) },
    { DEDUCTION_NAME: 'Staff Loan', DEDUCTION_AMOUNT: p.Emp_Sys_ID === 1001 ? 200 : 0 },
  ].filter((d) => d.DEDUCTION_AMOUNT > 0);
}

/** Head of the standard payslip. */
export function standardMain(p: Person, period: PayPeriod, unitPath: string) {
  const basic = BASIC[p.Emp_Sys_ID] ?? 3000;
  const add = money(allowances(p, period).reduce((s, a) => s + a.ALLOWANCE_AMOUNT, 0));
  const ded = money(deductions(p).reduce((s, d) => s + d.DEDUCTION_AMOUNT, 0));
  const months = Number(String(period.Payroll_Period_ID).slice(4));
  return {
    Period_Start_From: dte(period.start),
    Period_End: dte(period.end),
    UNIT_PATH: unitPath,
    PayBasis: 'Monthly',
    PayPeriod: `${period.start.slice(8)}/${period.start.slice(5, 7)}/${period.start.slice(0, 4)} - ${period.end.slice(8)}/${period.end.slice(5, 7)}/${period.end.slice(0, 4)}`,
    PAYROLL_DATE: dte(period.payDate),
    EMP_NAME: `${p.Emp_First_Name} ${p.Emp_Last_Name}`,
    EMP_CODE: p.Emp_Code,
    GrossAmount: money((basic + add) * months),
    BonusAmount: months === 12 ? basic : 0,
    CPFEE: money(basic * 0.2),
    TOTAL_ALLOWANCE: add,
    TOTAL_DEDUCTION: ded,
    NET_AMOUNT: money(basic + add - ded),
    EMPLOYER_CONTRIBUTION: money(basic * 0.17),
    TOTAL_CONTRIBUTION: money(basic * 0.37),
    OVERTIME_START_FROM: dte(period.start),
    OVERTIME_END: dte(period.end),
  };
}
