import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonIcon, IonItem, IonToggle } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { FingerprintPage } from './fingerprint';

export { FingerprintPage };

@NgModule({
  declarations: [FingerprintPage],
  imports: [CommonModule, IonContent, IonIcon, IonItem, IonToggle, CloseHeaderModule],
  exports: [FingerprintPage],
})
export class FingerprintPageModule {}
