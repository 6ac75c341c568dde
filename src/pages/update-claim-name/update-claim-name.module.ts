import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { UpdateClaimNamePage } from './update-claim-name';

export { UpdateClaimNamePage };

@NgModule({
  declarations: [UpdateClaimNamePage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    ProfileHeaderModule,
  ],
  exports: [UpdateClaimNamePage],
})
export class UpdateClaimNamePageModule {}
