import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { OverTimeApprovalUpdatePage } from './over-time-approval-update';

export { OverTimeApprovalUpdatePage };

@NgModule({
  declarations: [OverTimeApprovalUpdatePage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonTextarea, CloseHeaderModule],
  exports: [OverTimeApprovalUpdatePage],
})
export class OverTimeApprovalUpdatePageModule {}
