import { computed, inject, Injectable, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { FileOpenerFacility } from '../../platform/file-opener';
import { FileStoreFacility } from '../../platform/file-store';
import { PdfDocument, PdfMakerFacility } from '../../platform/pdf-maker';
import { PhoneShellFacility } from '../../platform/shell';
import { Alerts, Loading, LoadingHandle, Toasts } from '../../platform/ui';
import { log } from '../../util/log';
import { PdfRow, reportDocument } from './report-document';

/** What differs between the reports that print through this routine. */
export interface ReportPdfUse {
  title: string;
  /** Column keys in print order; the header row shows them as they are. */
  columns: readonly string[];
  /** Folder under the documents folder. */
  folder: string;
  /** File names are the prefix, "_", a number and ".pdf". */
  prefix: string;
  /** Loading overlay text from the tap on "Download PDF" until the file is written. */
  overlay?: string;
  /** What the screen does once the save has started. */
  afterStart: 'dashboard' | 'stay';
}

export const PENDING_LEAVE_PDF: ReportPdfUse = {
  title: 'Approval Pending List',
  columns: ['EmpName', 'EmpCode', 'LeaveProposedDate', 'LeaveType', 'Duration'],
  folder: 'ApprovalPending',
  prefix: 'ApprovalPending',
  afterStart: 'dashboard',
};

export const CLAIM_DETAIL_PDF: ReportPdfUse = {
  title: 'Claim Details',
  columns: ['Employee', 'Claim_Group', 'Claim', 'Amount', 'ReceiptDate', 'Approver', 'PaidDate'],
  folder: 'ClaimDetailSheet',
  prefix: 'ClaimDetail',
  overlay: 'Uploading....',
  afterStart: 'stay',
};

// The file store writes into the documents folder (Documents on Android, the app's own on iOS).
const PDF_SAVED = 'PDF saved to Documents.';
export const PDF_TYPE = 'application/pdf';

/** The fixed part of each save failure's alert; the error's text follows after a comma. */
export const PDF_FAILURES = {
  bytes: 'Error while creating pdf',
  folder: 'Cannot create folder',
  file: 'Cannot create file',
  write: 'Cannot write report',
} as const;

/** Numbers drawn for a file name: 0 to 99, as the integer part of a random fraction times 100. */
const NAME_RANGE = 100;

/**
 * The first free name, starting at a random number: a saved report never replaces an earlier
 * one. Past 99 taken names it goes on with 100, 101 ...
 */
export async function freeReportName(
  folder: string,
  prefix: string,
  exists: (path: string) => Promise<boolean>,
  random: () => number = Math.random,
): Promise<string> {
  const start = Math.floor(random() * NAME_RANGE);
  for (let i = 0; ; i++) {
    const n = i < NAME_RANGE ? (start + i) % NAME_RANGE : i;
    const name = `${prefix}_${n}.pdf`;
    if (!(await exists(`${folder}/${name}`))) return name;
  }
}

export function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

class SaveFailure {
  constructor(
    readonly step: keyof typeof PDF_FAILURES,
    readonly cause: unknown,
  ) {}
}

/** Runs a step; its failure becomes that step's alert. */
async function step<T>(which: keyof typeof PDF_FAILURES, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (err) {
    throw new SaveFailure(which, err);
  }
}

/**
 * One report screen's PDF: its PDF rows, the document built from them and the two button
 * states (true while the button is disabled), with "Create PDF" and "Download PDF".
 */
export class ReportPdf {
  /** The rows the next document prints: a second query's rows, never the list on screen. */
  readonly rows = signal<readonly PdfRow[]>([]);
  /** The document of the last "Create PDF". */
  readonly pdfObj = signal<PdfDocument | undefined>(undefined);
  /** That document printed the rows as they stand. */
  private readonly printed = signal(false);
  /** That document's save has started. */
  private readonly saveStarted = signal(false);
  /** "Create PDF" is disabled: no rows, or a document of these rows. */
  readonly CreatePDFbtnshow = computed(() => this.rows().length === 0 || this.printed());
  /** "Download PDF" is disabled: no document, or its save has started. */
  readonly dwlPDF = computed(() => !this.pdfObj() || this.saveStarted());

  constructor(
    readonly use: ReportPdfUse,
    private readonly deps: ReportPdfService,
  ) {}

  /** The PDF-rows query answered: at least one row offers "Create PDF". */
  setRows(rows: readonly PdfRow[] | null | undefined): void {
    this.rows.set(Array.isArray(rows) ? rows : []);
    this.printed.set(false);
  }

  /** The rows belonged to a choice that is no longer on screen: nothing left to print. */
  clearRows(): void {
    this.rows.set([]);
  }

  /**
   * A new query will bring other rows: until they come nothing prints, and the document of the
   * earlier rows can no longer be saved as if it were the current one.
   */
  awaitRows(): void {
    this.clearRows();
    this.pdfObj.set(undefined);
  }

  createPdf(): void {
    if (this.CreatePDFbtnshow()) return;
    this.printed.set(true);
    this.saveStarted.set(false);
    this.pdfObj.set(reportDocument(this.use.title, this.use.columns, this.rows(), this.deps.today()));
  }

  downloadPdf(): void {
    const doc = this.pdfObj();
    // A disabled button, or a second tap while the first save is starting.
    if (this.dwlPDF() || !doc) return;
    this.saveStarted.set(true);
    const overlay = this.use.overlay ? this.deps.loading.show(this.use.overlay) : undefined;
    if (this.deps.shell.inShell()) void this.save(doc, overlay);
    else void this.handToBrowser(doc, overlay);
    // Started: the rows go, the document stays; the save goes on in the background.
    this.rows.set([]);
    if (this.use.afterStart === 'dashboard') void this.deps.navigation.pushRoute('VornDetailPage');
  }

  private async save(doc: PdfDocument, overlay?: LoadingHandle): Promise<void> {
    const { maker, files, opener, toasts } = this.deps;
    const { folder, prefix } = this.use;
    let address: string;
    try {
      const bytes = await step('bytes', () => maker.bytes(doc));
      await step('folder', () => files.createFolder(folder));
      const path = await step('file', async () => {
        const name = await freeReportName(folder, prefix, (p) => files.exists(p), this.deps.random);
        await files.createFile(`${folder}/${name}`);
        return `${folder}/${name}`;
      });
      address = await step('write', () => files.write(path, bytes));
    } catch (err) {
      this.fail(err, overlay);
      return;
    }
    overlay?.dismiss();
    toasts.success(PDF_SAVED);
    opener.open(address, PDF_TYPE).then(
      () => log.info('pdf', 'report opened'),
      (err) => log.warn('pdf', `report not opened: ${errorText(err)}`),
    );
  }

  private async handToBrowser(doc: PdfDocument, overlay?: LoadingHandle): Promise<void> {
    try {
      await step('bytes', () => this.deps.maker.download(doc, `${this.use.prefix}.pdf`));
      overlay?.dismiss();
    } catch (err) {
      this.fail(err, overlay);
    }
  }

  private fail(err: unknown, overlay?: LoadingHandle): void {
    overlay?.dismiss();
    const failure = err instanceof SaveFailure ? err : new SaveFailure('write', err);
    log.warn('pdf', `report not saved: ${failure.step}`);
    void this.deps.alerts.show(`${PDF_FAILURES[failure.step]},${errorText(failure.cause)}`);
  }
}

/** Gives each report screen its own ReportPdf with the facilities it saves through. */
@Injectable({ providedIn: 'root' })
export class ReportPdfService {
  readonly maker = inject(PdfMakerFacility);
  readonly files = inject(FileStoreFacility);
  readonly opener = inject(FileOpenerFacility);
  readonly shell = inject(PhoneShellFacility);
  readonly toasts = inject(Toasts);
  readonly alerts = inject(Alerts);
  readonly loading = inject(Loading);
  readonly navigation = inject(NavigationService);

  /** Today's local date; tests fix it. */
  today = (): Date => new Date();
  random: () => number = Math.random;

  start(use: ReportPdfUse): ReportPdf {
    return new ReportPdf(use, this);
  }
}
