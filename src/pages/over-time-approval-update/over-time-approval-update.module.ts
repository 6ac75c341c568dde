/*
 * Declares and exports the overtime approval editor page, with the close header and the shared
 * editor form it is built from, so that importing modules can use it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { EditorFormModule } from '../../components/row-editor/editor-form.module';
import { OverTimeApprovalUpdatePage } from './over-time-approval-update';

export { OverTimeApprovalUpdatePage };

@NgModule({
  declarations: [OverTimeApprovalUpdatePage],
  imports: [IonContent, CloseHeaderModule, EditorFormModule],
  exports: [OverTimeApprovalUpdatePage],
})
export class OverTimeApprovalUpdatePageModule {}
