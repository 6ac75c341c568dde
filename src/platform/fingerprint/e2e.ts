/*
 * Stands in for the fingerprint sensor in end-to-end tests. Answers come from one state object
 * shared with the test hook, and both methods report their call through recordCall before
 * answering.
 */
import { Injectable, Provider } from '@angular/core';
import { e2eHook, recordCall } from '../e2e-hook/hook';
import { FingerOutcome, FingerprintFacility, FingerRequest } from './index';

/**
 * Tests set `__e2e.fingerprint.available` (true, false or 'fail') and `.outcome`
 * ('recognised', 'cancelled', 'not-authenticated', 'backup', 'error').
 */
@Injectable()
export class E2eFingerprint extends FingerprintFacility {
  private readonly state: { available: boolean | 'fail'; outcome: FingerOutcome } = {
    available: true,
    outcome: 'recognised',
  };

  constructor() {
    super();
    const hook = e2eHook();
    // What a test set beforehand overrides the defaults: with only `outcome` preset, `available`
    // stays true. The hook then holds this same state object, so a change made there later shows
    // in the next call.
    hook['fingerprint'] = Object.assign(this.state, hook['fingerprint'] ?? {});
  }
  async isAvailable(): Promise<boolean> {
    recordCall('fingerprint', 'isAvailable');
    if (this.state.available === 'fail') throw new Error('sensor query failed');
    return this.state.available;
  }
  async authenticate(request: FingerRequest): Promise<FingerOutcome> {
    // The request's password is left out of the recorded arguments.
    recordCall('fingerprint', 'authenticate', {
      clientId: request.clientId,
      username: request.username,
      disableBackup: request.disableBackup,
    });
    return this.state.outcome;
  }
}

export const fingerprintProviders: Provider[] = [{ provide: FingerprintFacility, useClass: E2eFingerprint }];
