import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent } from '@ionic/angular';
import { WelcomePage } from './welcome';

export { WelcomePage };

@NgModule({
  declarations: [WelcomePage],
  imports: [CommonModule, IonButton, IonContent],
  exports: [WelcomePage],
})
export class WelcomePageModule {}
