import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { PermissionsFacility, RuntimePermission } from './index';
import { BrowserPermissions } from './browser';

@Injectable()
export class E2ePermissions extends BrowserPermissions {
  override request(permissions: RuntimePermission[]): Promise<Record<string, boolean>> {
    recordCall('permissions', 'request', permissions);
    return super.request(permissions);
  }
}

export const permissionsProviders: Provider[] = [{ provide: PermissionsFacility, useClass: E2ePermissions }];
