import { NgModule } from '@angular/core';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CloseHeaderComponent } from './close-header';

@NgModule({
  declarations: [CloseHeaderComponent],
  imports: [IonButtons, IonHeader, IonTitle, IonToolbar],
  exports: [CloseHeaderComponent],
})
export class CloseHeaderModule {}
