import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveReportPage } from './leave-report';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { LeaveReportPage };

@NgModule({
  declarations: [LeaveReportPage],
  imports: [ListStateModule, IonContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [LeaveReportPage],
})
export class LeaveReportPageModule {}
