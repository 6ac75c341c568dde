/*
 * Packages the claim name form with what its template may use: besides the button, content and
 * text input, the radio controls for the upload choice and the select controls for the group. The
 * page class is re-exported for importers of this path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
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
