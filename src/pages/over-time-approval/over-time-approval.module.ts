import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { RowEditorModule } from '../../components/row-editor/row-editor.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { OverTimeApprovalPage } from './over-time-approval';

export { OverTimeApprovalPage };

@NgModule({
  declarations: [OverTimeApprovalPage],
  imports: [CommonModule, IonCheckbox, IonContent, ProfileHeaderModule, RowEditorModule, ServerFormatsModule],
  exports: [OverTimeApprovalPage],
})
export class OverTimeApprovalPageModule {}
