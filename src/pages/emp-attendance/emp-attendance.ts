import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { SessionStore } from '../../platform/stores';
import { Loading, LoadingHandle } from '../../platform/ui';
import { openingPeriod } from '../../components/period-picker/period';
import { ReportParams } from '../../components/attendance-report/attendance-report';
import { PLAIN_ATTENDANCE_REPORT_COMPANY } from '../../util/company-codes';

/** The report screen opens after this, under the form's overlay. */
export const REPORT_PUSH_MS = 1000;
/** The form's overlay stays this long after the tap, over the report screen's first seconds. */
export const REPORT_OVERLAY_MS = 4000;

/** The period form of the attendance report; the report screen it opens sends the period. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-emp-attendance',
  standalone: false,
  templateUrl: 'emp-attendance.html',
  styleUrls: ['emp-attendance.scss'],
})
export class EmpAttendancePage implements OnInit, OnDestroy {
  private readonly session = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly navigation = inject(NavigationService);

  readonly Emp_Sys_id = signal('');
  readonly sdate = signal('');
  readonly edate = signal('');
  /** From the tap until the report screen is pushed: one tap, one report screen. */
  private readonly generating = signal(false);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private overlay?: LoadingHandle;

  ngOnInit(): void {
    this.Emp_Sys_id.set(this.session.get('EmpSysID') ?? '');
    const period = openingPeriod();
    this.sdate.set(period.sdate);
    this.edate.set(period.edate);
  }

  /** A form taken off the stack early takes its overlay with it, so nothing stays covered. */
  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    this.overlay?.dismiss();
  }

  /** The client layout when the session asks for it, except for one company. */
  reportScreen(): 'AttendanceReportZebPage' | 'AttendanceReportPage' {
    const client =
      this.session.get('OldClientSataus') === 'true' &&
      this.session.get('CompanyUrl') !== PLAIN_ATTENDANCE_REPORT_COMPANY;
    return client ? 'AttendanceReportZebPage' : 'AttendanceReportPage';
  }

  generateReport(): void {
    if (this.generating()) return;
    this.generating.set(true);
    const overlay = (this.overlay = this.loading.show('', { spinner: 'bubbles' }));
    const screen = this.reportScreen();
    this.timers.push(
      setTimeout(() => {
        this.generating.set(false);
        const params: ReportParams = {
          active: 'A',
          Emp_Sys_id: this.Emp_Sys_id(),
          sdate: this.sdate(),
          edate: this.edate(),
          unit_id: '',
        };
        void this.navigation.pushRoute(screen, { ...params });
      }, REPORT_PUSH_MS),
      setTimeout(() => overlay.dismiss(), REPORT_OVERLAY_MS),
    );
  }
}
