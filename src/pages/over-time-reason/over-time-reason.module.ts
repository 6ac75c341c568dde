import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { OverTimeReasonPage } from './over-time-reason';

export { OverTimeReasonPage };

@NgModule({
  declarations: [OverTimeReasonPage],
  imports: [CommonModule, IonCheckbox, IonContent, ProfileHeaderModule, RowEditorModule, ServerFormatsModule],
  exports: [OverTimeReasonPage],
})
export class OverTimeReasonPageModule {}
