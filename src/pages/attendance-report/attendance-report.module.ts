import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { AttendanceReportPage } from './attendance-report';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { AttendanceReportPage };

@NgModule({
  declarations: [AttendanceReportPage],
  imports: [ListStateModule, CommonModule, IonContent, ProfileHeaderModule],
  exports: [AttendanceReportPage],
})
export class AttendanceReportPageModule {}
