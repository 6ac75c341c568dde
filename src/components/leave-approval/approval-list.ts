import { computed, Directive, inject, OnInit } from '@angular/core';
import { BadgeCounter } from '../../shell/badge-counter.service';
import type { LeaveProposalRow } from '../../providers/provider/app-rows';
import { decisionKey, detailParams } from './approval-levels';
import { ApprovalScreen } from './approval-screen';
import { WritesInFlight } from '../row-editor/writes-in-flight';

/** How long the single-level list shows its refresh indicator. */
export const REFRESH_SHOWN_MS = 1000;

/** The list of applications waiting for the signed-in approver, at either level. */
@Directive()
export abstract class ApprovalListBase extends ApprovalScreen implements OnInit {
  private readonly badges = inject(BadgeCounter);
  private readonly writes = inject(WritesInFlight);

  /** The shared list field, as the dashboard's bubble reads it too; a strange reply shows no card. */
  readonly rows = computed<LeaveProposalRow[]>(() => {
    const list: unknown = this.level.list(this.svc());
    return Array.isArray(list) ? list.filter((r): r is LeaveProposalRow => !!r && typeof r === 'object') : [];
  });

  ngOnInit(): void {
    this.level.loadList(this.svc());
  }

  locked(row: LeaveProposalRow): boolean {
    return this.writes.busy(decisionKey(this.level.listPage, row.Leave_Propose_ID));
  }

  /** The card tap: the icon's count goes down by one, then the application opens. */
  getLeaveProposal(row: LeaveProposalRow): void {
    if (this.locked(row)) return;
    this.badges.decreaseBadges(1);
    void this.navigation.pushRoute(this.level.detailPage, detailParams(row));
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
