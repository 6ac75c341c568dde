import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomePage } from './welcome';

export { WelcomePage };

@NgModule({
  declarations: [WelcomePage],
  imports: [IonButton, IonContent],
  exports: [WelcomePage],
})
export class WelcomePageModule {}
