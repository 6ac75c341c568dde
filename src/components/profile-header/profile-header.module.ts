import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ProfileHeaderComponent } from './profile-header';

@NgModule({
  declarations: [ProfileHeaderComponent],
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [ProfileHeaderComponent],
})
export class ProfileHeaderModule {}
