/*
 * Takes the shell answer from Capacitor, which says false on the web.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhoneShellFacility } from './shell';

@Injectable()
export class NativePhoneShell extends PhoneShellFacility {
  inShell(): boolean {
    return Capacitor.isNativePlatform();
  }
}
