import { NgModule } from '@angular/core';
import { ServerFormatsModule } from '../server-formats/server-formats.module';
import { LeaveStatusTableComponent } from './leave-status-table';

@NgModule({
  declarations: [LeaveStatusTableComponent],
  imports: [ServerFormatsModule],
  exports: [LeaveStatusTableComponent],
})
export class LeaveStatusTableModule {}
