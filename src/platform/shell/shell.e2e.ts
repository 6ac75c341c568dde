import { Injectable } from '@angular/core';
import { e2eSection } from '../e2e/section';
import { PhoneShellFacility } from './shell';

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
