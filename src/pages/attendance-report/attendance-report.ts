import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { AttendanceReportState } from '../../components/attendance-report/attendance-report';

/** The attendance report in the plain layout. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-report',
  standalone: false,
  templateUrl: 'attendance-report.html',
  styleUrls: ['attendance-report.scss'],
  providers: [AttendanceReportState],
})
export class AttendanceReportPage implements OnInit {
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
