import { Injectable, Provider } from '@angular/core';
import { PermissionsFacility, RuntimePermission } from './index';

/** A desktop browser asks for each facility when it is first used: everything counts as granted here. */
@Injectable()
export class BrowserPermissions extends PermissionsFacility {
  async request(permissions: RuntimePermission[]): Promise<Record<string, boolean>> {
    return Object.fromEntries(permissions.map((p) => [p, true]));
  }
}

export const permissionsProviders: Provider[] = [{ provide: PermissionsFacility, useClass: BrowserPermissions }];
