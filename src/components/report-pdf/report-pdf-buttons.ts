import { afterNextRender, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PdfMakerFacility } from '../../platform/pdf-maker';
import { whenIdle } from '../../util/idle';
import { ReportPdf } from './report-pdf';

/** The two full-width buttons under a report's list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'report-pdf-buttons',
  standalone: false,
  template: `
    <ion-button expand="full" class="create-pdf" [disabled]="pdf().CreatePDFbtnshow()" (click)="pdf().createPdf()">
      <ion-icon aria-hidden="true" slot="start" name="document"></ion-icon>
      Create PDF
    </ion-button>
    <ion-button expand="full" class="download-pdf" [disabled]="pdf().dwlPDF()" (click)="pdf().downloadPdf()">
      <ion-icon aria-hidden="true" slot="start" name="download"></ion-icon>
      Download PDF
    </ion-button>
  `,
})
export class ReportPdfButtonsComponent {
  readonly pdf = input.required<ReportPdf>();

  constructor() {
    const maker = inject(PdfMakerFacility);
    // Once the report screen has drawn, in idle time: the maker is in by the time of the tap.
    afterNextRender(() => whenIdle(() => maker.prepare()));
  }
}
