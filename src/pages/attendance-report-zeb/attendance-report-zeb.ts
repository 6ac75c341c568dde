import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { AttendanceReportState } from '../../components/attendance-report/attendance-report';

/** The attendance report in the client layout: full dates, basic hours and the absence code. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-report-zeb',
  standalone: false,
  templateUrl: 'attendance-report-zeb.html',
  styleUrls: ['attendance-report-zeb.scss'],
  providers: [AttendanceReportState],
})
export class AttendanceReportZebPage implements OnInit {
  // Navigation parameters, set by the navigation stack before opening.
  active?: unknown;
  Emp_Sys_id?: unknown;
  sdate?: unknown;
  edate?: unknown;
  unit_id?: unknown;

  constructor(readonly report: AttendanceReportState) {}

  ngOnInit(): void {
    this.report.open(this);
  }
}
