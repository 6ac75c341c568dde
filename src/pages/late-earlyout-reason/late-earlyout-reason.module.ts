/*
 * Bundles the page listing a month's late and early-out days with the Ionic content element and
 * the profile header, row editor and row table modules available to its template, then re-exports
 * the page class for importers.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { RowTableModule } from '../../components/row-editor/row-table.module';
import { LateEarlyoutReasonPage } from './late-earlyout-reason';

export { LateEarlyoutReasonPage };

@NgModule({
  declarations: [LateEarlyoutReasonPage],
  imports: [IonContent, ProfileHeaderModule, RowEditorModule, RowTableModule],
  exports: [LateEarlyoutReasonPage],
})
export class LateEarlyoutReasonPageModule {}
