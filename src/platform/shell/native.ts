/*
 * Provides the phone shell answer on a phone build by asking Capacitor whether it runs on a native
 * platform.
 */
import { Injectable, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhoneShellFacility } from './index';

@Injectable()
export class NativePhoneShell extends PhoneShellFacility {
  inShell(): boolean {
    return Capacitor.isNativePlatform();
  }
}

export const phoneShellProviders: Provider[] = [{ provide: PhoneShellFacility, useClass: NativePhoneShell }];
