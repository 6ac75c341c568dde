import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { PayrollPeriodModules } from '../../providers/vornprovider/vorn-rows';
import { CLIENT_PAYSLIP_COMPANY } from '../../util/company-codes';
import { readNumber } from '../../util/readers';
import { optionText } from '../../util/select-options';

export const NO_PAYSLIP = 'Payslip not yet updated.';

/** The employee's payroll periods by pay date; "Generate Payslip" opens the payslip of the one picked. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-payslip',
  standalone: false,
  templateUrl: 'payslip.html',
  styleUrls: ['payslip.scss'],
})
export class PayslipPage implements OnInit {
  /** The picked period's id as text; unset until the first pick. */
  readonly PayrollPeriodID = signal<string | undefined>(undefined);

  readonly vorn = inject(VornProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);

  ngOnInit(): void {
    this.vorn.getPayrollPeriod();
  }

  periods(): PayrollPeriodModules[] {
    const list = this.vorn.shown('payrollperiodList');
    return Array.isArray(list) ? list.filter((row) => !!row && typeof row === 'object') : [];
  }

  readonly optionText = optionText;

  /** Every tap on the select: with no period stored it says so; the select opens all the same. */
  chcknullornot(): void {
    // While the periods are still on their way (or failed), their count says nothing yet.
    if (this.vorn.listState('payrollperiodList') !== 'ready') return;
    if ((readNumber(this.session.get('payrollperiodlength')) ?? 0) === 0) this.toasts.info(NO_PAYSLIP);
  }

  picked(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.PayrollPeriodID.set(value);
  }

  /** "Generate Payslip": the client layout for its company, the standard one for every other. */
  goPayslip(): void {
    const id = this.PayrollPeriodID();
    if (id === undefined) return;
    const screen =
      this.session.get('CompanyUrl') === CLIENT_PAYSLIP_COMPANY ? 'PayslipdetailFenwalPage' : 'PayslipdetailPage';
    void this.navigation.pushRoute(screen, { Payroll_PeriodID: id });
  }
}
