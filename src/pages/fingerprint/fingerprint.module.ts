/*
 * Bundles the fingerprint setting page with the Ionic elements and the close header available to
 * its template; importing this module is what makes the page usable in other templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { FingerprintPage } from './fingerprint';

/**
 * Lets callers import the page class from the module's path.
 */
export { FingerprintPage };

@NgModule({
  declarations: [FingerprintPage],
  imports: [CommonModule, IonContent, IonIcon, IonItem, IonToggle, CloseHeaderModule],
  exports: [FingerprintPage],
})
export class FingerprintPageModule {}
