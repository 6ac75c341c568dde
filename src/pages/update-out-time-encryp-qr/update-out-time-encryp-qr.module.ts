import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UpdateOutTimeEncrypQrPage } from './update-out-time-encryp-qr';

export { UpdateOutTimeEncrypQrPage };

@NgModule({
  declarations: [UpdateOutTimeEncrypQrPage],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [UpdateOutTimeEncrypQrPage],
})
export class UpdateOutTimeEncrypQrPageModule {}
