import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { openingPeriod } from '../../components/period-picker/period';
import { CLAIM_DETAIL_PDF, PENDING_LEAVE_PDF, ReportPdfService } from '../../components/report-pdf/report-pdf';
import { PdfRow } from '../../components/report-pdf/report-document';

/**
 * End-to-end builds only: a bare screen holding the shared pickers and the report PDF buttons,
 * so journeys can drive them before any report screen exists.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-pieces-host',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <div class="month-row">
        Month&nbsp;&nbsp;: <month-picker [(value)]="month" (monthChange)="picks.set(picks() + 1)"></month-picker>
      </div>
      <div class="month-held">{{ month() }} ({{ picks() }})</div>
      <period-picker [(sdate)]="sdate" [(edate)]="edate"></period-picker>
      <div class="period-held">{{ sdate() }} to {{ edate() }}</div>
      <report-pdf-buttons [pdf]="pdf()"></report-pdf-buttons>
    </ion-content>
  `,
})
export class PiecesHostPage implements OnInit {
  /** 'claim' or 'pending': which report's values the PDF takes. */
  readonly use = input<string>();
  /** PDF rows, as a report's second query would give them. */
  readonly rows = input<PdfRow[]>();
  /** The month's first value, in whatever form the screen holds it. */
  readonly firstMonth = input<string>();

  private readonly reports = inject(ReportPdfService);
  readonly pdf = computed(() => this.reports.start(this.use() === 'pending' ? PENDING_LEAVE_PDF : CLAIM_DETAIL_PDF));
  readonly month = signal('');
  readonly picks = signal(0);
  readonly sdate = signal(openingPeriod().sdate);
  readonly edate = signal(openingPeriod().edate);

  ngOnInit(): void {
    this.month.set(this.firstMonth() ?? '');
    this.pdf().setRows(this.rows() ?? []);
  }
}
