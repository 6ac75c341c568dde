/*
 * Provides the phone shell answer for a plain browser, which is a fixed false.
 */
import { Injectable, Provider } from '@angular/core';
import { PhoneShellFacility } from './index';

@Injectable()
export class BrowserPhoneShell extends PhoneShellFacility {
  inShell(): boolean {
    return false;
  }
}

export const phoneShellProviders: Provider[] = [{ provide: PhoneShellFacility, useClass: BrowserPhoneShell }];
