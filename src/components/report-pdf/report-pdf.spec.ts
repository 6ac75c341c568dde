/*
 * Exercises the report PDF code in three layers: the document built from rows, the search for a
 * free file name, and the button and save flow. For the flow, `rig` builds a real ReportPdfService
 * over fake facilities that note calls such as folder, write and open in one shared list, so a
 * test can check their order as well as their content. A test starts a ReportPdf, gives it rows,
 * creates, downloads and then awaits `settle`, because downloadPdf returns before the save has
 * ended. The date and the random number are fixed, which makes printed dates and file names
 * predictable.
 */
import {
  CLAIM_DETAIL_PDF,
  freeReportName,
  PENDING_LEAVE_PDF,
  ReportPdf,
  ReportPdfService,
  ReportPdfUse,
} from './report-pdf';
import { BODY_COLOUR, reportDocument } from './report-document';
import { type PdfDocument, PdfMakerFacility } from '../../platform/pdf-maker';
import { FileStoreFacility } from '../../platform/file-store';
import { FileOpenerFacility } from '../../platform/file-opener';
import { PhoneShellFacility } from '../../platform/shell';
import { Alerts, Loading, Toasts } from '../../platform/ui';
import { NavigationService } from '../../shell/navigation.service';
import { construct } from '../../testing/construct';

/**
 * A timer callback runs only after the pending promise callbacks are done. The fakes use promises
 * without timers, so one wait carries a whole save to its end; a fake with a real delay would need
 * a longer wait.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * The points where a fake can be told to fail. The first four match the keys of PDF_FAILURES; a
 * failed 'open' is only logged, and a failed 'download' is reported with the wording of 'bytes'.
 */
type Step = 'bytes' | 'folder' | 'file' | 'write' | 'open' | 'download';

/**
 * Without options the rig is a phone where nothing fails, no file exists yet and the random number
 * 0.07 makes 7 the first file number tried.
 */
function rig(
  opts: { shell?: boolean; fail?: Partial<Record<Step, string>>; existing?: string[]; random?: number } = {},
) {
  const fail = opts.fail ?? {};
  const seen: string[] = [];
  const files = new Set(opts.existing ?? []);
  // The text given for a step becomes the error's message, which is the part the alert shows after
  // its comma.
  const refuse = (which: Step) => (fail[which] ? Promise.reject(new Error(fail[which])) : Promise.resolve());
  // Goes up on show and down on dismiss, so 0 at the end means each overlay shown was closed, and
  // a double dismiss would show as -1.
  let overlays = 0;
  const service = construct(
    () => new ReportPdfService(),
    [
      PdfMakerFacility,
      {
        // The call is noted before the promise settles, so a failing step still appears in the
        // list. The length of these four bytes is what the write entry later reports.
        bytes: (_doc: PdfDocument) => (
          seen.push('bytes'),
          refuse('bytes').then(() => new Uint8Array([37, 80, 68, 70]))
        ),
        download: (_doc: PdfDocument, name?: string) => (seen.push(`download ${name}`), refuse('download')),
      },
    ],
    [
      FileStoreFacility,
      {
        exists: async (p: string) => files.has(p),
        createFolder: (p: string) => (seen.push(`folder ${p}`), refuse('folder')),
        // Noted only once the file has been created. A path already taken rejects, so a name clash
        // would surface as a 'file' failure instead of passing unnoticed.
        createFile: (p: string) =>
          refuse('file').then(() => {
            if (files.has(p)) throw new Error('exists');
            files.add(p);
            seen.push(`file ${p}`);
          }),
        // The address returned here has to reach the opener unchanged, which the phone test
        // checks.
        write: (p: string, bytes: Uint8Array) => (
          seen.push(`write ${p} ${bytes.length}`),
          refuse('write').then(() => `file:///Documents/${p}`)
        ),
      },
    ],
    [FileOpenerFacility, { open: (a: string, type: string) => (seen.push(`open ${a} ${type}`), refuse('open')) }],
    [PhoneShellFacility, { inShell: () => opts.shell ?? true }],
    [Toasts, { success: (m: string) => seen.push(`toast ${m}`) }],
    [Alerts, { show: async (m: string) => void seen.push(`alert ${m}`) }],
    [
      Loading,
      {
        show: (m: string) => (
          overlays++,
          seen.push(`overlay ${m}`),
          { dismiss: () => (overlays--, seen.push('overlay closed')) }
        ),
      },
    ],
    [NavigationService, { pushRoute: async (name: string) => (seen.push(`push ${name}`), true) }],
  );
  // Months count from 0, so this is 5 March 2021. Replacing both functions after construction
  // works because ReportPdf reads them from the service at the moment it needs them.
  service.today = () => new Date(2021, 2, 5);
  service.random = () => opts.random ?? 0.07;
  return { service, seen, files, overlays: () => overlays };
}

/**
 * Both signals are true while their button is disabled, hence the turned-round words.
 */
const buttons = (pdf: ReportPdf) => ({
  create: pdf.CreatePDFbtnshow() ? 'off' : 'on',
  download: pdf.dwlPDF() ? 'off' : 'on',
});

describe('report document', () => {
  // The table is the third content entry, after the title and the date.
  const body = (doc: PdfDocument) =>
    ((doc.content as unknown[])[2] as { table: { headerRows: number; body: unknown[][] } }).table;

  it('prints the title, the local date and the rows under the column keys', () => {
    const doc = reportDocument(
      'Claim Details',
      CLAIM_DETAIL_PDF.columns,
      [
        {
          Employee: 'Aina',
          Claim_Group: 'Travel',
          Claim: 'Taxi',
          Amount: 12.5,
          ReceiptDate: '05-03-2021',
          Approver: 'Bala',
          PaidDate: '--',
        },
        {
          Employee: 'Eko',
          Claim_Group: 'Medical',
          Claim: 'Clinic',
          Amount: 120,
          ReceiptDate: '--',
          Approver: 'Bala',
          PaidDate: '--',
        },
        {
          Employee: 'Dina',
          Claim_Group: 'Travel',
          Claim: 'Parking',
          Amount: 0,
          ReceiptDate: '--',
          Approver: 'Chen',
          PaidDate: '--',
        },
      ],
      new Date(2021, 0, 1),
    );
    const content = doc.content as unknown[];
    expect(content[0]).toEqual({
      text: 'Claim Details',
      bold: true,
      color: 'black',
      alignment: 'left',
      margin: [0, 0, 0, -12],
    });
    expect(content[1]).toEqual({ text: '1-1-2021', alignment: 'right' });
    const table = body(doc);
    expect(table.headerRows).toBe(1);
    expect(table.body[0]).toEqual([
      'Employee',
      'Claim_Group',
      'Claim',
      'Amount',
      'ReceiptDate',
      'Approver',
      'PaidDate',
    ]);
    // The header row is skipped because its cells are plain strings without a `text` property. The
    // amount 0 must print as '0': cellText goes by type, not by truthiness.
    const texts = table.body.slice(1).map((row) => row.map((c) => (c as { text: string }).text));
    expect(texts).toEqual([
      ['Aina', 'Travel', 'Taxi', '12.5', '05-03-2021', 'Bala', '--'],
      ['Eko', 'Medical', 'Clinic', '120', '--', 'Bala', '--'],
      ['Dina', 'Travel', 'Parking', '0', '--', 'Chen', '--'],
    ]);
    expect(table.body[1]![0]).toEqual({ text: 'Aina', alignment: 'center', color: BODY_COLOUR });
  });

  // The last and first minutes of a day catch a conversion to UTC, which would move the first case
  // to the next day west of Greenwich and the second to the previous day east of it.
  it.each([
    [new Date(2021, 11, 31, 23, 59), '31-12-2021'],
    [new Date(2021, 0, 1, 0, 0), '1-1-2021'],
  ])('dates %s without leading zeros', (today, text) => {
    expect((reportDocument('T', ['a'], [], today).content as unknown[])[1]).toEqual({ text, alignment: 'right' });
  });

  it('no rows: the header row only; a missing or odd value prints as an empty cell', () => {
    expect(body(reportDocument('T', PENDING_LEAVE_PDF.columns, [], new Date())).body).toEqual([
      ['EmpName', 'EmpCode', 'LeaveProposedDate', 'LeaveType', 'Duration'],
    ]);
    // Four ways to an empty cell: null, a missing key, a number that is not finite, and an object.
    const cells = body(reportDocument('T', ['a', 'b', 'c', 'd'], [{ a: null, c: Number.NaN, d: { x: 1 } }], new Date()))
      .body[1]!;
    expect(cells.map((c) => (c as { text: string }).text)).toEqual(['', '', '', '']);
  });
});

describe('file names', () => {
  // The start is the integer part of random times 100, so 0.999 gives 99. With 0.99 and 99 taken,
  // (99 + 1) % 100 leads to 0. With all hundred taken, the search from 50 goes once round and then
  // tries 100.
  it.each([
    [0.07, [], 'ApprovalPending_7.pdf'],
    [0, [], 'ApprovalPending_0.pdf'],
    [0.999, [], 'ApprovalPending_99.pdf'],
    // Never an earlier report's name: the next free number, round the range.
    [0.07, ['ApprovalPending/ApprovalPending_7.pdf', 'ApprovalPending/ApprovalPending_8.pdf'], 'ApprovalPending_9.pdf'],
    [0.99, ['ApprovalPending/ApprovalPending_99.pdf'], 'ApprovalPending_0.pdf'],
    [0.5, Array.from({ length: 100 }, (_, n) => `ApprovalPending/ApprovalPending_${n}.pdf`), 'ApprovalPending_100.pdf'],
  ])('random %s with %j taken gives %s', async (random, taken, name) => {
    expect(
      await freeReportName(
        'ApprovalPending',
        'ApprovalPending',
        async (p) => taken.includes(p),
        () => random,
      ),
    ).toBe(name);
  });
});

describe('report PDF routine', () => {
  const rows = [{ EmpName: 'Aina', EmpCode: 'E001', LeaveProposedDate: '05-03-2021', LeaveType: 'AL', Duration: 1 }];

  it('buttons follow the rows, Create and Download; a new query disables neither', async () => {
    const { service } = rig();
    const pdf = service.start(PENDING_LEAVE_PDF);
    const states: unknown[] = [buttons(pdf)];
    pdf.setRows([]);
    states.push(buttons(pdf));
    pdf.setRows(rows);
    states.push(buttons(pdf));
    pdf.createPdf();
    states.push(buttons(pdf));
    // New rows enable Create again but leave the earlier document in place, so both buttons are
    // on.
    pdf.setRows(rows);
    states.push(buttons(pdf));
    pdf.downloadPdf();
    states.push(buttons(pdf));
    // The end of the save changes neither button: the tap itself emptied the rows and marked the
    // save as started.
    await settle();
    states.push(buttons(pdf));
    pdf.setRows(rows);
    states.push(buttons(pdf));
    expect(states).toEqual([
      { create: 'off', download: 'off' },
      { create: 'off', download: 'off' },
      { create: 'on', download: 'off' },
      { create: 'off', download: 'on' },
      { create: 'on', download: 'on' },
      { create: 'off', download: 'off' },
      { create: 'off', download: 'off' },
      { create: 'on', download: 'off' },
    ]);
  });

  it('the document is built from the rows as they were at "Create PDF"', () => {
    const { service } = rig();
    const pdf = service.start(PENDING_LEAVE_PDF);
    pdf.setRows(rows);
    pdf.createPdf();
    pdf.setRows([{ ...rows[0], EmpName: 'Later' }]);
    // The cell texts are copied into the document at the tap, so the later rows do not reach it.
    expect(pdf.pdfObj()).toEqual(
      reportDocument('Approval Pending List', PENDING_LEAVE_PDF.columns, rows, new Date(2021, 2, 5)),
    );
  });

  it('on a phone: folder, a new file, the bytes, the toast, then the file opens; the pending-leave use goes to the dashboard at once', async () => {
    const { service, seen } = rig();
    const pdf = service.start(PENDING_LEAVE_PDF);
    pdf.setRows(rows);
    pdf.createPdf();
    pdf.downloadPdf();
    // Checked before anything is awaited: downloadPdf runs synchronously as far as asking for the
    // bytes, then empties the rows and changes the screen while the save is still pending.
    expect(seen).toEqual(['bytes', 'push VornDetailPage']);
    expect(pdf.rows()).toEqual([]);
    expect(pdf.pdfObj()).toBeDefined();
    await settle();
    expect(seen.slice(2)).toEqual([
      'folder ApprovalPending',
      'file ApprovalPending/ApprovalPending_7.pdf',
      'write ApprovalPending/ApprovalPending_7.pdf 4',
      `toast PDF saved to Documents.`,
      'open file:///Documents/ApprovalPending/ApprovalPending_7.pdf application/pdf',
    ]);
  });

  it('a second save that draws the same number takes another name, and a second tap sends nothing more', async () => {
    const { service, seen, files } = rig();
    const pdf = service.start(PENDING_LEAVE_PDF);
    for (let i = 0; i < 2; i++) {
      // Rows are needed in each round because a download empties them, and createPdf returns at
      // once without any. The second downloadPdf is stopped by the save mark, which the next
      // createPdf clears.
      pdf.setRows(rows);
      pdf.createPdf();
      pdf.downloadPdf();
      pdf.downloadPdf();
      await settle();
    }
    expect([...files]).toEqual(['ApprovalPending/ApprovalPending_7.pdf', 'ApprovalPending/ApprovalPending_8.pdf']);
    expect(seen.filter((s) => s === 'bytes')).toHaveLength(2);
  });

  it('the claim report stays, with its overlay up until the file is written', async () => {
    const { service, seen, overlays } = rig();
    const pdf = service.start(CLAIM_DETAIL_PDF);
    pdf.setRows([{ Employee: 'Aina', Amount: 12.5 }]);
    pdf.createPdf();
    pdf.downloadPdf();
    expect(overlays()).toBe(1);
    await settle();
    expect(overlays()).toBe(0);
    expect(seen).not.toContain('push VornDetailPage');
    expect(seen.indexOf('overlay closed')).toBeLessThan(seen.indexOf(`toast PDF saved to Documents.`));
  });

  it.each([
    ['bytes', 'Error while creating pdf,no memory'],
    ['folder', 'Cannot create folder,no memory'],
    ['file', 'Cannot create file,no memory'],
    ['write', 'Cannot write report,no memory'],
  ] as const)('a failure to %s: one alert, the overlay down, no toast, nothing opened', async (which, alert) => {
    const { service, seen, overlays } = rig({ fail: { [which]: 'no memory' } });
    const pdf = service.start(CLAIM_DETAIL_PDF);
    pdf.setRows([{ Employee: 'Aina' }]);
    pdf.createPdf();
    pdf.downloadPdf();
    await settle();
    expect(seen.filter((s) => s.startsWith('alert'))).toEqual([`alert ${alert}`]);
    expect(seen.some((s) => s.startsWith('toast') || s.startsWith('open'))).toBe(false);
    expect(overlays()).toBe(0);
    // A failure does not bring the rows back or clear the save mark, so both buttons stay off
    // until new rows arrive.
    expect(buttons(pdf)).toEqual({ create: 'off', download: 'off' });
  });

  it('a file opener that fails is only logged', async () => {
    const { service, seen } = rig({ fail: { open: 'no app' } });
    const pdf = service.start(CLAIM_DETAIL_PDF);
    pdf.setRows([{ Employee: 'Aina' }]);
    pdf.createPdf();
    pdf.downloadPdf();
    await settle();
    // The toast comes before the opener is called, and the opener's rejection is handled apart
    // from the save steps, so it raises no alert.
    expect(seen).toContain(`toast PDF saved to Documents.`);
    expect(seen.some((s) => s.startsWith('alert'))).toBe(false);
  });

  it.each([
    ['hands the document over as a download', {}, []],
    ['alerts when the download fails', { download: 'blocked' }, ['alert Error while creating pdf,blocked']],
  ])('in a browser it %s: no folder, no toast, the overlay down', async (_what, fail, alerts) => {
    const { service, seen, overlays } = rig({ shell: false, fail });
    const pdf = service.start(CLAIM_DETAIL_PDF as ReportPdfUse);
    pdf.setRows([{ Employee: 'Aina' }]);
    pdf.createPdf();
    pdf.downloadPdf();
    await settle();
    // The browser gets the bare prefix as file name, with no number, since no folder is searched
    // for a free one.
    expect(seen.filter((s) => !s.startsWith('overlay'))).toEqual(['download ClaimDetail.pdf', ...alerts]);
    expect(overlays()).toBe(0);
    expect(buttons(pdf)).toEqual({ create: 'off', download: 'off' });
  });

  it('rows of a choice no longer on screen are dropped and offer nothing to print', () => {
    const { service } = rig();
    const pdf = service.start(PENDING_LEAVE_PDF);
    pdf.setRows(rows);
    pdf.clearRows();
    expect([pdf.rows(), buttons(pdf)]).toEqual([[], { create: 'off', download: 'off' }]);
  });

  it('awaiting new rows, the document made from the earlier ones can no longer be saved', () => {
    const { service, seen } = rig();
    const pdf = service.start(CLAIM_DETAIL_PDF);
    pdf.setRows([{ Employee: 'Aina' }]);
    pdf.createPdf();
    pdf.awaitRows();
    expect([pdf.rows(), pdf.pdfObj(), buttons(pdf)]).toEqual([[], undefined, { create: 'off', download: 'off' }]);
    pdf.downloadPdf();
    // Still empty: creating a document calls no facility, and without a document downloadPdf
    // returns before showing an overlay or asking for bytes.
    expect(seen).toEqual([]);
    pdf.setRows([{ Employee: 'Eko' }]);
    expect(buttons(pdf)).toEqual({ create: 'on', download: 'off' });
  });
});
