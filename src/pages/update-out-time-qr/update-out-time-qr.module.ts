import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { OutTimeFormModule } from '../../components/out-time-form/out-time-form.module';
import { UpdateOutTimeQrPage } from './update-out-time-qr';

export { UpdateOutTimeQrPage };

@NgModule({
  declarations: [UpdateOutTimeQrPage],
  imports: [CommonModule, OutTimeFormModule],
  exports: [UpdateOutTimeQrPage],
})
export class UpdateOutTimeQrPageModule {}
