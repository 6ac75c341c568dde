import { Provider } from '@angular/core';
import type { PlatformKind } from './platform.providers';

/** Providers of this facility for one platform kind. */
export function locationProviders(_kind: PlatformKind): Provider[] {
  return [];
}
