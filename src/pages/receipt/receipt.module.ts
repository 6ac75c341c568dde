/*
 * Declares and exports the receipt page together with the image viewer its template draws.
 */
import { NgModule } from '@angular/core';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { ReceiptPage } from './receipt';

export { ReceiptPage };

@NgModule({
  declarations: [ReceiptPage],
  imports: [ImageViewerModule],
  exports: [ReceiptPage],
})
export class ReceiptPageModule {}
