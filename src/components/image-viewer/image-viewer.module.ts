import { NgModule } from '@angular/core';
import { ImageViewerComponent } from './image-viewer';

@NgModule({
  declarations: [ImageViewerComponent],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
