export type FingerOutcome = 'recognised' | 'backup' | 'not-authenticated' | 'cancelled' | 'error';

export interface FingerRequest {
  clientId: string;
  username: string;
  password: string;
  /** No device PIN or pattern in place of a finger. */
  disableBackup: boolean;
}

export abstract class FingerprintFacility {
  /** Resolves true/false; rejects when the question itself fails. */
  abstract isAvailable(): Promise<boolean>;
  /** Ends with one outcome; never rejects. The facility's token is not handed out. */
  abstract authenticate(request: FingerRequest): Promise<FingerOutcome>;
}
