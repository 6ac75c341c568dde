import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle } from '@ionic/angular';
import { ServerFormatsModule } from '../server-formats/server-formats.module';
import { ApplicationCardComponent } from './application-card';

@NgModule({
  declarations: [ApplicationCardComponent],
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, ServerFormatsModule],
  exports: [ApplicationCardComponent],
})
export class LeaveApprovalModule {}
