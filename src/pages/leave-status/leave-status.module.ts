import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveStatusTableModule } from '../../components/leave-status-table/leave-status-table.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { LeaveStatusPage } from './leave-status';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { LeaveStatusPage };

@NgModule({
  declarations: [LeaveStatusPage],
  imports: [ListStateModule, IonContent, ProfileHeaderModule, LeaveStatusTableModule],
  exports: [LeaveStatusPage],
})
export class LeaveStatusPageModule {}
