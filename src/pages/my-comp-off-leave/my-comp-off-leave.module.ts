import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { MyCompOffLeavePage } from './my-comp-off-leave';

export { MyCompOffLeavePage };

@NgModule({
  declarations: [MyCompOffLeavePage],
  imports: [CommonModule, IonButton, IonContent, IonIcon, ProfileHeaderModule, ServerFormatsModule],
  exports: [MyCompOffLeavePage],
})
export class MyCompOffLeavePageModule {}
