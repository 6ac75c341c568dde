import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveApprovalPage } from './leave-approval';

export { LeaveApprovalPage };

@NgModule({
  declarations: [LeaveApprovalPage],
  imports: [CommonModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon, IonRefresher, IonRefresherContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [LeaveApprovalPage],
})
export class LeaveApprovalPageModule {}
