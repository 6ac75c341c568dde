import { itShowsOnlyTheLatestReply } from '../../testing/latest-reply';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { ReportPdf, ReportPdfService } from '../../components/report-pdf/report-pdf';
import { PdfMakerFacility } from '../../platform/pdf-maker';
import { AppProvider } from '../../providers/provider/appsprovider';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { PopoverService } from '../../shell/popover.service';
import { RptLeavePendingPageModule, RptLeavePendingPage } from './rpt-leave-pending.module';

function bed() {
  const changed = signal(0);
  const lists: Record<string, unknown> = {};
  const fill = (field: string, value: unknown) => ((lists[field] = value), changed.update((n) => n + 1));
  const list = (field: string) => (changed(), lists[field]);
  const listState = (field: string) => (list(field) === undefined ? 'loading' : 'ready');
  const sent: unknown[][] = [];
  const pdfReplies: Array<Subject<unknown>> = [];
  const pushed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [RptLeavePendingPageModule],
    providers: [
      {
        provide: AppProvider,
        useValue: { current: list, shown: list, listState, getDepartment: () => void sent.push(['departments']) },
      },
      {
        provide: TwoApprovalServiceProvider,
        useValue: {
          current: list,
          shown: list,
          listState,
          getReportLeavePending: (unit: unknown) => void sent.push(['screen', unit]),
          getReportLeavePending_GeneratePDF: (unit: unknown) => (
            sent.push(['pdf', unit]),
            pdfReplies[pdfReplies.push(new Subject()) - 1]!.asObservable()
          ),
        },
      },
      { provide: VornProvider, useValue: { getMyPhoto: () => of(null) } },
      { provide: PopoverService, useValue: {} },
      { provide: PdfMakerFacility, useValue: { prepare: () => undefined } },
      { provide: NavigationService, useValue: { pushRoute: async (name: string) => (pushed.push(name), true) } },
      {
        provide: ReportPdfService,
        useValue: { start: (use: never) => new ReportPdf(use, { today: () => new Date(2026, 2, 5) } as never) },
      },
    ],
  });
  const fixture = TestBed.createComponent(RptLeavePendingPage);
  fixture.detectChanges();
  const render = () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
  return { page: fixture.componentInstance, fill, sent, pdfReplies, pushed, render };
}

/**
 * The default date applies only when the argument is left out; a null passed in stays null, which
 * gives the undated row.
 */
const pending = (name: string, date: string | null = '2026-03-07T09:30:00') => ({
  Emp_First_Name: name,
  Emp_Code: `E-${name}`,
  Leave_Propose_Date: date,
  LeaveType_Code: 'AL',
  duration: 1.5,
});

describe('pending-leave report', () => {
  it('opens on all departments ("All" last), with the table and the PDF rows from two queries', () => {
    const t = bed();
    expect(t.sent).toEqual([['departments'], ['screen', 0], ['pdf', 0]]);
    t.fill('companyList', [
      { Unit_ID: 10, Unit_Name: 'Head Office' },
      { Unit_ID: 11, Unit_Name: 'North' },
    ]);
    const el = t.render();
    expect(
      [...el.querySelectorAll('ion-select-option')].map((o) => [
        (o as HTMLElement & { value: string }).value,
        o.textContent,
      ]),
    ).toEqual([
      ['10', 'Head Office'],
      ['11', 'North'],
      ['0', 'All'],
    ]);
    expect((el.querySelector('ion-select') as HTMLElement & { value: string }).value).toBe('0');
    expect(el.querySelector('table.pending')).toBeNull();

    // One null date goes to both outputs: blank in the table, '--' in the PDF row. A real date has
    // slashes on screen and dashes in the PDF.
    t.fill('rptLeaveApprovalPendingList', [pending('Aina', null), pending('Dina')]);
    const cells = [...t.render().querySelectorAll('tr.pending-row')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent),
    );
    expect(cells).toEqual([
      ['Aina', 'E-Aina', '', 'AL', '1.5'],
      ['Dina', 'E-Dina', '07/03/2026', 'AL', '1.5'],
    ]);
    // Filling the screen list alone does not enable printing: this stays true until the PDF query
    // has brought rows.
    expect(t.page.pdf.CreatePDFbtnshow()).toBe(true);
    t.pdfReplies[0]!.next([pending('Aina', null), pending('Dina')]);
    expect(t.page.pdf.rows()).toEqual([
      { EmpName: 'Aina', EmpCode: 'E-Aina', LeaveProposedDate: '--', LeaveType: 'AL', Duration: 1.5 },
      { EmpName: 'Dina', EmpCode: 'E-Dina', LeaveProposedDate: '07-03-2026', LeaveType: 'AL', Duration: 1.5 },
    ]);
    expect(t.page.pdf.CreatePDFbtnshow()).toBe(false);
  });

  it('a new department empties the PDF rows and asks for its own', () => {
    const t = bed();
    t.pdfReplies[0]!.next([pending('Aina')]);
    t.page.getLeavePending('11');
    expect(t.page.pdf.rows()).toEqual([]);
    expect(t.page.pdf.CreatePDFbtnshow()).toBe(true);
    t.page.getLeavePending('0');
    // slice(3) skips the three opening requests. The return to '0' is sent because the current
    // unit is '11' by then.
    expect(t.sent.slice(3)).toEqual([
      ['screen', '11'],
      ['pdf', '11'],
      ['screen', '0'],
      ['pdf', '0'],
    ]);
  });

  itShowsOnlyTheLatestReply({
    "a department's PDF rows": {
      open: () => {
        const t = bed();
        t.pdfReplies[0]!.next([pending('Aina')]);
        t.page.getLeavePending('11');
        t.page.getLeavePending('0');
        return {
          // Index 0 was the opening query, so 1 is the reply for '11' and 2 the one for '0'. The
          // stale reply for '11' must leave the rows empty, as the pick left them.
          earlier: () => t.pdfReplies[1]!.next([pending('Eko')]),
          latest: () => t.pdfReplies[2]!.next([pending('Dina')]),
          shown: () => t.page.pdf.rows().map((r) => r['EmpName']),
        };
      },
      order: 'earlier first',
      meanwhile: [],
      latest: ['Dina'],
    },
  });

  it('a document made before a department change can still be downloaded; download goes to a new dashboard', () => {
    const t = bed();
    t.pdfReplies[0]!.next([pending('Aina')]);
    t.page.createPdf();
    // Clearing the rows does not take away the finished document, so dwlPDF() stays false after
    // the change.
    t.page.getLeavePending('10');
    expect(t.page.pdf.dwlPDF()).toBe(false);
    t.page.gotoVORNpage();
    expect(t.pushed).toEqual(['VornDetailPage']);
  });

  it('a strange reply shows no rows and offers nothing to print', () => {
    const t = bed();
    // An object in place of an array counts as no rows in both paths, the table's list and the PDF
    // reply.
    t.fill('rptLeaveApprovalPendingList', { Message: 'odd' });
    t.pdfReplies[0]!.next({ Message: 'odd' });
    expect(t.render().querySelector('table.pending')).toBeNull();
    expect([t.page.pdf.rows(), t.page.pdf.CreatePDFbtnshow()]).toEqual([[], true]);
  });
});
