import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ProfileHeaderComponent } from './profile-header';

@NgModule({
  declarations: [ProfileHeaderComponent],
  imports: [CommonModule, IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  exports: [ProfileHeaderComponent],
})
export class ProfileHeaderModule {}
