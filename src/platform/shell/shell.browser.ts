/*
 * Gives the plain browser's fixed answer: not inside the shell.
 */
import { Injectable } from '@angular/core';
import { PhoneShellFacility } from './shell';

@Injectable()
export class BrowserPhoneShell extends PhoneShellFacility {
  inShell(): boolean {
    return false;
  }
}
