/*
 * Packages the supervisor's monthly overtime list: it declares the page, imports the profile
 * header, row editor and row table modules for its template, and re-exports the class beside the
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { RowTableModule } from '../../components/row-editor/row-table.module';
import { OverTimeApprovalPage } from './over-time-approval';

export { OverTimeApprovalPage };

@NgModule({
  declarations: [OverTimeApprovalPage],
  imports: [IonContent, ProfileHeaderModule, RowEditorModule, RowTableModule],
  exports: [OverTimeApprovalPage],
})
export class OverTimeApprovalPageModule {}
