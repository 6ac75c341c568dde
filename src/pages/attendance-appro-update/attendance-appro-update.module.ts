import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonDatetime, IonIcon, IonInput, IonItem, IonModal, IonTextarea } from '@ionic/angular';
import { AttendanceApproUpdatePage } from './attendance-appro-update';

export { AttendanceApproUpdatePage };

@NgModule({
  declarations: [AttendanceApproUpdatePage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonModal,
    IonTextarea,
  ],
  exports: [AttendanceApproUpdatePage],
})
export class AttendanceApproUpdatePageModule {}
