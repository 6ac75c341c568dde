import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { countsAsZero, linesSinceOpening, openPayslip } from '../../components/payslip/payslip-lines';
import { Loading } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { FenwalServiceProvider } from '../../providers/fenwal-service/fenwal-service';
import {
  Payroll_PaySlip_Fenwal_DeductionModules,
  Payroll_PaySlip_Fenwal_MainModules,
} from '../../providers/fenwal-service/fenwal-rows';

/** A deduction line without a name of its own. */
const PLACEHOLDER_DEDUCTION = 'DUMMY';

/** The client firm's payslip of one payroll period, in US dollars. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-payslipdetail-fenwal',
  standalone: false,
  templateUrl: 'payslipdetail-fenwal.html',
  styleUrls: ['payslipdetail-fenwal.scss'],
})
export class PayslipdetailFenwalPage implements OnInit {
  /**
   * An input is not yet bound while the fields are initialised, so the period is first read in
   * ngOnInit.
   */
  readonly Payroll_PeriodID = input<string>();

  private readonly fenwal = inject(FenwalServiceProvider);
  private readonly appProvider = inject(AppProvider);
  private readonly loading = inject(Loading);

  readonly CompanyName = signal('');
  /** Where the period's main lines stand: the payslip says it is loading, or that it could not be loaded. */
  readonly state = computed(() => this.fenwal.listState('payrollmainList'));
  readonly mains = linesSinceOpening<Payroll_PaySlip_Fenwal_MainModules>(() => this.fenwal.current('payrollmainList'));
  readonly deductions = linesSinceOpening<Payroll_PaySlip_Fenwal_DeductionModules>(() =>
    this.fenwal.current('payrolldeductionList'),
  );
  readonly countsAsZero = countsAsZero;

  ngOnInit(): void {
    // The requests go out in the order of this array: main, deduction, allowance.
    openPayslip(
      this.loading,
      this.appProvider,
      this.Payroll_PeriodID(),
      [
        (id) => this.fenwal.getPayslipDetail_fenwal(id),
        (id) => this.fenwal.getPayslipDetailDeduction_fenwal(id),
        (id) => this.fenwal.getPayslipDetailAllowance_fenwal(id),
      ],
      (name) => this.CompanyName.set(name),
    );
  }

  /**
   * Hides the name only on an exact 'DUMMY'; the row itself stays and can still give a net pay
   * line.
   */
  named(row: Payroll_PaySlip_Fenwal_DeductionModules): boolean {
    return row.DEDUCTION_NAME !== PLACEHOLDER_DEDUCTION;
  }

  /** One "NET - PAY" line per deduction row whose net amount is not 0. */
  netPays(): Payroll_PaySlip_Fenwal_DeductionModules[] {
    // Net amounts of 0, '' or '0.00' drop out. A missing one does not count as zero, so its row is
    // kept.
    return this.deductions().filter((row) => !countsAsZero(row.NET_AMOUNT));
  }
}
