import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomePage } from './welcome';

export { WelcomePage };

@NgModule({
  declarations: [WelcomePage],
  imports: [CommonModule, IonButton, IonContent],
  exports: [WelcomePage],
})
export class WelcomePageModule {}
