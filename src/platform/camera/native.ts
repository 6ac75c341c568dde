import { Injectable, Provider } from '@angular/core';
import { CameraFacility, PictureCancelled, PictureOptions } from './index';

/**
 * On the phone: the camera plugin, returning the web view's address of the local file. The plugin
 * loads at the first picture, not with the first bundle.
 */
@Injectable()
export class NativeCamera extends CameraFacility {
  async getPicture(options: PictureOptions): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: options.source === 'library' ? CameraSource.Photos : CameraSource.Camera,
        quality: options.quality,
        allowEditing: options.allowEditing,
        resultType: CameraResultType.Uri,
        correctOrientation: options.correctOrientation,
        ...(options.width !== undefined ? { width: options.width } : {}),
        ...(options.height !== undefined ? { height: options.height } : {}),
        ...(options.saveToGallery !== undefined ? { saveToGallery: options.saveToGallery } : {}),
      });
    } catch (err) {
      if (/cancel/i.test(String((err as Error)?.message ?? err))) throw new PictureCancelled();
      throw err;
    }
    const address = photo.webPath ?? photo.path;
    if (!address) throw new Error('the camera gave no file');
    return address;
  }
}

export const cameraProviders: Provider[] = [{ provide: CameraFacility, useClass: NativeCamera }];
