/*
 * Shows the balance figures of one leave type and year above a list of the days taken. On start
 * the page builds one query from its inputs and the session, then sends it twice. The first reply
 * is reduced by summaryOf to display texts in a signal; the second lands in the page's own
 * AppProvider, from which `rows` reads it. The two replies are independent, so either may arrive
 * first or fail alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { SessionStore } from '../../platform/stores';
import { LeaveList, newLeavelist } from '../../providers/Model/leave-query-records';
import { LeaveListRow } from '../../providers/provider/app-rows';
import { AppProvider } from '../../providers/provider/appsprovider';
import { log } from '../../util/log';
import { replyRows, shownText } from '../../util/rows';

/** The balance figures of one leave type and year, as shown. */
export interface LeaveSummary {
  Carry: string;
  Balance: string;
  Forfeit: string;
  Taken: string;
  Additional: string;
  entitled: string;
  Available: string;
  leavetypename: string;
}

/**
 * Builds a new object on each call; used both before the reply and when it holds no rows.
 */
export function emptySummary(): LeaveSummary {
  return {
    Carry: '',
    Balance: '',
    Forfeit: '',
    Taken: '',
    Additional: '',
    entitled: '',
    Available: '',
    leavetypename: '',
  };
}

/** The figures come from the first row alone; no row leaves the summary empty. */
export function summaryOf(reply: unknown): LeaveSummary {
  // With no rows, index 0 gives undefined, and the check below turns that into the empty summary.
  const first = replyRows<LeaveListRow>(reply)[0];
  if (!first) return emptySummary();
  return {
    Carry: shownText(first.Carry),
    Balance: shownText(first.Balance),
    Forfeit: shownText(first.Forfeit),
    Taken: shownText(first.Taken),
    Additional: shownText(first.Additional),
    entitled: shownText(first.entitled),
    Available: shownText(first.Available),
    leavetypename: shownText(first.leavetype_name),
  };
}

/**
 * The balance of one leave type in one year and the days taken. Its own AppProvider: the list
 * starts empty and no other screen sees it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-leave-report',
  standalone: false,
  templateUrl: 'leave-report.html',
  styleUrls: ['leave-report.scss'],
  providers: [AppProvider],
})
export class LeaveReportPage implements OnInit {
  readonly appProvider = inject(AppProvider);
  readonly EmpSysID = input<unknown>();
  readonly Year = input<unknown>();
  readonly LeaveType_ID = input<unknown>();
  private readonly session = inject(SessionStore);

  readonly summary = signal<LeaveSummary>(emptySummary());
  /**
   * Passed through replyRows, so a reply that is not a list gives an empty table instead of an
   * error.
   */
  readonly rows = computed(() => replyRows<LeaveListRow>(this.appProvider.current('empLeaveList')));
  /**
   * Runs after Angular has set the inputs; in a constructor they would still be undefined.
   */
  ngOnInit(): void {
    const leavelist: LeaveList = {
      ...newLeavelist(),
      emp_sys_id: shownText(this.EmpSysID()),
      unit_id: this.session.get('unitId') ?? '',
      active: 'A',
      leaveyear: shownText(this.Year()),
      ltype: shownText(this.LeaveType_ID()),
    };
    // Asked before the list. The spec tells the two identical requests apart by this order.
    this.appProvider.getEmpLeaveavailable(leavelist).subscribe({
      next: (reply) => this.summary.set(summaryOf(reply)),
      // A failure is only logged; the summary keeps the empty texts it started with, and the list
      // is not affected.
      error: () => log.info('leave-report', 'summary not loaded'),
    });
    this.appProvider.getEmpLeaveList(leavelist);
  }
}
