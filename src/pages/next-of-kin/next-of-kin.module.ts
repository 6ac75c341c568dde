import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { NextOfKinPage } from './next-of-kin';

export { NextOfKinPage };

@NgModule({
  declarations: [NextOfKinPage],
  imports: [CommonModule, FormsModule, IonicModule, CloseHeaderModule],
  exports: [NextOfKinPage],
})
export class NextOfKinPageModule {}
