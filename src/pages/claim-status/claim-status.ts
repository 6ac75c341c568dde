import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ApprovedClaimRow } from '../../providers/kro-service/kro-rows';
import { AskedList } from '../../util/asked-list';
import { yearMonth } from '../../util/dates';
import { listedFalse, listedTrue } from '../../util/readers';

/** The pay cell of a claim: "Paid", "Unpaid" (null and missing too), or none for any other value ("true"). */
export function getPaystatus(row: Pick<ApprovedClaimRow, 'Pay_Status'> | null | undefined): string {
  const v = row?.Pay_Status;
  if (listedTrue(v)) return 'Paid';
  return listedFalse(v) || v === null || v === undefined ? 'Unpaid' : '';
}

/** The employee's own claims of one month, and the way into claim entry. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-claim-status',
  standalone: false,
  templateUrl: 'claim-status.html',
  styleUrls: ['claim-status.scss'],
})
export class ClaimStatusPage {
  readonly kro = inject(KroServiceProvider);
  private readonly navigation = inject(NavigationService);

  /** 'YYYY-MM'; opens on the phone's own month. */
  readonly month = signal(yearMonth(new Date()));
  /** The month whose claims were last asked for (at first, the one shown on opening). */
  private readonly asked = signal(this.month());
  /** The claim report fills the same list: only this screen's own answer is shown. */
  readonly claims = new AskedList<ApprovedClaimRow>(() => this.kro.current('claimapproveddetailList'));
  private readonly heldWhenLeft = signal<unknown>(undefined);
  readonly getPaystatus = getPaystatus;

  onChangeMonth(month: string): void {
    if (month === this.asked()) return;
    this.ask(month);
  }

  private ask(month: string): void {
    this.asked.set(month);
    this.claims.asking();
    this.kro.getclaimStatus(month);
  }

  ionViewWillLeave(): void {
    this.heldWhenLeft.set(this.claims.held());
  }

  /** Another screen refilled the shared list meanwhile: this month's claims are asked for again. */
  ionViewWillEnter(): void {
    if (this.claims.asked && this.claims.held() !== this.heldWhenLeft()) this.ask(this.asked());
  }

  goClaimCreatePage(): Promise<boolean> {
    return this.navigation.pushRoute('ClaimPage');
  }
}
