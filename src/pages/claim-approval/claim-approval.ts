import { ChangeDetectionStrategy, Component, computed, effect, inject, OnInit, signal, untracked } from '@angular/core';
import { Observable } from 'rxjs';
import { PopoverService } from '../../shell/popover.service';
import { screenPlace } from '../../shell/screen-place';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ClaimDetailRow } from '../../providers/kro-service/kro-rows';
import { listedFalse, listedTrue, setUnlessBlank } from '../../util/readers';
import { log } from '../../util/log';
import { rowTaps } from '../../components/list-state/row-taps';

const DECISIONS = {
  approve: { done: 'Claim has been approved.', failed: 'Claim approved has been failed.' },
  reject: { done: 'Claim has been rejected.', failed: 'Claim rejected has been failed.' },
} as const;

type Decision = keyof typeof DECISIONS;

/** The claims that wait for the signed-in approver: approve, reject, look at the receipt. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-claim-approval',
  standalone: false,
  templateUrl: 'claim-approval.html',
  styleUrls: ['claim-approval.scss'],
})
export class ClaimApprovalPage implements OnInit {
  readonly kro = inject(KroServiceProvider);
  private readonly toasts = inject(Toasts);
  private readonly popovers = inject(PopoverService);
  private readonly place = screenPlace();

  /**
   * Claims decided from this screen: 'sending' while the request is out, 'sent' once it
   * succeeded and until the reloaded list has arrived. Their icons take no second tap meanwhile.
   */
  readonly deciding = signal(new Map<ClaimDetailRow['ClaimDetail_ID'], 'sending' | 'sent'>());

  readonly state = computed(() => this.kro.listState('claimdetailList'));
  readonly taps = rowTaps(
    () => this.rows().map((row) => row.ClaimDetail_ID),
    () => this.state(),
  );

  constructor() {
    // The list that follows a decision says what the server now lists: decided claims are its business again.
    effect(() => {
      if (this.kro.current('claimdetailList') === undefined) return;
      untracked(() => this.forget((state) => state === 'sent'));
    });
  }

  ngOnInit(): void {
    this.kro.GetClaimDetails();
  }

  rows(): ClaimDetailRow[] {
    const list = this.kro.shown('claimdetailList');
    // A row that is no record draws no card.
    return Array.isArray(list) ? list.filter((row) => !!row && typeof row === 'object') : [];
  }

  /** A receipt is stored for any value but false, 0, "", null or a missing field. */
  hasReceipt(row: ClaimDetailRow): boolean {
    return setUnlessBlank(row?.UploadFile_Status);
  }

  /** Unpaid (false, 0, "0", "", null, missing): the decision icons show. */
  getPayStatus(row: ClaimDetailRow): boolean {
    const v = row?.Pay_Status;
    return listedFalse(v) || v === null || v === undefined;
  }

  /** Paid (true, 1, "1"): the paid picture shows. Any other value shows neither. */
  payStatus(row: ClaimDetailRow): boolean {
    return listedTrue(row?.Pay_Status);
  }

  busy(row: ClaimDetailRow): boolean {
    return this.deciding().has(row.ClaimDetail_ID);
  }

  UpdateClaimApproval(id: ClaimDetailRow['ClaimDetail_ID']): void {
    this.decide(id, 'approve', () => this.kro.UpdateClaimApproval(id));
  }

  UpdateClaimReject(id: ClaimDetailRow['ClaimDetail_ID']): void {
    this.decide(id, 'reject', () => this.kro.UpdateClaimReject(id));
  }

  async getReceiptImg(id: ClaimDetailRow['ClaimDetail_ID']): Promise<void> {
    const viewer = await this.popovers.create('ReceiptPage', { ClaimDetailID: id });
    await viewer.present();
  }

  private decide(id: ClaimDetailRow['ClaimDetail_ID'], decision: Decision, send: () => Observable<unknown>): void {
    if (this.deciding().has(id) || !this.taps.acts(id)) return;
    this.mark(id, 'sending');
    send().subscribe({
      next: () => {
        // After sign-out the list and the counts are the next person's business.
        if (!this.place.live()) return;
        this.mark(id, 'sent');
        this.toasts.success(DECISIONS[decision].done);
        this.kro.GetClaimDetails();
      },
      error: () => {
        this.forget((_, key) => key === id);
        log.info('claim-approval', `${decision} failed`);
        if (this.place.live()) this.toasts.info(DECISIONS[decision].failed);
      },
    });
  }

  private mark(id: ClaimDetailRow['ClaimDetail_ID'], state: 'sending' | 'sent'): void {
    this.deciding.update((m) => new Map(m).set(id, state));
  }

  private forget(which: (state: 'sending' | 'sent', id: ClaimDetailRow['ClaimDetail_ID']) => boolean): void {
    const next = new Map([...this.deciding()].filter(([id, state]) => !which(state, id)));
    if (next.size !== this.deciding().size) this.deciding.set(next);
  }
}
