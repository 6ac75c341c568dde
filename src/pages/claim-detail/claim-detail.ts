import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { openingPeriod } from '../../components/period-picker/period';
import { CLAIM_DETAIL_PDF, ReportPdfService } from '../../components/report-pdf/report-pdf';
import { pdfDate } from '../../components/report-pdf/report-document';
import { SessionStore } from '../../platform/stores';
import { Confirms, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ApprovedClaimRow } from '../../providers/kro-service/kro-rows';
import { CompaniesModule } from '../../providers/Model/companies-module';
import { setUnlessBlank } from '../../util/readers';
import { LatestReply } from '../../util/latest-reply';
import { rowTaps } from '../../components/list-state/row-taps';
import { optionText } from '../../util/select-options';
import { log } from '../../util/log';

/** One PDF row of the claim report. */
export type ClaimDetailPageModule = {
  Employee: string;
  Claim: string;
  Claim_Group: string;
  Approver: string;
  PaidDate: string;
  ReceiptDate: string;
  Amount: unknown;
};

export function claimPdfRow(row: Partial<ApprovedClaimRow>): ClaimDetailPageModule {
  return {
    Employee: row.Employee as string,
    Claim: row.Claim as string,
    Claim_Group: row.Claim_Group as string,
    Approver: row.Approver as string,
    PaidDate: pdfDate(row.Paid_Date),
    ReceiptDate: pdfDate(row.Receipt_Date),
    Amount: row.Amount === null || row.Amount === undefined ? 0 : row.Amount,
  };
}

const PAY_CONFIRM = {
  title: 'Submit Confirmation',
  text: 'Are you sure want to inform that claim amount is credited?',
};
export const PAY_MESSAGES = {
  done: 'Claim pay status update has been success.',
  failed: 'Claim pay status update has been failed.',
};

type PayState = 'asking' | 'sending' | 'marked';

/** The UserFlag session text read as JSON: true, false, or null when missing or not JSON. */
function jsonFlag(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isRecord = (row: unknown): row is Record<string, unknown> => !!row && typeof row === 'object';

/** Approved claims of a period, by department for an administrator, who also marks them paid; saved as PDF. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-claim-detail',
  standalone: false,
  templateUrl: 'claim-detail.html',
  styleUrls: ['claim-detail.scss'],
})
export class ClaimDetailPage implements OnInit {
  readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly confirms = inject(Confirms);
  private readonly place = screenPlace();

  readonly pdf = inject(ReportPdfService).start(CLAIM_DETAIL_PDF);
  readonly sdate = signal('');
  readonly edate = signal('');
  readonly Lstday = signal(0);
  /** 0 at opening, then the picked option's text; both 0 and "0" mean every department. */
  readonly UnitId = signal<string | number>(0);
  readonly checkAdminFlag = signal(false);
  readonly Userflag = signal<unknown>(null);
  /** Boxes the user ticked: waiting for the confirmation, being sent, or marked paid. */
  readonly paying = signal(new Map<ApprovedClaimRow['ClaimDetail_ID'], PayState>());

  private readonly pdfRows = new LatestReply<string>();

  readonly state = computed(() => this.kro.listState('claimapproveddetailList'));
  readonly taps = rowTaps(
    () => this.rows().map((row) => row.ClaimDetail_ID),
    () => this.state(),
  );

  /** The PDF rows, the screen's own list. */
  get claimdetailList(): readonly unknown[] {
    return this.pdf.rows();
  }

  ngOnInit(): void {
    const flag = this.session.get('UserFlag');
    this.Userflag.set(jsonFlag(flag));
    this.checkAdminFlag.set(flag === 'true');
    this.UnitId.set(0);
    const period = openingPeriod();
    this.sdate.set(period.sdate);
    this.edate.set(period.edate);
    this.Lstday.set(period.Lstday);
    this.kro.getclaimapprovedDetail(this.sdate(), this.edate(), this.UnitId());
    this.kro.getDepartment();
  }

  rows(): ApprovedClaimRow[] {
    const list = this.kro.shown('claimapproveddetailList');
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  departments(): CompaniesModule[] {
    const list = this.kro.current('CompaniesList');
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  readonly optionText = optionText;

  onChangeUnitID(value: unknown): void {
    if (typeof value === 'string' || typeof value === 'number') this.UnitId.set(value);
  }

  /** "Load": the cards, and the PDF rows from a second query of the same period and department. */
  getClaimApprovedDetail(): void {
    const [sdate, edate, unit] = [this.sdate(), this.edate(), this.UnitId()];
    this.pdf.awaitRows();
    this.kro.getclaimapprovedDetail(sdate, edate, unit);
    this.pdfRows.take(
      JSON.stringify([sdate, edate, String(unit)]),
      this.kro.GetClaimApprovedDetails(sdate, edate, unit),
      {
        next: (reply) => this.pdf.setRows(Array.isArray(reply) ? reply.filter(isRecord).map(claimPdfRow) : []),
        error: () => log.info('claim-detail', 'PDF rows not loaded'),
      },
    );
  }

  /** Paid for any value but false, 0, "", null or a missing field: such a claim is never marked again. */
  isPaid(row: ApprovedClaimRow): boolean {
    return setUnlessBlank(row.Pay_Status);
  }

  /** Ticked, and not to be changed: paid, or ticked here and not yet answered or put back. */
  ticked(row: ApprovedClaimRow): boolean {
    return this.isPaid(row) || this.paying().has(row.ClaimDetail_ID);
  }

  /** A box was changed: only a tick asks, and only "OK" marks the claim paid. */
  async updatePaid(row: ApprovedClaimRow, checked: boolean, box?: EventTarget | null): Promise<void> {
    const id = row.ClaimDetail_ID;
    if (!checked || this.ticked(row)) return;
    // A box that moved under the finger just now was not the one meant: it stays unticked.
    if (!this.taps.acts(id)) {
      if (box) (box as HTMLIonCheckboxElement).checked = false;
      return;
    }
    this.setPaying(id, 'asking');
    const answer = await this.confirms.ask(PAY_CONFIRM.title, PAY_CONFIRM.text);
    if (answer !== 'ok') {
      this.setPaying(id, undefined);
      if (answer === 'cancel') this.reloadCards();
      return;
    }
    // Only a claim of the cards on screen: once another list is asked for, this card is gone.
    if (!this.rows().includes(row) || !this.place.live()) {
      this.setPaying(id, undefined);
      return;
    }
    this.setPaying(id, 'sending');
    this.kro.UpdateClaimPayStatus(id).subscribe({
      next: () => {
        this.setPaying(id, 'marked');
        if (!this.place.live()) return;
        this.toasts.success(PAY_MESSAGES.done);
        this.reloadCards();
      },
      error: () => {
        this.setPaying(id, undefined);
        if (this.place.live()) this.toasts.info(PAY_MESSAGES.failed);
      },
    });
  }

  private reloadCards(): void {
    this.kro.getclaimapprovedDetail(this.sdate(), this.edate(), this.UnitId());
  }

  private setPaying(id: ApprovedClaimRow['ClaimDetail_ID'], state: PayState | undefined): void {
    this.paying.update((m) => {
      const next = new Map(m);
      if (state) next.set(id, state);
      else next.delete(id);
      return next;
    });
  }
}
