import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PositionClockModule } from '../../components/clock/position-clock.module';
import { AttendancePage } from './attendance';

export { AttendancePage };

/** The screen module of `AttendancePage`. The clock record it sends is built in providers/Model. */
@NgModule({
  declarations: [AttendancePage],
  imports: [CommonModule, PositionClockModule],
  exports: [AttendancePage],
})
export class AttendancePageModule {}
