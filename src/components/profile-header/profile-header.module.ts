import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProfileHeaderComponent } from './profile-header';

@NgModule({
  declarations: [ProfileHeaderComponent],
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [ProfileHeaderComponent],
})
export class ProfileHeaderModule {}
