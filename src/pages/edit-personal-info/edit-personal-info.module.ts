import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EditPersonalInfoPage } from './edit-personal-info';

export { EditPersonalInfoPage };

@NgModule({
  declarations: [EditPersonalInfoPage],
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar],
  exports: [EditPersonalInfoPage],
})
export class EditPersonalInfoPageModule {}
