/*
 * Declares the month's attendance approval list with the profile header, row editor and row table
 * parts its template may use, and exports the page for importing modules.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { RowTableModule } from '../../components/row-editor/row-table.module';
import { AttendanceApprovalPage } from './attendance-approval';

export { AttendanceApprovalPage };

@NgModule({
  declarations: [AttendanceApprovalPage],
  imports: [IonContent, ProfileHeaderModule, RowEditorModule, RowTableModule],
  exports: [AttendanceApprovalPage],
})
export class AttendanceApprovalPageModule {}
