/*
 * Packages the client editor for approved hours and the manager's remark: it declares the
 * non-standalone page, imports the close header and editor form for its template, and re-exports
 * the class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { EditorFormModule } from '../../components/row-editor/editor-form.module';
import { OverTimeApprovalZebUpdatePage } from './over-time-approval-zeb-update';

export { OverTimeApprovalZebUpdatePage };

@NgModule({
  declarations: [OverTimeApprovalZebUpdatePage],
  imports: [IonContent, CloseHeaderModule, EditorFormModule],
  exports: [OverTimeApprovalZebUpdatePage],
})
export class OverTimeApprovalZebUpdatePageModule {}
