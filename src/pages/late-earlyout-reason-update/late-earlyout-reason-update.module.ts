import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonItem, IonTextarea } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { LateEarlyoutReasonUpdatePage } from './late-earlyout-reason-update';

export { LateEarlyoutReasonUpdatePage };

@NgModule({
  declarations: [LateEarlyoutReasonUpdatePage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonItem, IonTextarea, CloseHeaderModule],
  exports: [LateEarlyoutReasonUpdatePage],
})
export class LateEarlyoutReasonUpdatePageModule {}
