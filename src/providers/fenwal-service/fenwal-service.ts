/*
 * Sends the payslip queries for one period and keeps the replies in three list fields. Each public
 * method pairs an endpoint with a field: payslip() builds the GET, and the inherited fill() sends
 * it and stores the rows. Nothing is returned, so callers read the field, which is undefined until
 * a reply has filled it.
 */
import { Injectable } from '@angular/core';
import { ServiceObject } from '../core/service-object';
import { payslipKeys } from '../vornprovider/vornprovider';
import {
  Payroll_PaySlip_Fenwal_AllowanModules,
  Payroll_PaySlip_Fenwal_DeductionModules,
  Payroll_PaySlip_Fenwal_MainModules,
} from './fenwal-rows';

/** The client payslip layout: the standard payslip queries, into lists of its own. */
@Injectable({ providedIn: 'root' })
export class FenwalServiceProvider extends ServiceObject {
  payrollmainList?: Payroll_PaySlip_Fenwal_MainModules[];
  payrolldeductionList?: Payroll_PaySlip_Fenwal_DeductionModules[];
  payrollallowanList?: Payroll_PaySlip_Fenwal_AllowanModules[];

  protected readonly listFields = ['payrollmainList', 'payrolldeductionList', 'payrollallowanList'] as const;

  getPayslipDetail_fenwal(Payroll_Period_ID: string | number): void {
    this.fill('payrollmainList', this.payslip('getPayrollPayslipMain', Payroll_Period_ID));
  }

  getPayslipDetailDeduction_fenwal(Payroll_Period_ID: string | number): void {
    this.fill('payrolldeductionList', this.payslip('getPayrollPayslipDeduction', Payroll_Period_ID));
  }

  getPayslipDetailAllowance_fenwal(Payroll_Period_ID: string | number): void {
    this.fill('payrollallowanList', this.payslip('getPayrollPayslipAllowan', Payroll_Period_ID));
  }

  /**
   * Employee 1001, unit 10 and period 12 give ?Emp_Sys_id=1001&unit_id=10&Payroll_Period_ID=12.
   * The session is read on each call.
   */
  private payslip(endpoint: string, periodId: string | number) {
    return this.queryGet(endpoint, payslipKeys(this.sessionValue('EmpSysID'), this.sessionValue('unitId'), periodId));
  }
}
