import { computed, Directive, inject, input, linkedSignal, OnInit, signal } from '@angular/core';
import { catchError, first, forkJoin, map, Observable, of } from 'rxjs';
import { PopoverService } from '../../shell/popover.service';
import { screenPlace } from '../../shell/screen-place';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { LeaveDecision, LeaveProposalDetailModel, LeaveProposalModel } from '../../providers/Model/LeaveProposalModel';
import type { LeaveProposalDetailRow, LeaveProposalRow } from '../../providers/provider/app-rows';
import { flagOn } from '../../util/readers';
import { log } from '../../util/log';
import { ApprovalScreen } from './approval-screen';
import { WritesInFlight } from '../row-editor/writes-in-flight';
import { decisionKey } from './approval-levels';
import { ListState } from '../../util/list-state';

type Id = string | number;
export type Column = 'approve' | 'reject';

export const DECISION_TOASTS = {
  approved: 'Leave has been approved.',
  approveFailed: 'Approve request failed.',
  rejected: 'Leave has been rejected',
  rejectFailed: 'Reject request failed',
} as const;

interface Tick {
  key: string;
  line: LeaveProposalDetailModel;
}

/** A line is known by its date and detail id. */
export function lineKey(row: Pick<LeaveProposalDetailRow, 'Leave_Date' | 'Leave_Propose_DetailID'>): string {
  return `${String(row.Leave_Date)}|${String(row.Leave_Propose_DetailID)}`;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * One application's half-day lines with an approve and a reject box each; "Reply" sends the
 * approvals and the rejections, then opens a fresh list once both have gone through.
 */
@Directive()
export abstract class ApprovalDetailBase<S> extends ApprovalScreen<S> implements OnInit {
  private readonly kro = inject(KroServiceProvider);
  private readonly toasts = inject(Toasts);
  private readonly popovers = inject(PopoverService);
  /** The list beneath keeps the application's card locked while its decision is out. */
  private readonly writes = inject(WritesInFlight);
  private readonly place = screenPlace();
  readonly lineKey = lineKey;

  // The twelve parameters of the tapped card.
  readonly LeaveProposeID = input<Id>();
  readonly EmployeeName = input<string>();
  readonly EmployeeCode = input<string>();
  readonly EmpSysID = input<Id>();
  readonly LeaveStartDate = input<string>();
  readonly LeaveEndDate = input<string>();
  readonly Duration = input<Id>();
  readonly Notified = input<Id | null>();
  readonly NotifiedTo2 = input<Id | null>();
  readonly LeaveProPoseDate = input<string | null>();
  readonly Designation = input<string | null>();
  readonly Remarks = input<string | null>();

  readonly showAttachfile = signal(false);
  /** The leave type of the line whose box changed last: the path id of both requests. */
  readonly leaveTypeId = signal<Id | undefined>(undefined);
  /** "Reply" is on its way: nothing is sent a second time and no box changes meanwhile. */
  readonly sending = signal(false);

  private readonly ticks = signal<Record<Column, Tick[]>>({ approve: [], reject: [] });
  readonly LeaveProposalList = computed(() => this.ticks().approve.map((t) => t.line));
  readonly LeaveRejectedList = computed(() => this.ticks().reject.map((t) => t.line));
  /** Lines whose decision went through while the other request failed: no longer offered. */
  private readonly decided = signal<ReadonlySet<string>>(new Set());

  /** What the shared detail list held when this screen asked for its lines; unset until then. */
  private readonly asked = signal<{ before: unknown } | undefined>(undefined);

  /**
   * This application's lines, once the reply to this screen's own query has come: the shared
   * list may still hold the lines of the application opened before, which are never shown. The
   * first such reply stays, whatever the shared list holds later.
   */
  private readonly own = linkedSignal<
    { now: unknown; asked?: { before: unknown } },
    readonly LeaveProposalDetailRow[] | undefined
  >({
    source: () => ({ now: this.level.detailList(this.svc()), asked: this.asked() }),
    computation: ({ now, asked }, previous) => previous?.value ?? this.ownLines(now, asked),
  });
  readonly arrived = this.own.asReadonly();

  private ownLines(now: unknown, asked?: { before: unknown }): readonly LeaveProposalDetailRow[] | undefined {
    // Nothing while the query is out or after it failed.
    if (!asked || now === undefined || now === asked.before) return undefined;
    const rows = Array.isArray(now) ? now.filter((r): r is LeaveProposalDetailRow => !!r && typeof r === 'object') : [];
    return rows.every((r) => sameId(r.Leave_Propose_ID, this.LeaveProposeID())) ? rows : undefined;
  }

  readonly lines = computed(() => (this.arrived() ?? []).filter((r) => !this.decided().has(lineKey(r))));
  /** Waiting for this application's lines; a failed query shows nothing and waits no more. */
  readonly waiting = computed(() => !!this.asked() && !this.arrived() && !this.level.detailFailed(this.svc()));
  /** The lines' failure line, once this screen's own query failed before any of its lines came. */
  readonly linesState = computed<ListState>(() =>
    !!this.asked() && !this.arrived() && this.level.detailFailed(this.svc()) ? 'failed' : 'idle',
  );

  ngOnInit(): void {
    this.showAttachfile.set(false);
    this.ticks.set({ approve: [], reject: [] });
    const id = this.LeaveProposeID();
    if (id === undefined || id === null || id === '') return;
    this.asked.set({ before: this.level.detailList(this.svc()) });
    this.level.loadDetail(this.svc(), id);
    this.kro.checkMCleavetype(id).subscribe({
      next: (reply) => this.showAttachfile.set(flagOn(reply)),
      error: () => log.info('leave-approval', 'certificate check failed'),
    });
  }

  ticked(row: LeaveProposalDetailRow, column: Column): boolean {
    const key = lineKey(row);
    return this.ticks()[column].some((t) => t.key === key);
  }

  getLeaveapprovaldetail(row: LeaveProposalDetailRow, checked: boolean): void {
    this.tick('approve', 1, row, checked);
  }

  getLeaverejectdetail(row: LeaveProposalDetailRow, checked: boolean): void {
    this.tick('reject', 2, row, checked);
  }

  /** A line is approved or rejected, never both: ticking one box unticks the other. */
  private tick(column: Column, decision: LeaveDecision, row: LeaveProposalDetailRow, checked: boolean): void {
    if (!this.arrived() || this.sending()) return;
    const key = lineKey(row);
    const other: Column = column === 'approve' ? 'reject' : 'approve';
    this.ticks.update((t) => {
      const next = { ...t, [column]: t[column].filter((x) => x.key !== key) };
      if (checked) {
        next[column] = [...next[column], { key, line: LeaveProposalDetailModel.fromRow(row, decision) }];
        next[other] = t[other].filter((x) => x.key !== key);
      }
      return next;
    });
    this.leaveTypeId.set(row.LeaveType_ID);
  }

  updateLeaveProposal(): void {
    if (this.sending() || !this.arrived()) return;
    const { approve, reject } = this.ticks();
    if (approve.length === 0 && reject.length === 0) return;
    const leaveTypeId = this.leaveTypeId() as Id;
    const record = (ticks: Tick[]) =>
      LeaveProposalModel.fromRow(
        this.application(),
        ticks.map((t) => t.line),
        this.level.leaveTypeInRecord ? leaveTypeId : undefined,
      );
    const outcomes: Array<Observable<boolean>> = [];
    // The approval goes first; both are sent at once and each reports on its own.
    if (approve.length > 0)
      outcomes.push(this.outcome('approve', this.level.approve(this.svc(), record(approve), leaveTypeId)));
    if (reject.length > 0)
      outcomes.push(this.outcome('reject', this.level.reject(this.svc(), record(reject), leaveTypeId)));
    const id = this.LeaveProposeID();
    this.sending.set(true);
    this.writes.track(decisionKey(this.level.listPage, id), forkJoin(outcomes)).subscribe((done) => {
      this.sending.set(false);
      if (done.every(Boolean)) void this.followDecision();
    });
  }

  /**
   * A fresh list on top of this screen. When the user has gone on meanwhile, nothing moves; the
   * shared list is asked again instead, so the list beneath no longer offers the decided application.
   */
  private async followDecision(): Promise<void> {
    if (await this.place.push(this.level.listPage)) return;
    if (this.place.live()) this.level.loadList(this.svc());
  }

  private outcome(column: Column, reply: Observable<unknown>): Observable<boolean> {
    const approve = column === 'approve';
    const opts = approve ? { closeButton: true } : { closeButton: true, position: 'bottom-right' as const };
    return reply.pipe(
      first(),
      map(() => {
        if (this.place.live()) this.toasts.success(approve ? DECISION_TOASTS.approved : DECISION_TOASTS.rejected, opts);
        const sent = this.ticks()[column];
        this.decided.update((d) => new Set([...d, ...sent.map((t) => t.key)]));
        this.ticks.update((t) => ({ ...t, [column]: [] }));
        return true;
      }),
      catchError(() => {
        // The ticks stay, so the user can send them again.
        if (this.place.live())
          this.toasts.info(approve ? DECISION_TOASTS.approveFailed : DECISION_TOASTS.rejectFailed, opts);
        return of(false);
      }),
    );
  }

  /** The application's fields as the card carried them; a field the row lacked stays out. */
  private application(): LeaveProposalRow {
    return {
      Leave_Start_Date: this.LeaveStartDate(),
      Leave_End_Date: this.LeaveEndDate(),
      Leave_Propose_Date: this.LeaveProPoseDate(),
      Notified_To: this.Notified(),
      Notified_To_2: this.NotifiedTo2(),
      Emp_Sys_ID: this.EmpSysID(),
      Duration: this.Duration(),
      Leave_Propose_ID: this.LeaveProposeID(),
      Remark: this.Remarks(),
    } as unknown as LeaveProposalRow;
  }

  getAttachmentFile(LeaveProposeID: Id | undefined = this.LeaveProposeID()): void {
    void this.popovers
      .create('McImagePage', { LeaveProposeID })
      .then((viewer) => viewer.present())
      .catch((err) => log.warn('leave-approval', `certificate viewer not opened: ${String(err)}`));
  }

  gotoLeaveProposalpage(): void {
    void this.navigation.pushRoute(this.level.listPage);
  }
}
