import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonDatetime, IonIcon, IonInput, IonSelect, IonSelectOption } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ClaimPage } from './claim';

export { ClaimPage };

@NgModule({
  declarations: [ClaimPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    ProfileHeaderModule,
  ],
  exports: [ClaimPage],
})
export class ClaimPageModule {}
