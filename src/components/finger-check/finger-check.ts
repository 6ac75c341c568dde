import { AppSettings } from '../../environments/settings';
import { FingerOutcome, FingerprintFacility } from '../../platform/fingerprint';

export const FINGER_CLIENT_ID = 'Brenwick VORN';
export const FINGER_USERNAME = 'myUsername';

/**
 * Availability first, then one authentication request with no backup credential.
 * Only a recognised finger counts; the facility's token is never seen here.
 */
export async function fingerCheck(
  fingerprint: FingerprintFacility,
  settings: AppSettings,
): Promise<FingerOutcome | 'not-available'> {
  try {
    if (!(await fingerprint.isAvailable())) return 'not-available';
  } catch {
    return 'not-available';
  }
  try {
    return await fingerprint.authenticate({
      clientId: FINGER_CLIENT_ID,
      username: FINGER_USERNAME,
      password: settings.fingerprintPassword,
      disableBackup: true,
    });
  } catch {
    return 'error';
  }
}
