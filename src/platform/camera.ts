import { Injectable, Provider } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PlatformKind } from './platform.providers';
import { e2eHook, recordCall } from './e2e/hook';

export type PictureSource = 'camera' | 'library';

/** What a screen asks of the camera. Pictures come back as JPEG files. */
export interface PictureOptions {
  source: PictureSource;
  /** 0 to 100. */
  quality: number;
  /** Let the user crop the picture before it is handed back. */
  allowEditing: boolean;
  correctOrientation: boolean;
  /** Target size in pixels; the aspect ratio is kept. */
  width?: number;
  height?: number;
  /** Left out: the facility's own default. */
  saveToGallery?: boolean;
}

/** The user closed the camera or the picker without a picture. */
export class PictureCancelled extends Error {
  constructor() {
    super('no picture was taken or picked');
  }
}

/**
 * Camera and photo library. Resolves with a local file address that the upload facility can
 * read; rejects on a failure, the user's cancelling included (PictureCancelled).
 */
export abstract class CameraFacility {
  abstract getPicture(options: PictureOptions): Promise<string>;
}

/** On the phone: the camera plugin, returning the web view's address of the local file. */
@Injectable()
export class NativeCamera extends CameraFacility {
  async getPicture(options: PictureOptions): Promise<string> {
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

/**
 * End-to-end fake: the test sets `__e2e.camera.picture` to a data: URI before the tap; null
 * stands for the user cancelling. Each request and its options are recorded.
 */
@Injectable()
export class E2eCamera extends CameraFacility {
  private readonly state: { picture: string | null } = { picture: null };

  constructor() {
    super();
    const hook = e2eHook();
    hook['camera'] = Object.assign(this.state, hook['camera'] ?? {});
  }

  async getPicture(options: PictureOptions): Promise<string> {
    recordCall('camera', 'getPicture', { ...options });
    if (!this.state.picture) throw new PictureCancelled();
    return this.state.picture;
  }
}

/** Providers of this facility for one platform kind. */
export function cameraProviders(kind: PlatformKind): Provider[] {
  const impl = kind === 'native' ? NativeCamera : kind === 'e2e' ? E2eCamera : BrowserCamera;
  return [{ provide: CameraFacility, useClass: impl }];
}
