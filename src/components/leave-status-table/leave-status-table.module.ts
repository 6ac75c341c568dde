import { NgModule } from '@angular/core';
import { MonthPickerModule } from '../month-picker/month-picker.module';
import { ServerFormatsModule } from '../server-formats/server-formats.module';
import { LeaveStatusMonthComponent } from './leave-status-month';
import { LeaveStatusTableComponent } from './leave-status-table';

/** The pieces both leave status screens are made of. */
@NgModule({
  declarations: [LeaveStatusTableComponent, LeaveStatusMonthComponent],
  imports: [ServerFormatsModule, MonthPickerModule],
  exports: [LeaveStatusTableComponent, LeaveStatusMonthComponent],
})
export class LeaveStatusTableModule {}
