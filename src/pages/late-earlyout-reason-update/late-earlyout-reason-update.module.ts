/*
 * Bundles the late and early-out reason editor with the close header and the shared editor form
 * that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { EditorFormModule } from '../../components/row-editor/editor-form.module';
import { LateEarlyoutReasonUpdatePage } from './late-earlyout-reason-update';

/**
 * Lets callers import the page class from here too.
 */
export { LateEarlyoutReasonUpdatePage };

@NgModule({
  declarations: [LateEarlyoutReasonUpdatePage],
  imports: [IonContent, CloseHeaderModule, EditorFormModule],
  exports: [LateEarlyoutReasonUpdatePage],
})
export class LateEarlyoutReasonUpdatePageModule {}
