import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { VornDetailPage } from './vorn-detail';

export { VornDetailPage };

@NgModule({
  declarations: [VornDetailPage],
  imports: [CommonModule, IonicModule],
  exports: [VornDetailPage],
})
export class VornDetailPageModule {}
