import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AttendanceReportScreen, AttendanceReportState } from '../../components/attendance-report/attendance-report';

/** The attendance report in the client layout: full dates, basic hours and the absence code. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-attendance-report-zeb',
  standalone: false,
  templateUrl: 'attendance-report-zeb.html',
  styleUrls: ['attendance-report-zeb.scss'],
  providers: [AttendanceReportState],
})
export class AttendanceReportZebPage extends AttendanceReportScreen {}
