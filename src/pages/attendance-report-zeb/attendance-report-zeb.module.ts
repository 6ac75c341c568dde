import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { AttendanceReportZebPage } from './attendance-report-zeb';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { AttendanceReportZebPage };

@NgModule({
  declarations: [AttendanceReportZebPage],
  imports: [ListStateModule, CommonModule, IonContent, ProfileHeaderModule],
  exports: [AttendanceReportZebPage],
})
export class AttendanceReportZebPageModule {}
