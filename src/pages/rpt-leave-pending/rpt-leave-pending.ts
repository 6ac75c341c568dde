import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { PENDING_LEAVE_PDF, ReportPdfService } from '../../components/report-pdf/report-pdf';
import { AppProvider } from '../../providers/provider/appsprovider';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import type { LeavePendingRow } from '../../providers/two-approval-service/two-approval-rows';
import { pendingPdfRow } from '../../providers/Model/rpt-leave-pending-page-module';
import { LatestReply } from '../../util/latest-reply';
import { log } from '../../util/log';
import { optionText } from '../../util/select-options';

/**
 * Rejects null and primitives only; the fields of a row are not checked.
 */
const isRow = (r: unknown): r is LeavePendingRow => !!r && typeof r === 'object';

/** The leave applications still waiting for a two-level approver, by department, saved as a PDF. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-rpt-leave-pending',
  standalone: false,
  templateUrl: 'rpt-leave-pending.html',
  styleUrls: ['rpt-leave-pending.scss'],
})
export class RptLeavePendingPage implements OnInit {
  readonly appProvider = inject(AppProvider);
  private readonly twoApproval = inject(TwoApprovalServiceProvider);
  private readonly navigation = inject(NavigationService);
  /** The PDF rows, the document and the two buttons. */
  readonly pdf = inject(ReportPdfService).start(PENDING_LEAVE_PDF);
  /** 0 at opening, then the picked option's text; both 0 and "0" stand for all departments. */
  readonly UnitID = signal<string | number>(0);
  /**
   * Keeps a slow reply for an earlier department from filling the rows of the one picked later.
   */
  private readonly pdfReply = new LatestReply<string>();

  readonly departments = computed(() => {
    const list: unknown = this.appProvider.shown('companyList');
    return Array.isArray(list)
      ? list.filter((u): u is { Unit_ID: unknown; Unit_Name: unknown } => !!u && typeof u === 'object')
      : [];
  });

  readonly rows = computed(() => {
    const list: unknown = this.twoApproval.shown('rptLeaveApprovalPendingList');
    return Array.isArray(list) ? list.filter(isRow) : [];
  });
  readonly state = computed(() => this.twoApproval.listState('rptLeaveApprovalPendingList'));

  /**
   * A template can call only members of its class, hence this field for an imported function.
   */
  readonly idText = optionText;

  ngOnInit(): void {
    this.appProvider.getDepartment();
    this.UnitID.set(0);
    this.load();
  }

  /**
   * An empty pick, or the unit already shown, sends nothing. Texts are compared, so picking "0"
   * straight after opening equals the number 0 and keeps the rows.
   */
  getLeavePending(value: unknown): void {
    const picked = optionText(value);
    if (picked === '' || picked === optionText(this.UnitID())) return;
    // The rows of the department before are no longer what the PDF would print.
    this.pdf.clearRows();
    this.UnitID.set(picked);
    this.load();
  }

  private load(): void {
    const unit = this.UnitID();
    this.twoApproval.getReportLeavePending(unit);
    // A reply that is no array becomes an empty list. On an error the rows stay as they were,
    // which after a pick means empty.
    this.pdfReply.take(optionText(unit), this.twoApproval.getReportLeavePending_GeneratePDF(unit), {
      next: (reply) => this.pdf.setRows((Array.isArray(reply) ? reply.filter(isRow) : []).map(pendingPdfRow)),
      error: () => log.info('rpt-leave-pending', 'PDF rows not loaded'),
    });
  }

  createPdf(): void {
    this.pdf.createPdf();
  }

  downloadPdf(): void {
    this.pdf.downloadPdf();
  }

  gotoVORNpage(): void {
    void this.navigation.pushRoute('VornDetailPage');
  }
}
