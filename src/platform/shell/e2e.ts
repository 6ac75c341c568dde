import { Injectable, Provider } from '@angular/core';
import { e2eSection } from '../e2e-hook/section';
import { PhoneShellFacility } from './index';

/** Tests set `__e2e.shell.inShell` to take the phone's path (false: a plain browser). */
@Injectable()
export class E2ePhoneShell extends PhoneShellFacility {
  constructor() {
    super();
    this.inShell();
  }
  inShell(): boolean {
    return e2eSection('shell', () => ({ inShell: false })).inShell;
  }
}

export const phoneShellProviders: Provider[] = [{ provide: PhoneShellFacility, useClass: E2ePhoneShell }];
