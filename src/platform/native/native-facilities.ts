/*
 * Connects the app's abstract platform facilities to Ionic and Capacitor plugins, one injectable
 * class for each. The classes share no state with each other: a call goes to the plugin, and its
 * answer is reduced to the facility's simpler types, such as a boolean for a permission or one
 * word for a fingerprint result. Most of them let plugin errors through; push start-up and
 * fingerprint authentication turn them into a handler call or an outcome.
 */
import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { Camera } from '@capacitor/camera';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { BiometricAuth, BiometryError, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';
import {
  BadgeFacility,
  FingerOutcome,
  FingerprintFacility,
  FingerRequest,
  PermissionsFacility,
  PlatformReadiness,
  PushChannel,
  PushFacility,
  PushHandlers,
  PushInitOptions,
  RuntimePermission,
  SplashFacility,
  StatusBarFacility,
} from '../facilities';
import { PersistentBackend, PersistentKey } from '../stores';

@Injectable()
export class NativeReadiness extends PlatformReadiness {
  /**
   * The const assertion keeps the literal type 'native', so code can tell implementations apart by
   * this field.
   */
  readonly kind = 'native' as const;
  constructor(private readonly platform: Platform) {
    super();
  }
  async ready(): Promise<void> {
    // Ionic resolves with the name of the ready source; awaiting it without returning it keeps the
    // result void.
    await this.platform.ready();
  }
}

@Injectable()
export class NativePush extends PushFacility {
  async createChannel(channel: PushChannel): Promise<void> {
    // The plugin requires a visible name; the channel's id serves.
    await PushNotifications.createChannel({
      id: channel.id,
      name: channel.id,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
    });
  }
  async deleteChannel(id: string): Promise<void> {
    await PushNotifications.deleteChannel({ id });
  }
  async listChannels(): Promise<PushChannel[]> {
    const { channels } = await PushNotifications.listChannels();
    // Fills in what the plugin may leave out: a channel with only an id comes back with an empty
    // description and importance 3.
    return channels.map((c) => ({ id: c.id, description: c.description ?? '', importance: c.importance ?? 3 }));
  }
  /**
   * Returns at once; the token, notifications and errors arrive later through the handlers. Each
   * call adds another set of listeners, so calling it twice would deliver every event twice.
   */
  init(_options: PushInitOptions, handlers: PushHandlers): void {
    // On the phone the sender id travels in the native project's push configuration
    // (google-services.json); iOS asks for alert, badge and sound through the permission request.
    void PushNotifications.addListener('registration', (token) => handlers.registration(token.value));
    void PushNotifications.addListener('pushNotificationReceived', (n) => handlers.notification(n));
    void PushNotifications.addListener('registrationError', (e) => handlers.error(e));
    // The listeners are added before registering, so an early token or error finds its handler.
    // The permission answer is not examined: registration follows a refusal too, and a rejection
    // of either step goes to handlers.error.
    PushNotifications.requestPermissions()
      .then(() => PushNotifications.register())
      .catch((err) => handlers.error(err));
  }
}

@Injectable()
export class NativeBadge extends BadgeFacility {
  async increase(n: number): Promise<void> {
    // A step of one is left to the plugin. Other amounts are read, added and written back: a count
    // of 4 increased by 3 is set to 7.
    if (n === 1) return Badge.increase();
    const { count } = await Badge.get();
    await Badge.set({ count: count + n });
  }
  async decrease(n: number): Promise<void> {
    if (n === 1) return Badge.decrease();
    const { count } = await Badge.get();
    // The badge stops at zero: a count of 2 decreased by 5 gives -3, which is set as 0.
    await Badge.set({ count: Math.max(0, count - n) });
  }
  clear(): Promise<void> {
    return Badge.clear();
  }
  set(n: number): Promise<void> {
    return Badge.set({ count: n });
  }
  async get(): Promise<number> {
    return (await Badge.get()).count;
  }
  async hasPermission(): Promise<boolean> {
    return (await Badge.checkPermissions()).display === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    // Asks the user where the system still allows it, whereas hasPermission only reads the present
    // state. In both, an undecided permission counts as false.
    return (await Badge.requestPermissions()).display === 'granted';
  }
}

@Injectable()
export class NativePermissions extends PermissionsFacility {
  async request(permissions: RuntimePermission[]): Promise<Record<string, boolean>> {
    // Holds an entry only for permissions that were asked for, so a missing key means not
    // requested and false means not granted.
    const out: Record<string, boolean> = {};
    if (permissions.includes('CAMERA')) {
      // Limited to the camera, so the user is not asked for photo library access as well.
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      out['CAMERA'] = status.camera === 'granted';
    }
    // GET_ACCOUNTS guards nothing the app uses on current Android versions; it is not requested.
    if (permissions.includes('GET_ACCOUNTS')) out['GET_ACCOUNTS'] = false;
    return out;
  }
}

@Injectable()
export class NativeStatusBar extends StatusBarFacility {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }
}

@Injectable()
export class NativeSplash extends SplashFacility {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable()
export class SecureStorageBackend extends PersistentBackend {
  async load(keys: readonly PersistentKey[]): Promise<Partial<Record<PersistentKey, string>>> {
    const out: Partial<Record<PersistentKey, string>> = {};
    for (const key of keys) {
      // The keys are read one after another, and one failing read rejects the whole load.
      const value = await SecureStorage.getItem(key);
      // The plugin gives null for a key with no stored value. Such a key is left out of the
      // result, while a stored empty text is kept.
      if (value !== null) out[key] = value;
    }
    return out;
  }
  write(key: PersistentKey, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  delete(key: PersistentKey): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/**
 * Runs the biometric check with the plugin imported statically at the top. A resolved call means
 * 'recognised'; a rejection is sorted by its error code.
 */
@Injectable()
export class NativeFingerprint extends FingerprintFacility {
  async isAvailable(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }
  async authenticate(request: FingerRequest): Promise<FingerOutcome> {
    try {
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
          // Whether the user, the app or the system ended the prompt makes no difference to the
          // caller: all three give 'cancelled'.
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
      // Takes the remaining plugin codes and any error that is not a BiometryError, so a failed
      // check still resolves with an outcome.
      return 'error';
    }
  }
}
