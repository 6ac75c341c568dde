/*
 * Packages the page that lists overtime reasons: it declares the non-standalone page, imports the
 * profile header, row editor and row table modules for its template, and re-exports the class
 * beside the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { RowTableModule } from '../../components/row-editor/row-table.module';
import { OverTimeReasonPage } from './over-time-reason';

export { OverTimeReasonPage };

@NgModule({
  declarations: [OverTimeReasonPage],
  imports: [IonContent, ProfileHeaderModule, RowEditorModule, RowTableModule],
  exports: [OverTimeReasonPage],
})
export class OverTimeReasonPageModule {}
