import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UpdateOutTimeQrPage } from './update-out-time-qr';

export { UpdateOutTimeQrPage };

@NgModule({
  declarations: [UpdateOutTimeQrPage],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [UpdateOutTimeQrPage],
})
export class UpdateOutTimeQrPageModule {}
