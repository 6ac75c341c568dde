/*
 * Bundles the attendance decision editor with the Angular and Ionic pieces made available to its
 * template. The page is declared here because it is not standalone, whereas the Ionic components
 * and the date picker are imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LazyDatetimeComponent } from '../../components/lazy-datetime/lazy-datetime';
import { AttendanceApproUpdatePage } from './attendance-appro-update';

/**
 * Lets importers take the page class and its module from the same path.
 */
export { AttendanceApproUpdatePage };

@NgModule({
  declarations: [AttendanceApproUpdatePage],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonModal,
    IonTextarea,
    LazyDatetimeComponent,
  ],
  exports: [AttendanceApproUpdatePage],
})
export class AttendanceApproUpdatePageModule {}
