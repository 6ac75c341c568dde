import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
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
  readonly Payroll_PeriodID = input<string>();

  private readonly vorn = inject(VornProvider);
  private readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(Loading);

  readonly EmpJoinDat = signal<unknown>(undefined);
  readonly CompanyName = signal('');
  /** The company whose layout the payslip takes; unset until it opens. */
  private readonly company = signal<string | null>(null);
  /**
   * False while the company is still null, so the join date part stays off until the layout is
   * set.
   */
  readonly kroShow = computed(() => this.company() === JOIN_DATE_PAYSLIP_COMPANY);
  /**
   * The same signal under a second name, so the two can never differ.
   */
  readonly empCode = this.kroShow;
  readonly YTDShow = computed(() => this.company() === YTD_PAYSLIP_COMPANY);
  /**
   * The exact opposite of the year-to-date flag: one of the two is on at any time, and this one is
   * on before the company is known.
   */
  readonly Othr_UNIT = computed(() => !this.YTDShow());
  /**
   * For this company the pay date stays as sent, such as '2026-02-27T00:00:00'; the others see
   * 27/02/2026.
   */
  readonly payrolldte_str = computed(() => this.company() === RAW_PAY_DATE_PAYSLIP_COMPANY);
  readonly payrolldte = computed(() => !this.payrolldte_str());

  /** Where the period's main lines stand: the payslip says it is loading, or that it could not be loaded. */
  readonly state = computed(() => this.vorn.listState('payrollmainList'));
  readonly mains = linesSinceOpening<Payroll_PaySlip_MainModules>(() => this.vorn.current('payrollmainList'));
  readonly deductions = linesSinceOpening<Payroll_PaySlip_DeductionModules>(() =>
    this.vorn.current('payrolldeductionList'),
  );
  readonly allowances = linesSinceOpening<Payroll_PaySlip_AllowanModules>(() =>
    this.vorn.current('payrollallowanList'),
  );
  readonly hasValue = hasValue;

  ngOnInit(): void {
    // The requests go out in the array's order: main, deduction, allowance.
    openPayslip(
      this.loading,
      this.appProvider,
      this.Payroll_PeriodID(),
      [
        (id) => this.vorn.getPayslipDetail(id),
        (id) => this.vorn.getPayslipDetailDeduction(id),
        (id) => this.vorn.getPayslipDetailAllowance(id),
      ],
      (name) => this.CompanyName.set(name),
      () => this.companyLayout(this.session.get('CompanyUrl')),
    );
  }

  private companyLayout(company: string | null): void {
    // Must come before the check below, which is computed from this signal and would otherwise
    // still see the old company.
    this.company.set(company);
    if (this.kroShow())
      this.appProvider.getEmployeedetail().subscribe({
        // typeof null is 'object', so the first test is needed as well; a reply that is no object
        // leaves the join date unset.
        next: (emp) => this.EmpJoinDat.set(emp && typeof emp === 'object' ? emp.Emp_Join_Dat : undefined),
        // Without an error handler RxJS would report a failed request as an unhandled error; here
        // the join date just stays unset.
        error: () => undefined,
      });
  }
}
