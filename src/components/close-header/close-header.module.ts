import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CloseHeaderComponent } from './close-header';

@NgModule({
  declarations: [CloseHeaderComponent],
  imports: [IonicModule],
  exports: [CloseHeaderComponent],
})
export class CloseHeaderModule {}
