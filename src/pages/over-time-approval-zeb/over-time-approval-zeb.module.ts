/*
 * Packages the client overtime list that opens the hours-and-remark editor: it declares the page,
 * imports the header, overtime and row table modules for its template, and re-exports the class
 * beside the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OvertimeApprovalModule } from '../../components/overtime-approval/overtime-approval.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { RowTableModule } from '../../components/row-editor/row-table.module';
import { OverTimeApprovalZebPage } from './over-time-approval-zeb';

export { OverTimeApprovalZebPage };

@NgModule({
  declarations: [OverTimeApprovalZebPage],
  imports: [IonContent, OvertimeApprovalModule, ProfileHeaderModule, RowTableModule],
  exports: [OverTimeApprovalZebPage],
})
export class OverTimeApprovalZebPageModule {}
