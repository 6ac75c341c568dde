/*
 * Packages the client editor that approves or rejects an overtime row: the page is not standalone,
 * so this module declares it, gives its template the header and form components, and re-exports
 * the class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { EditorFormModule } from '../../components/row-editor/editor-form.module';
import { OverTimeApprovalZebAnoUpdatePage } from './over-time-approval-zeb-ano-update';

export { OverTimeApprovalZebAnoUpdatePage };

@NgModule({
  declarations: [OverTimeApprovalZebAnoUpdatePage],
  imports: [IonContent, CloseHeaderModule, EditorFormModule],
  exports: [OverTimeApprovalZebAnoUpdatePage],
})
export class OverTimeApprovalZebAnoUpdatePageModule {}
