import { computed, Directive, inject, OnInit } from '@angular/core';
import { BadgeCounter } from '../../shell/badge-counter.service';
import { APP_SETTINGS } from '../../environments/settings.token';
import { SessionStore } from '../../platform/stores';
import type { LeaveProposalRow } from '../../providers/provider/app-rows';
import { decisionKey, detailParams } from './approval-levels';
import { ApprovalScreen } from './approval-screen';
import { reportGateOpen } from './report-gate';
import { WritesInFlight } from '../row-editor/writes-in-flight';
import { rowTaps } from '../list-state/row-taps';

/** How long the single-level list shows its refresh indicator. */
export const REFRESH_SHOWN_MS = 1000;

/**
 * The list of applications waiting for the signed-in approver, at either level, drawn by
 * `approval-list.html`.
 */
@Directive()
export abstract class ApprovalListBase<S> extends ApprovalScreen<S> implements OnInit {
  private readonly badges = inject(BadgeCounter);
  private readonly writes = inject(WritesInFlight);
  private readonly session = inject(SessionStore);
  private readonly settings = inject(APP_SETTINGS);

  /** The pending-leave report, where the level offers it, for the one approver its gate names. */
  readonly ShowReportBtn = computed(
    () =>
      this.level.reportGate &&
      reportGateOpen(this.session.get('CompanyUrl'), this.session.get('EmpSysID'), this.settings),
  );

  /** The shared list field, as the dashboard's bubble reads it too; a strange reply shows no card. */
  readonly rows = computed<LeaveProposalRow[]>(() => {
    const list: unknown = this.level.list(this.svc());
    return Array.isArray(list) ? list.filter((r): r is LeaveProposalRow => !!r && typeof r === 'object') : [];
  });

  readonly state = computed(() => this.level.listState(this.svc()));
  readonly taps = rowTaps(
    () => this.rows().map((row) => row.Leave_Propose_ID),
    () => this.state(),
  );

  ngOnInit(): void {
    this.level.loadList(this.svc());
  }

  locked(row: LeaveProposalRow): boolean {
    return this.writes.busy(decisionKey(this.level.listPage, row.Leave_Propose_ID));
  }

  /** The card tap: the icon's count goes down by one, then the application opens. */
  getLeaveProposal(row: LeaveProposalRow): void {
    if (this.locked(row) || !this.taps.acts(row.Leave_Propose_ID)) return;
    this.badges.decreaseBadges(1);
    void this.navigation.pushRoute(this.level.detailPage, detailParams(row));
  }

  gotoApprovalPendingpage(): void {
    void this.navigation.pushRoute('RptLeavePendingPage');
  }

  gotoVORNpage(): void {
    void this.navigation.pushRoute('VornDetailPage');
  }

  doRefresh(refresher: { complete(): void }): void {
    if (this.level.refreshQueries) {
      this.level.loadList(this.svc());
      refresher.complete();
    } else {
      setTimeout(() => refresher.complete(), REFRESH_SHOWN_MS);
    }
  }
}
