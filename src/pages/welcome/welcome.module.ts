import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { WelcomePage } from './welcome';

export { WelcomePage };

@NgModule({
  declarations: [WelcomePage],
  imports: [CommonModule, IonicModule],
  exports: [WelcomePage],
})
export class WelcomePageModule {}
