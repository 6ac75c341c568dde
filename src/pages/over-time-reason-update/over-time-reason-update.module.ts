import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonItem, IonTextarea } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { OverTimeReasonUpdatePage } from './over-time-reason-update';

export { OverTimeReasonUpdatePage };

@NgModule({
  declarations: [OverTimeReasonUpdatePage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonItem, IonTextarea, CloseHeaderModule],
  exports: [OverTimeReasonUpdatePage],
})
export class OverTimeReasonUpdatePageModule {}
