/*
 * Bundles the comp-off list page with what its template draws on: list states, the profile header,
 * server formats and Ionic's button, content and icon. The page is both declared and exported, so
 * modules importing this one can use its element.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { MyCompOffLeavePage } from './my-comp-off-leave';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { MyCompOffLeavePage };

@NgModule({
  declarations: [MyCompOffLeavePage],
  imports: [ListStateModule, CommonModule, IonButton, IonContent, IonIcon, ProfileHeaderModule, ServerFormatsModule],
  exports: [MyCompOffLeavePage],
})
export class MyCompOffLeavePageModule {}
