/*
 * Packages the out-time page that sends a scanned QR text; the shared out-time form module
 * supplies the form parts for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { OutTimeFormModule } from '../../components/out-time-form/out-time-form.module';
import { UpdateOutTimeEncrypQrPage } from './update-out-time-encryp-qr';

export { UpdateOutTimeEncrypQrPage };

@NgModule({
  declarations: [UpdateOutTimeEncrypQrPage],
  imports: [CommonModule, OutTimeFormModule],
  exports: [UpdateOutTimeEncrypQrPage],
})
export class UpdateOutTimeEncrypQrPageModule {}
