import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonTextarea } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { OverTimeApprovalUpdatePage } from './over-time-approval-update';

export { OverTimeApprovalUpdatePage };

@NgModule({
  declarations: [OverTimeApprovalUpdatePage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonTextarea, CloseHeaderModule],
  exports: [OverTimeApprovalUpdatePage],
})
export class OverTimeApprovalUpdatePageModule {}
