import { Injectable, Provider } from '@angular/core';
import { e2eHook, recordCall } from '../e2e-hook/hook';
import { CameraFacility, PictureCancelled, PictureOptions } from './index';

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

export const cameraProviders: Provider[] = [{ provide: CameraFacility, useClass: E2eCamera }];
