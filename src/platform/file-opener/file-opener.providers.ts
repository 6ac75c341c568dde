import { Provider } from '@angular/core';
import type { PlatformKind } from '../platform.providers';
import { FileOpenerFacility } from './file-opener';
import { NativeFileOpener } from './file-opener.native';
import { BrowserFileOpener } from './file-opener.browser';
import { E2eFileOpener } from './file-opener.e2e';

export function fileOpenerProviders(kind: PlatformKind): Provider[] {
  const impl = { native: NativeFileOpener, browser: BrowserFileOpener, e2e: E2eFileOpener }[kind];
  return [{ provide: FileOpenerFacility, useClass: impl }];
}
