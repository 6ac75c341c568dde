import { Injectable, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PermissionsFacility, RuntimePermission } from './index';

@Injectable()
export class NativePermissions extends PermissionsFacility {
  async request(permissions: RuntimePermission[]): Promise<Record<string, boolean>> {
    const out: Record<string, boolean> = {};
    // Runtime permissions are Android's: elsewhere the camera plugin waits for the first picture.
    if (Capacitor.getPlatform() !== 'android') return out;
    if (permissions.includes('CAMERA')) {
      // Loaded here: the camera plugin is not needed before the ready steps.
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      out['CAMERA'] = status.camera === 'granted';
    }
    // GET_ACCOUNTS guards nothing the app uses on current Android versions; it is not requested.
    if (permissions.includes('GET_ACCOUNTS')) out['GET_ACCOUNTS'] = false;
    return out;
  }
}

export const permissionsProviders: Provider[] = [{ provide: PermissionsFacility, useClass: NativePermissions }];
