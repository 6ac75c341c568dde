/*
 * Declares and exports the profile popover page with the Ionic parts its template may use, and
 * re-exports the page class so that importers get both from one path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditPersonalInfoPage } from './edit-personal-info';

export { EditPersonalInfoPage };

@NgModule({
  declarations: [EditPersonalInfoPage],
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar],
  exports: [EditPersonalInfoPage],
})
export class EditPersonalInfoPageModule {}
