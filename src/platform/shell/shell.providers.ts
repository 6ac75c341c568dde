/*
 * Chooses the phone shell class at run time from the platform kind and binds it to
 * PhoneShellFacility.
 */
import { Provider } from '@angular/core';
import type { PlatformKind } from '../platform.providers';
import { PhoneShellFacility } from './shell';
import { NativePhoneShell } from './shell.native';
import { BrowserPhoneShell } from './shell.browser';
import { E2ePhoneShell } from './shell.e2e';

export function phoneShellProviders(kind: PlatformKind): Provider[] {
  // Every kind needs an entry here; 'e2e', for example, gives E2ePhoneShell.
  const impl = { native: NativePhoneShell, browser: BrowserPhoneShell, e2e: E2ePhoneShell }[kind];
  return [{ provide: PhoneShellFacility, useClass: impl }];
}
