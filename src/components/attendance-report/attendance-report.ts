import { Directive, Injectable, OnInit, computed, inject, input, signal } from '@angular/core';
import { SessionStore } from '../../platform/stores';
import { Loading } from '../../platform/ui';
import { AttendReport } from '../../providers/Model/attendance-records';
import { AttendanceDayRow } from '../../providers/provider/app-rows';
import { AppProvider } from '../../providers/provider/appsprovider';
import { dayMonthSlash, dayMonthYearSlash, serverDateAs, stampHourMinute } from '../../util/dates';
import { leadingText, numberText } from '../../util/formatters';

/** The navigation parameters the period form hands to a report screen, in this order. */
export interface ReportParams {
  active: string;
  Emp_Sys_id: string;
  sdate: string;
  edate: string;
  unit_id: string;
}

/**
 * What both attendance report screens do: send the period they were opened with and show the
 * day rows of the shared list, but only once they answer this period (the list may still hold
 * another period's rows from an earlier report).
 */
@Injectable()
export class AttendanceReportState {
  private readonly app = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(Loading);

  readonly sdate = signal('');
  readonly edate = signal('');

  /** Rows of the reply to this screen's period; none while it is on its way or after it failed. */
  readonly rows = computed<AttendanceDayRow[]>(() => {
    const list: unknown = this.app.shown('empAttendanceList');
    return Array.isArray(list) ? list.filter((r): r is AttendanceDayRow => !!r && typeof r === 'object') : [];
  });

  /** Where the period's query stands, for the list's loading and failure lines. */
  readonly state = computed(() => this.app.listState('empAttendanceList'));

  /** Opening with the navigation parameters the screen was pushed with. */
  open(params: Partial<Record<keyof ReportParams, unknown>>): void {
    const overlay = this.loading.show('', { spinner: 'bubbles' });
    const param = (key: keyof ReportParams) => {
      const v = params[key];
      return v === undefined || v === null ? '' : String(v);
    };
    this.sdate.set(param('sdate'));
    this.edate.set(param('edate'));
    const query: AttendReport = {
      Emp_Sys_id: param('Emp_Sys_id'),
      unit_id: this.session.get('unitId'),
      active: param('active'),
      sdate: param('sdate'),
      edate: param('edate'),
      uid: '1',
    };
    this.app.getAttendances(query);
    // Not waiting for the reply: the rows follow the list when it comes.
    overlay.dismiss();
  }

  /** The 'HH:mm' of an in- or out-time. */
  readonly clock = stampHourMinute;
  /** The day of a row as 'dd/MM', or 'dd/MM/yyyy' in full. */
  readonly day = (v: unknown, full = false) => serverDateAs(v, full ? dayMonthYearSlash : dayMonthSlash);
  /** Hours with two decimals. */
  readonly hours = (v: unknown) => numberText(v);
  /** The absence code, cut to its first ten characters. */
  readonly absenceCode = (v: unknown) => leadingText(v, 10);
}

/** Both report screens: the navigation parameters they are pushed with, and their opening. */
@Directive()
export abstract class AttendanceReportScreen implements OnInit {
  readonly active = input<unknown>();
  readonly Emp_Sys_id = input<unknown>();
  readonly sdate = input<unknown>();
  readonly edate = input<unknown>();
  readonly unit_id = input<unknown>();

  readonly report = inject(AttendanceReportState);

  ngOnInit(): void {
    this.report.open({
      active: this.active(),
      Emp_Sys_id: this.Emp_Sys_id(),
      sdate: this.sdate(),
      edate: this.edate(),
      unit_id: this.unit_id(),
    });
  }
}
