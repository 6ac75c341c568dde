import { Injectable, Provider } from '@angular/core';
import { CameraFacility, PictureCancelled, PictureOptions } from './index';

/** In a desktop browser: a file picker made on the fly; the picked file as a blob: address. */
@Injectable()
export class BrowserCamera extends CameraFacility {
  getPicture(options: PictureOptions): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file) resolve(URL.createObjectURL(file));
        else reject(new PictureCancelled());
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new PictureCancelled());
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const cameraProviders: Provider[] = [{ provide: CameraFacility, useClass: BrowserCamera }];
