import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ServerFormatsModule } from '../server-formats/server-formats.module';
import { ApplicationCardComponent } from './application-card';

@NgModule({
  declarations: [ApplicationCardComponent],
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, ServerFormatsModule],
  exports: [ApplicationCardComponent],
})
export class LeaveApprovalModule {}
