import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { LateEarlyoutReasonUpdatePage } from './late-earlyout-reason-update';

export { LateEarlyoutReasonUpdatePage };

@NgModule({
  declarations: [LateEarlyoutReasonUpdatePage],
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonItem, IonTextarea, CloseHeaderModule],
  exports: [LateEarlyoutReasonUpdatePage],
})
export class LateEarlyoutReasonUpdatePageModule {}
