import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NextOfKinPage } from './next-of-kin';

export { NextOfKinPage };

@NgModule({
  declarations: [NextOfKinPage],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [NextOfKinPage],
})
export class NextOfKinPageModule {}
