import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { PersonalInformPage } from './personal-inform';

export { PersonalInformPage };

@NgModule({
  declarations: [PersonalInformPage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    CloseHeaderModule,
  ],
  exports: [PersonalInformPage],
})
export class PersonalInformPageModule {}
