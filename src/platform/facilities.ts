/**
 * Phone facilities, one abstract service each. Screens and service objects depend on these only;
 * the native, browser and e2e implementations are chosen once at start-up (platform.providers.ts).
 */

/** Platform readiness: resolves once the phone's bridge (or its stand-in) can take requests. */
export abstract class PlatformReadiness {
  abstract ready(): Promise<void>;
  /** 'native' on a phone, else 'browser' or 'e2e'. */
  abstract readonly kind: 'native' | 'browser' | 'e2e';
}

export interface PushChannel {
  id: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: number;
}

export interface PushInitOptions {
  android: { senderID: string };
  ios: { alert: string; badge: boolean; sound: string };
}

export interface PushHandlers {
  registration(registrationId: string): void;
  notification(message: unknown): void;
  error(err: unknown): void;
}

export abstract class PushFacility {
  abstract createChannel(channel: PushChannel): Promise<void>;
  abstract deleteChannel(id: string): Promise<void>;
  abstract listChannels(): Promise<PushChannel[]>;
  /** Starts registration; the handlers stay attached for the whole run. */
  abstract init(options: PushInitOptions, handlers: PushHandlers): void;
}

export abstract class BadgeFacility {
  abstract increase(n: number): Promise<void>;
  abstract decrease(n: number): Promise<void>;
  abstract clear(): Promise<void>;
  abstract set(n: number): Promise<void>;
  abstract get(): Promise<number>;
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
}

export type RuntimePermission = 'CAMERA' | 'GET_ACCOUNTS';

export abstract class PermissionsFacility {
  /** Asks for all of them in one request; the answer tells what was granted. */
  abstract request(permissions: RuntimePermission[]): Promise<Record<string, boolean>>;
}

export abstract class StatusBarFacility {
  abstract styleDefault(): Promise<void>;
}

export abstract class SplashFacility {
  abstract hide(): Promise<void>;
}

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
