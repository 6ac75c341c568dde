import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { hasValue, linesSinceOpening, openPayslip } from '../../components/payslip/payslip-lines';
import { SessionStore } from '../../platform/stores';
import { Loading } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import {
  Payroll_PaySlip_AllowanModules,
  Payroll_PaySlip_DeductionModules,
  Payroll_PaySlip_MainModules,
} from '../../providers/vornprovider/vorn-rows';
import { JOIN_DATE_PAYSLIP_COMPANY, RAW_PAY_DATE_PAYSLIP_COMPANY, YTD_PAYSLIP_COMPANY } from '../../util/company-codes';

/** The standard payslip of one payroll period; three companies switch parts of its layout. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-payslipdetail',
  standalone: false,
  templateUrl: 'payslipdetail.html',
  styleUrls: ['payslipdetail.scss'],
})
export class PayslipdetailPage implements OnInit {
  @Input() Payroll_PeriodID?: string;
  Payroll_Period_ID?: string;
  readonly EmpJoinDat = signal<unknown>(undefined);
  CompanyName = '';
  readonly kroShow = signal(false);
  readonly empCode = signal(false);
  readonly YTDShow = signal(false);
  readonly Othr_UNIT = signal(true);
  readonly payrolldte = signal(true);
  readonly payrolldte_str = signal(false);

  mains!: () => Payroll_PaySlip_MainModules[];
  allowances!: () => Payroll_PaySlip_AllowanModules[];
  deductions!: () => Payroll_PaySlip_DeductionModules[];
  readonly hasValue = hasValue;

  private readonly vorn = inject(VornProvider);
  private readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(Loading);

  ngOnInit(): void {
    this.Payroll_Period_ID = this.Payroll_PeriodID;
    this.mains = linesSinceOpening(() => this.vorn.current('payrollmainList'));
    this.deductions = linesSinceOpening(() => this.vorn.current('payrolldeductionList'));
    this.allowances = linesSinceOpening(() => this.vorn.current('payrollallowanList'));
    openPayslip(
      this.loading,
      this.appProvider,
      this.Payroll_Period_ID,
      [
        (id) => this.vorn.getPayslipDetail(id),
        (id) => this.vorn.getPayslipDetailDeduction(id),
        (id) => this.vorn.getPayslipDetailAllowance(id),
      ],
      (name) => (this.CompanyName = name),
      () => this.companyLayout(this.session.get('CompanyUrl')),
    );
  }

  private companyLayout(company: string | null): void {
    if (company === JOIN_DATE_PAYSLIP_COMPANY) {
      this.appProvider.getEmployeedetail().subscribe({
        next: (emp) => this.EmpJoinDat.set(emp && typeof emp === 'object' ? emp.Emp_Join_Dat : undefined),
        error: () => undefined,
      });
      this.empCode.set(true);
      this.kroShow.set(true);
    }
    if (company === YTD_PAYSLIP_COMPANY) {
      this.YTDShow.set(true);
      this.Othr_UNIT.set(false);
    }
    if (company === RAW_PAY_DATE_PAYSLIP_COMPANY) {
      this.payrolldte.set(false);
      this.payrolldte_str.set(true);
    }
  }
}
