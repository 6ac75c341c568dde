/*
 * Packages the client overtime list whose rows can be approved or rejected: it declares the page,
 * brings in the profile header, overtime and row table modules for its template, and re-exports
 * the class next to the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OvertimeApprovalModule } from '../../components/overtime-approval/overtime-approval.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { RowTableModule } from '../../components/row-editor/row-table.module';
import { OverTimeApprovalZebAnoPage } from './over-time-approval-zeb-ano';

export { OverTimeApprovalZebAnoPage };

@NgModule({
  declarations: [OverTimeApprovalZebAnoPage],
  imports: [IonContent, OvertimeApprovalModule, ProfileHeaderModule, RowTableModule],
  exports: [OverTimeApprovalZebAnoPage],
})
export class OverTimeApprovalZebAnoPageModule {}
