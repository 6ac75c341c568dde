import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FingerprintPage } from './fingerprint';

export { FingerprintPage };

@NgModule({
  declarations: [FingerprintPage],
  imports: [CommonModule, IonicModule],
  exports: [FingerprintPage],
})
export class FingerprintPageModule {}
