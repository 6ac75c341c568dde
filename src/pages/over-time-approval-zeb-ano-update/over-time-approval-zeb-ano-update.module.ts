import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { OverTimeApprovalZebAnoUpdatePage } from './over-time-approval-zeb-ano-update';

export { OverTimeApprovalZebAnoUpdatePage };

@NgModule({
  declarations: [OverTimeApprovalZebAnoUpdatePage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonTextarea,
    CloseHeaderModule,
    ServerFormatsModule,
  ],
  exports: [OverTimeApprovalZebAnoUpdatePage],
})
export class OverTimeApprovalZebAnoUpdatePageModule {}
