import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AttendanceReportScreen, AttendanceReportState } from '../../components/attendance-report/attendance-report';

/** The attendance report in the plain layout. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-report',
  standalone: false,
  templateUrl: 'attendance-report.html',
  styleUrls: ['attendance-report.scss'],
  providers: [AttendanceReportState],
})
export class AttendanceReportPage extends AttendanceReportScreen {}
