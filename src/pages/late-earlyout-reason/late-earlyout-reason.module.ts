import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LateEarlyoutReasonPage } from './late-earlyout-reason';

export { LateEarlyoutReasonPage };

@NgModule({
  declarations: [LateEarlyoutReasonPage],
  imports: [CommonModule, IonCheckbox, IonContent, ProfileHeaderModule, RowEditorModule, ServerFormatsModule],
  exports: [LateEarlyoutReasonPage],
})
export class LateEarlyoutReasonPageModule {}
