/*
 * Asks the biometric plugin for a fingerprint check and reduces its result to one FingerOutcome.
 * The plugin signals success by resolving and everything else by rejecting, so the outcomes other
 * than 'recognised' are worked out in the catch block.
 */
import { Injectable, Provider } from '@angular/core';
import { FingerOutcome, FingerprintFacility, FingerRequest } from './index';

@Injectable()
export class NativeFingerprint extends FingerprintFacility {
  async isAvailable(): Promise<boolean> {
    // Imported on demand, so the plugin's code is loaded at the first call and not at start-up.
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }
  async authenticate(request: FingerRequest): Promise<FingerOutcome> {
    const { BiometricAuth, BiometryError, BiometryErrorType } = await import('@aparajita/capacitor-biometric-auth');
    try {
      // The flag is turned round: disableBackup true gives allowDeviceCredential false, which
      // rules out the device PIN or pattern.
      await BiometricAuth.authenticate({
        reason: request.clientId,
        androidTitle: request.clientId,
        allowDeviceCredential: !request.disableBackup,
        cancelTitle: 'Cancel',
      });
      return 'recognised';
    } catch (err) {
      if (err instanceof BiometryError) {
        switch (err.code) {
          case BiometryErrorType.userCancel:
          case BiometryErrorType.appCancel:
          case BiometryErrorType.systemCancel:
            return 'cancelled';
          case BiometryErrorType.userFallback:
            return 'backup';
          case BiometryErrorType.authenticationFailed:
            return 'not-authenticated';
        }
      }
      // Reached for a BiometryError whose code has no case above, such as a lockout, and for
      // errors of any other type.
      return 'error';
    }
  }
}

export const fingerprintProviders: Provider[] = [{ provide: FingerprintFacility, useClass: NativeFingerprint }];
