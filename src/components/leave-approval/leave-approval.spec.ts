import { signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { BadgeCounter } from '../../shell/badge-counter.service';
import { APP_SETTINGS } from '../../environments/settings.token';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { AppProvider } from '../../providers/provider/appsprovider';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { recordingToasts } from '../../testing/toasts';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import {
  LeaveApprovalDetailPageModule,
  LeaveApprovalDetailPage,
} from '../../pages/leave-approval-detail/leave-approval-detail.module';
import {
  TwoApprovalLeaveDetailPageModule,
  TwoApprovalLeaveDetailPage,
} from '../../pages/two-approval-leave-detail/two-approval-leave-detail.module';
import { LeaveApprovalPageModule, LeaveApprovalPage } from '../../pages/leave-approval/leave-approval.module';
import {
  TwoApprovalLeavePageModule,
  TwoApprovalLeavePage,
} from '../../pages/two-approval-leave/two-approval-leave.module';
import { ApprovalDetailBase } from './approval-detail';
import { reportGateOpen } from './report-gate';
import { handParams } from '../../testing/construct';

/** Both leave services as the screens use them: list fields that a reply replaces, and pending writes. */
class FakeLeaveService {
  private readonly changed = signal(0);
  leaveApprovalList?: unknown;
  leaveApprovalDetailList?: unknown;
  readonly sent: unknown[][] = [];
  readonly writes: Array<{ op: string; body: string; id: unknown; reply: Subject<unknown> }> = [];

  /** Fields whose query is out or failed: not current. */
  private readonly out = new Set<string>();
  private readonly failedFields = new Set<string>();

  current(field: 'leaveApprovalList' | 'leaveApprovalDetailList'): unknown {
    this.changed();
    return this.out.has(field) ? undefined : this[field];
  }
  shown(field: 'leaveApprovalList' | 'leaveApprovalDetailList'): unknown {
    return this.current(field);
  }
  listState(field: 'leaveApprovalList' | 'leaveApprovalDetailList'): string {
    if (this.failed(field)) return 'failed';
    return this.out.has(field) ? 'loading' : this[field] === undefined ? 'idle' : 'ready';
  }
  failed(field: 'leaveApprovalList' | 'leaveApprovalDetailList'): boolean {
    this.changed();
    return this.failedFields.has(field);
  }
  fill(field: 'leaveApprovalList' | 'leaveApprovalDetailList', value: unknown): void {
    this[field] = value;
    this.out.delete(field);
    this.failedFields.delete(field);
    this.changed.update((n) => n + 1);
  }
  /** The field's query failed: it keeps what it held, and is not current. */
  failFill(field: 'leaveApprovalList' | 'leaveApprovalDetailList'): void {
    this.failedFields.add(field);
    this.changed.update((n) => n + 1);
  }
  private write = (op: string) => (record: unknown, id: unknown) => {
    const reply = new Subject<unknown>();
    this.writes.push({ op, body: JSON.stringify(record), id, reply });
    return reply.asObservable();
  };
  getLeaveProposal = () => void this.sent.push(['list']);
  getLeaveProposal_TwoApproval = this.getLeaveProposal;
  getLeaveProposalDetail = (id: unknown) => {
    this.sent.push(['detail', id]);
    this.out.add('leaveApprovalDetailList');
    this.failedFields.delete('leaveApprovalDetailList');
    this.changed.update((n) => n + 1);
  };
  getLeaveProposalDetail_TwoApproval = this.getLeaveProposalDetail;
  updateLeaveProposal = this.write('approve');
  updateLeaveProposal_TwoApproval = this.write('approve');
  leaveRejected = this.write('reject');
  leaveRejected_TwoApproval = this.write('reject');
}

const APPLICATION = {
  Leave_Propose_ID: 303,
  Emp_Sys_ID: 1001,
  Emp_Code: 'E1001',
  Emp_First_Name: 'Aina',
  Job_Name: 'Clerk',
  Unit_Name: 'Head Office',
  Leave_Start_Date: '2026-03-20T00:00:00',
  Leave_End_Date: '2026-03-20T00:00:00',
  Leave_Propose_Date: '2026-03-07T09:30:00',
  Duration: 1,
  Notified_To: 1002,
  Notified_To_2: 1003,
  Remark: null,
};
const PARAMS = {
  LeaveProposeID: 303,
  EmployeeName: 'Aina',
  EmployeeCode: 'E1001',
  EmpSysID: 1001,
  LeaveStartDate: '2026-03-20T00:00:00',
  LeaveEndDate: '2026-03-20T00:00:00',
  Duration: 1,
  Notified: 1002,
  NotifiedTo2: 1003,
  LeaveProPoseDate: '2026-03-07T09:30:00',
  Designation: 'Clerk',
  Remarks: null,
};
const line = (id: number, over: Record<string, unknown> = {}) => ({
  Leave_Propose_DetailID: id,
  Leave_Propose_ID: 303,
  Leave_Date: '2026-03-20T00:00:00',
  Leave_AMPM: id % 2 ? '1st Half' : '2nd Half',
  Leave_Duration: 0.5,
  LeaveType_ID: 1,
  LeaveType_Code: 'AL',
  Leave_Status: 0,
  Leave_Status_2: null,
  LeaveStatus_Det: 'Pending',
  ...over,
});
const HEAD =
  '"Leave_Start_Date":"2026-03-20T00:00:00","Leave_End_Date":"2026-03-20T00:00:00","Leave_Propose_Date":"2026-03-07T09:30:00","Notified_To":1002,"Notified_To_2":1003,"Emp_Sys_ID":1001,"Duration":1,"Leave_Propose_ID":303,"Remark":null';

function bed(opts: { certificate?: () => Observable<unknown>; company?: string; employee?: string } = {}) {
  const service = new FakeLeaveService();
  const pushed: unknown[][] = [];
  const popovers: unknown[][] = [];
  const badge: number[] = [];
  const toasts = recordingToasts();
  const places = fakePlaces();
  TestBed.configureTestingModule({
    imports: [
      LeaveApprovalDetailPageModule,
      TwoApprovalLeaveDetailPageModule,
      LeaveApprovalPageModule,
      TwoApprovalLeavePageModule,
    ],
    providers: [
      { provide: AppProvider, useValue: service },
      { provide: TwoApprovalServiceProvider, useValue: service },
      { provide: KroServiceProvider, useValue: { checkMCleavetype: opts.certificate ?? (() => of(false)) } },
      { provide: VornProvider, useValue: { getMyPhoto: () => of(null) } },
      { provide: NavigationService, useValue: { pushRoute: async (...a: unknown[]) => (pushed.push(a), true) } },
      {
        provide: PopoverService,
        useValue: { create: async (...a: unknown[]) => ({ present: async () => void popovers.push(a) }) },
      },
      { provide: BadgeCounter, useValue: { decreaseBadges: (n: number) => void badge.push(n) } },
      { provide: Toasts, useValue: toasts },
      { provide: APP_SETTINGS, useValue: { reportGateCompany: '51', reportGateEmployee: '1002' } },
      { provide: ScreenPlaces, useValue: places.service },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.set('EmpSysID', opts.employee ?? '1002');
  session.set('CompanyUrl', opts.company ?? '51');
  return { service, pushed, popovers, badge, toasts: toasts.shown, places };
}

function open<T>(page: Type<T>, params: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(page);
  // As the stack hands them: as inputs.
  handParams(fixture, params);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, render: () => (fixture.detectChanges(), el) };
}

const settle = () => new Promise((r) => setTimeout(r));

describe.each([
  ['one level', LeaveApprovalDetailPage as Type<ApprovalDetailBase<unknown>>, 'LeaveApprovalPage', ''],
  [
    'two levels',
    TwoApprovalLeaveDetailPage as Type<ApprovalDetailBase<unknown>>,
    'TwoApprovalLeavePage',
    ',"LeaveTypeId":2',
  ],
])('leave approval detail, %s', (_level, Page, listPage, typeInRecord) => {
  it("never shows or takes the lines of the application opened before; this one's lines come with its reply", () => {
    const t = bed();
    t.service.fill('leaveApprovalDetailList', [line(1, { Leave_Propose_ID: 999 })]);
    const { page, render } = open(Page, PARAMS);
    expect(t.service.sent).toContainEqual(['detail', 303]);
    expect(render().querySelectorAll('ion-checkbox')).toHaveLength(0);
    expect((render().querySelector('.reply-button') as HTMLButtonElement & { disabled: boolean }).disabled).toBe(true);
    page.getLeaveapprovaldetail(line(1, { Leave_Propose_ID: 999 }) as never, true);
    page.updateLeaveProposal();
    expect(t.service.writes).toEqual([]);

    t.service.fill('leaveApprovalDetailList', [line(1), line(2)]);
    expect(render().querySelectorAll('ion-checkbox')).toHaveLength(4);
    // A later reply for another application (a screen beneath) does not replace these lines.
    t.service.fill('leaveApprovalDetailList', [line(7, { Leave_Propose_ID: 400 })]);
    expect(page.lines().map((r) => r.Leave_Propose_DetailID)).toEqual([1, 2]);
  });

  it.each([
    ['the first application of the run', undefined],
    ['the same application again', [line(1), line(2)]],
  ])(
    'a failed detail query (%s) says so in place of the spinner, leaves "Reply" pressable, no lines',
    (_what, before) => {
      const t = bed();
      if (before) t.service.fill('leaveApprovalDetailList', before);
      const { page, render } = open(Page, PARAMS);
      const reply = () => render().querySelector('.reply-button') as HTMLElement & { disabled: boolean };
      expect([!!render().querySelector('.loading-lines'), reply().disabled]).toEqual([true, true]);
      t.service.failFill('leaveApprovalDetailList');
      expect([!!render().querySelector('.loading-lines'), reply().disabled]).toEqual([false, false]);
      expect(render().querySelectorAll('ion-checkbox')).toHaveLength(0);
      expect(render().querySelector('list-state')?.textContent?.trim()).toBe(
        'Could not load the list. Go back and open it again.',
      );
      page.updateLeaveProposal();
      expect([t.service.writes, t.toasts, t.pushed]).toEqual([[], [], []]);
    },
  );

  it("sends each decision in the field of its line's level, with the path id of the box changed last", () => {
    const t = bed();
    const { page } = open(Page, PARAMS);
    const pending = line(1, { Leave_Status: '0' });
    const approvedOnce = line(2, { Leave_Status: 1, Leave_Status_2: 0, LeaveType_ID: 2, Leave_AMPM: 'Full' });
    t.service.fill('leaveApprovalDetailList', [pending, approvedOnce]);
    page.getLeaveapprovaldetail(pending as never, true);
    page.getLeaveapprovaldetail(approvedOnce as never, true);
    page.updateLeaveProposal();
    expect(t.service.writes.map((w) => [w.op, w.id, w.body])).toEqual([
      [
        'approve',
        2,
        '{"LeaveProposalDetail":[' +
          '{"Leave_Status":1,"Leave_AMPM":1,"Leave_Propose_ID":303,"Leave_Date":"2026-03-20T00:00:00","Leave_Duration":0.5,"Leave_Propose_DetailID":1,"LeaveType_ID":1},' +
          '{"Leave_Status_2":1,"Leave_Propose_ID":303,"Leave_Date":"2026-03-20T00:00:00","Leave_Duration":0.5,"Leave_Propose_DetailID":2,"LeaveType_ID":2}],' +
          HEAD +
          typeInRecord +
          '}',
      ],
    ]);
  });

  it('a line is approved or rejected, never both; a box ticked and unticked sends nothing but sets the leave type', () => {
    const t = bed();
    const { page, render } = open(Page, PARAMS);
    const a = line(1);
    const b = line(2, { LeaveType_ID: 3 });
    t.service.fill('leaveApprovalDetailList', [a, b]);
    page.getLeaveapprovaldetail(a as never, true);
    page.getLeaverejectdetail(a as never, true);
    const boxes = [...render().querySelectorAll('ion-checkbox')] as Array<HTMLElement & { checked: boolean }>;
    expect(boxes.map((x) => x.checked)).toEqual([false, true, false, false]);
    page.getLeaveapprovaldetail(b as never, true);
    page.getLeaveapprovaldetail(b as never, false);
    expect([page.LeaveProposalList(), page.LeaveRejectedList().map((l) => l.Leave_Status)]).toEqual([[], [2]]);
    page.updateLeaveProposal();
    expect(t.service.writes.map((w) => [w.op, w.id])).toEqual([['reject', 3]]);
  });

  it('"Reply" with nothing ticked sends nothing and stays', () => {
    const t = bed();
    const { page } = open(Page, PARAMS);
    t.service.fill('leaveApprovalDetailList', [line(1)]);
    page.updateLeaveProposal();
    expect([t.service.writes, t.toasts, t.pushed]).toEqual([[], [], []]);
  });

  it.each([
    ['both go through', ['ok', 'ok'], ['success:Leave has been approved.', 'success:Leave has been rejected'], 1, []],
    ['the approval fails', ['fail', 'ok'], ['info:Approve request failed.', 'success:Leave has been rejected'], 0, [1]],
    ['the rejection fails', ['ok', 'fail'], ['success:Leave has been approved.', 'info:Reject request failed'], 0, [2]],
  ])(
    'when %s: a toast each, one fresh list only after both went through, failed ticks kept',
    async (_what, outcome, toasts, lists, linesLeft) => {
      const t = bed();
      const { page, render } = open(Page, PARAMS);
      t.service.fill('leaveApprovalDetailList', [line(1), line(2)]);
      page.getLeaveapprovaldetail(line(1) as never, true);
      page.getLeaverejectdetail(line(2) as never, true);
      page.updateLeaveProposal();
      page.updateLeaveProposal();
      expect(t.service.writes.map((w) => w.op)).toEqual(['approve', 'reject']);
      expect(page.sending()).toBe(true);
      // Replies in any order; the first to arrive shows its toast at once.
      [1, 0].forEach((i) =>
        outcome[i] === 'ok'
          ? t.service.writes[i]!.reply.next('SUCCESS')
          : t.service.writes[i]!.reply.error(new Error('down')),
      );
      await settle();
      expect([...t.toasts].sort()).toEqual([...toasts].sort());
      expect(t.places.events).toEqual(Array.from({ length: lists }, () => `push:${listPage}`));
      expect(page.sending()).toBe(false);
      if (lists === 0) {
        expect(page.lines().map((r) => r.Leave_Propose_DetailID)).toEqual(linesLeft);
        // The failed decision can be sent again at once.
        expect((render().querySelector('.reply-button') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
        page.updateLeaveProposal();
        expect(t.service.writes).toHaveLength(3);
        expect(t.service.writes[2]!.op).toBe(outcome[0] === 'fail' ? 'approve' : 'reject');
      }
    },
  );

  it.each([
    ['the user has gone on to another screen', 'leave', ['success:Leave has been approved.'], [['list']]],
    ['the approver has signed out', 'signOut', [], []],
  ] as const)('a decision answered when %s pushes no list', async (_when, step, toasts, lists) => {
    const t = bed();
    const { page } = open(Page, PARAMS);
    t.service.fill('leaveApprovalDetailList', [line(1)]);
    page.getLeaveapprovaldetail(line(1) as never, true);
    page.updateLeaveProposal();
    t.places[step]();
    t.service.writes[0]!.reply.next('SUCCESS');
    await settle();
    // Instead the shared list is asked again, so the list beneath no longer offers this application.
    expect([t.toasts, t.places.events, t.service.sent.filter(([q]) => q === 'list')]).toEqual([toasts, [], lists]);
  });

  it.each([
    ['true', () => of(true), true],
    ['false', () => of(false), false],
    ['a failure', () => throwError(() => new Error('down')), false],
  ])('a certificate check of %s shows the attachment row: %s', async (_what, certificate, shown) => {
    const t = bed({ certificate });
    const { render } = open(Page, PARAMS);
    const row = render().querySelector('.attachment') as HTMLElement | null;
    expect(!!row).toBe(shown);
    if (!row) return;
    expect(row.textContent).toContain('Attachment:');
    row.click();
    await settle();
    expect(t.popovers).toEqual([['McImagePage', { LeaveProposeID: 303 }]]);
  });

  it('"Back" opens a fresh list', () => {
    const t = bed();
    const { el } = open(Page, PARAMS);
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(t.pushed).toEqual([[listPage]]);
  });
});

describe.each([
  [
    'one level',
    LeaveApprovalPage as Type<unknown>,
    'LeaveApprovalDetailPage',
    'Emp Code',
    false,
    LeaveApprovalDetailPage as Type<ApprovalDetailBase<unknown>>,
  ],
  [
    'two levels',
    TwoApprovalLeavePage as Type<unknown>,
    'TwoApprovalLeaveDetailPage',
    'Employee Code',
    true,
    TwoApprovalLeaveDetailPage as Type<ApprovalDetailBase<unknown>>,
  ],
])('leave approval list, %s', (_level, Page, detailPage, codeHeading, refreshQueries, Detail) => {
  it("while an application's decision is out, its card takes no tap; once answered it opens again", async () => {
    const t = bed();
    const { page: detail } = open(Detail, PARAMS);
    t.service.fill('leaveApprovalDetailList', [line(1)]);
    detail.getLeaveapprovaldetail(line(1) as never, true);
    detail.updateLeaveProposal();
    t.service.fill('leaveApprovalList', [APPLICATION, { ...APPLICATION, Leave_Propose_ID: 306 }]);
    const { render } = open(Page);
    const cards = () => [...render().querySelectorAll('ion-card')] as Array<HTMLElement & { disabled: boolean }>;
    expect(cards().map((c) => c.disabled)).toEqual([true, false]);
    cards()[0]!.click();
    cards()[1]!.click();
    expect(t.pushed.map(([, p]) => (p as { LeaveProposeID: number }).LeaveProposeID)).toEqual([306]);
    t.service.writes[0]!.reply.error(new Error('down'));
    await settle();
    cards()[0]!.click();
    expect(t.pushed.map(([, p]) => (p as { LeaveProposeID: number }).LeaveProposeID)).toEqual([306, 303]);
  });

  it('shows one card per waiting application; a tap lowers the icon count by one and opens it with its twelve parameters', async () => {
    const t = bed();
    t.service.fill('leaveApprovalList', [
      APPLICATION,
      { ...APPLICATION, Leave_Propose_ID: 306, Unit_Name: null, Leave_Propose_Date: null },
    ]);
    const { el, render } = open(Page);
    expect(t.service.sent).toEqual([['list']]);
    const cards = [...render().querySelectorAll('ion-card')] as HTMLElement[];
    expect(cards).toHaveLength(2);
    expect(cards[0]!.textContent).toContain(codeHeading);
    expect(cards[0]!.textContent).toContain('07/03/2026');
    expect(cards.map((c) => !!c.querySelector('.department-row'))).toEqual([refreshQueries, false]);
    cards[0]!.click();
    expect(t.badge).toEqual([1]);
    expect(t.pushed).toEqual([[detailPage, PARAMS]]);
    expect(Object.keys(t.pushed[0]![1] as object)).toEqual(Object.keys(PARAMS));
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(t.pushed.at(-1)).toEqual(['VornDetailPage']);
  });

  it('an empty or strange list shows no card', () => {
    const t = bed();
    t.service.fill('leaveApprovalList', { Message: 'odd' });
    const { render } = open(Page);
    expect(render().querySelectorAll('ion-card')).toHaveLength(0);
    t.service.fill('leaveApprovalList', [null, 3]);
    expect(render().querySelectorAll('ion-card')).toHaveLength(0);
  });

  it(
    refreshQueries ? 'a pull queries again and closes at once' : 'a pull only shows its indicator for a second',
    () => {
      vi.useFakeTimers();
      try {
        const t = bed();
        const { page } = open(Page);
        let closed = 0;
        (page as LeaveApprovalPage).doRefresh({ complete: () => void closed++ });
        expect([closed, t.service.sent.length]).toEqual(refreshQueries ? [1, 2] : [0, 1]);
        vi.advanceTimersByTime(1000);
        expect(closed).toBe(1);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe('the pending-leave report button', () => {
  it.each([
    ['51', '1002', true],
    ['51', '1003', false],
    ['52', '1002', false],
  ])('company %s, employee %s: shown %s', (company, employee, shown) => {
    bed({ company, employee });
    const { el, page } = open(TwoApprovalLeavePage);
    expect(!!el.querySelector('.report-button')).toBe(shown);
    expect(page.ShowReportBtn()).toBe(shown);
  });

  it.each([
    ['100', '3065', true],
    ['100', '1002', false],
    ['51', '3065', false],
  ])(
    'the release gate (company 100, employee 3065): company %s, employee %s: offered %s',
    (company, employee, offered) => {
      // That the release settings hold these values is checked beside the other build settings, in node.
      const release = { reportGateCompany: '100', reportGateEmployee: '3065' };
      expect(reportGateOpen(company, employee, release)).toBe(offered);
    },
  );

  it('an unset gate opens for nobody', () => {
    expect(reportGateOpen('', '', { reportGateCompany: '', reportGateEmployee: '' })).toBe(false);
    expect(reportGateOpen(null, null, { reportGateCompany: '', reportGateEmployee: '' })).toBe(false);
  });

  it('opens the report', () => {
    const t = bed();
    const { el } = open(TwoApprovalLeavePage);
    (el.querySelector('.report-button') as HTMLElement).click();
    expect(t.pushed).toEqual([['RptLeavePendingPage']]);
  });
});
