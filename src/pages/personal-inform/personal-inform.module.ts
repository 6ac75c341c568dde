import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonIcon,
  IonInput,
  IonItem,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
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
