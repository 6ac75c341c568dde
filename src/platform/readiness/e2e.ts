import { Injectable, Provider } from '@angular/core';
import { e2eHook } from '../e2e-hook/hook';
import { PlatformReadiness } from './index';

/** Ready at once, unless the test set `__e2eHoldReady`; then `__e2e.platform.release()` makes it ready. */
@Injectable()
export class E2eReadiness extends PlatformReadiness {
  readonly kind = 'e2e' as const;
  private readonly whenReady: Promise<void>;

  constructor() {
    super();
    let release!: () => void;
    this.whenReady = new Promise<void>((resolve) => (release = resolve));
    e2eHook()['platform'] = { release };
    if (!window.__e2eHoldReady) release();
  }

  ready(): Promise<void> {
    return this.whenReady;
  }
}

export const readinessProviders: Provider[] = [{ provide: PlatformReadiness, useClass: E2eReadiness }];
