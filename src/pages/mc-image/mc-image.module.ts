/*
 * Declares and exports the certificate popover page, importing the image viewer module its
 * template draws with.
 */
import { NgModule } from '@angular/core';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { McImagePage } from './mc-image';

export { McImagePage };

@NgModule({
  declarations: [McImagePage],
  imports: [ImageViewerModule],
  exports: [McImagePage],
})
export class McImagePageModule {}
