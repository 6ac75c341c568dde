/*
 * Reports no sensor and answers an authentication request with 'error' at once, so callers get a
 * regular outcome to handle, not a rejection.
 */
import { Injectable, Provider } from '@angular/core';
import { FingerOutcome, FingerprintFacility } from './index';

/** A desktop browser offers no fingerprint sensor. */
@Injectable()
export class BrowserFingerprint extends FingerprintFacility {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async authenticate(): Promise<FingerOutcome> {
    return 'error';
  }
}

export const fingerprintProviders: Provider[] = [{ provide: FingerprintFacility, useClass: BrowserFingerprint }];
