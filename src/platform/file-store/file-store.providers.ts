/*
 * Maps the platform kind to one FileStoreFacility class, so code that injects the facility gets
 * the matching store without naming it.
 */
import { Provider } from '@angular/core';
import type { PlatformKind } from '../platform.providers';
import { FileStoreFacility } from './file-store';
import { NativeFileStore } from './file-store.native';
import { BrowserFileStore } from './file-store.browser';
import { E2eFileStore } from './file-store.e2e';

export function fileStoreProviders(kind: PlatformKind): Provider[] {
  const impl = { native: NativeFileStore, browser: BrowserFileStore, e2e: E2eFileStore }[kind];
  return [{ provide: FileStoreFacility, useClass: impl }];
}
