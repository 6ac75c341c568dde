/*
 * Packages the overtime reason editor: it declares the non-standalone page, imports the close
 * header and editor form for its template, and re-exports the class beside the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { EditorFormModule } from '../../components/row-editor/editor-form.module';
import { OverTimeReasonUpdatePage } from './over-time-reason-update';

export { OverTimeReasonUpdatePage };

@NgModule({
  declarations: [OverTimeReasonUpdatePage],
  imports: [IonContent, CloseHeaderModule, EditorFormModule],
  exports: [OverTimeReasonUpdatePage],
})
export class OverTimeReasonUpdatePageModule {}
