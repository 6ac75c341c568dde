import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CloseHeaderComponent } from './close-header';

@NgModule({
  declarations: [CloseHeaderComponent],
  imports: [IonButtons, IonHeader, IonTitle, IonToolbar],
  exports: [CloseHeaderComponent],
})
export class CloseHeaderModule {}
