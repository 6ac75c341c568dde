import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { QueryValue } from '../core/request-core';
import { ServiceObject } from '../core/service-object';
import { PathId } from '../core/server-address';
import { AttendanceCalculationTimeModules } from '../Model/attendance-calculation-time-modules';
import { Currentlocation } from '../Model/current-location';
import {
  EmpChartDetailRow,
  PageSwitchRow,
  Payroll_PaySlip_AllowanModules,
  Payroll_PaySlip_DeductionModules,
  Payroll_PaySlip_MainModules,
  PayrollPeriodModules,
  ShiftMasterRow,
  StatisticsBar,
} from './vorn-rows';

/** Dashboard switches, photo, time amendment, location check, payslips, statistics, one-time code. */
@Injectable({ providedIn: 'root' })
export class VornProvider extends ServiceObject {
  payrollperiodList?: PayrollPeriodModules[];
  payrollmainList?: Payroll_PaySlip_MainModules[];
  payrolldeductionList?: Payroll_PaySlip_DeductionModules[];
  payrollallowanList?: Payroll_PaySlip_AllowanModules[];
  EmpChartDetailList?: EmpChartDetailRow[];
  shiftMasterList?: ShiftMasterRow[];

  protected readonly listFields = [
    'payrollperiodList',
    'payrollmainList',
    'payrolldeductionList',
    'payrollallowanList',
    'EmpChartDetailList',
    'shiftMasterList',
  ] as const;

  getRequiredAppPage(): Observable<PageSwitchRow[]> {
    return this.plainGet('MB_Page_Detail');
  }

  /** null: supervises nobody; anything else: a supervisor. */
  findSupervisor(employeeid: PathId): Observable<unknown> {
    return this.plainGet('findSupervisor', employeeid);
  }

  /** The photo as an image source text, or null. */
  getMyPhoto(EmpID: PathId): Observable<string | null> {
    return this.plainGet('getMyPhoto', EmpID);
  }

  /** Today's in-time as a date-time text, or null. */
  getEmptimeAmendment(): Observable<string | null> {
    return this.queryGet('getEmpTimeAmendment', [['Emp_Sys_id', this.sessionValue('EmpSysID')]]);
  }

  UpdateEmpTimeAmendment(Attendancecaltime: AttendanceCalculationTimeModules): Observable<unknown> {
    return this.write('PUT', 'Att_Cal_Tim_Det', Attendancecaltime, this.sessionValue('EmpSysID'));
  }

  /** true: an allowed place; false: not. */
  CheckCurrentLocation(locations: Currentlocation): Observable<unknown> {
    return this.write('PUT', 'CurrentLocation', locations);
  }

  getShiftMas(): void {
    this.fill('shiftMasterList', this.plainGet('Shift_Mas'));
  }

  /** Fills the period list, then writes how many periods there are to `payrollperiodlength`. */
  getPayrollPeriod(): void {
    this.fill(
      'payrollperiodList',
      this.queryGet('getPayrollPayPeriod', [['Emp_Sys_id', this.sessionValue('EmpSysID')]]),
      // A reply that is no list offers no period to pick.
      (rows) => this.core.session.set('payrollperiodlength', rows ? rows.length : 0),
    );
  }

  getPayslipDetail(Payroll_Period_ID: string | number): void {
    this.fill('payrollmainList', this.payslipQuery('getPayrollPayslipMain', Payroll_Period_ID));
  }

  getPayslipDetailDeduction(Payroll_Period_ID: string | number): void {
    this.fill('payrolldeductionList', this.payslipQuery('getPayrollPayslipDeduction', Payroll_Period_ID));
  }

  getPayslipDetailAllowance(Payroll_Period_ID: string | number): void {
    this.fill('payrollallowanList', this.payslipQuery('getPayrollPayslipAllowan', Payroll_Period_ID));
  }

  /** ADate 'yyyy-MM-dd'; HalfType 1 morning, 2 afternoon. */
  getEmpStatistics(ADate: string, HalfType: string | number): Observable<StatisticsBar[]> {
    return this.statisticsQuery('getEmpStatistics', ADate, HalfType);
  }

  getEmpStatisticsAbsence(ADate: string, HalfType: string | number): void {
    this.fill('EmpChartDetailList', this.statisticsQuery('getEmpStatisticsAbsence', ADate, HalfType));
  }

  getEmpStatisticsPresence(ADate: string, HalfType: string | number): void {
    this.fill('EmpChartDetailList', this.statisticsQuery('getEmpStatisticsPresence', ADate, HalfType));
  }

  getEmpStatisticsLeave(ADate: string, HalfType: string | number): void {
    this.fill('EmpChartDetailList', this.statisticsQuery('getEmpStatisticsLeave', ADate, HalfType));
  }

  getEmpStatisticsLate(ADate: string, HalfType: string | number): void {
    this.fill('EmpChartDetailList', this.statisticsQuery('getEmpStatisticsLate', ADate, HalfType));
  }

  /** Only the JSON value true means the code is right. */
  OTPVerification(EmpSysId: QueryValue, OTPNumber: QueryValue): Observable<unknown> {
    return this.queryGet('verifyOTP', [
      ['EmpSysID', EmpSysId],
      ['OTP', OTPNumber],
    ]);
  }

  private payslipQuery<T>(endpoint: string, periodId: string | number): Observable<T> {
    return this.queryGet<T>(
      endpoint,
      payslipKeys(this.sessionValue('EmpSysID'), this.sessionValue('unitId'), periodId),
    );
  }

  private statisticsQuery<T>(endpoint: string, ADate: string, HalfType: string | number): Observable<T> {
    return this.queryGet<T>(endpoint, [
      ['EmpSysID', this.sessionValue('EmpSysID')],
      ['ADate', ADate],
      ['HalfType', HalfType],
    ]);
  }
}

/** The payslip queries' keys, shared with the client layout so both put the same bytes on the wire. */
export function payslipKeys(empSysId: string | null, unitId: string | null, periodId: string | number) {
  return [
    ['Emp_Sys_id', empSysId],
    ['unit_id', unitId],
    ['Payroll_Period_ID', periodId],
  ] as const;
}
