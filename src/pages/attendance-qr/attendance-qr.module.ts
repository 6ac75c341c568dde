import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PositionClockModule } from '../../components/clock/position-clock.module';
import { AttendanceQrPage } from './attendance-qr';

export { AttendanceQrPage };

/** The screen module of `AttendanceQrPage`. Its clock record is the position clock's, built in providers/Model. */
@NgModule({
  declarations: [AttendanceQrPage],
  imports: [CommonModule, PositionClockModule],
  exports: [AttendanceQrPage],
})
export class AttendanceQrPageModule {}
