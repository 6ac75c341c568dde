import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppSettings } from '../environments/settings';
import {
  BadgeFacility,
  FingerprintFacility,
  PermissionsFacility,
  PlatformReadiness,
  PushFacility,
  SplashFacility,
  StatusBarFacility,
} from './facilities';
import { PersistentBackend } from './stores';
import * as browser from './browser/browser-facilities';
import * as native from './native/native-facilities';
import * as e2e from './e2e/e2e-facilities';
import { FileUploadFacility, HttpFileUpload } from './upload';
import { cameraProviders } from './camera';
import { locationProviders } from './location';
import { scannerProviders } from './scanner';
import { phoneShellProviders } from './shell/shell.providers';
import { pdfMakerProviders } from './pdf-maker/pdf-maker.providers';
import { fileStoreProviders } from './file-store/file-store.providers';
import { fileOpenerProviders } from './file-opener/file-opener.providers';

export type PlatformKind = 'native' | 'browser' | 'e2e';

export function platformKind(settings: AppSettings, isNative = Capacitor.isNativePlatform()): PlatformKind {
  if (isNative) return 'native';
  return settings.platform === 'e2e' ? 'e2e' : 'browser';
}

/** Binds every facility to the implementation of one platform kind. */
export function providePlatform(kind: PlatformKind): Provider[] {
  const set = {
    native: {
      readiness: native.NativeReadiness,
      push: native.NativePush,
      badge: native.NativeBadge,
      permissions: native.NativePermissions,
      statusBar: native.NativeStatusBar,
      splash: native.NativeSplash,
      store: native.SecureStorageBackend,
      fingerprint: native.NativeFingerprint,
    },
    browser: {
      readiness: browser.BrowserReadiness,
      push: browser.BrowserPush,
      badge: browser.BrowserBadge,
      permissions: browser.BrowserPermissions,
      statusBar: browser.BrowserStatusBar,
      splash: browser.BrowserSplash,
      store: browser.LocalStorageBackend,
      fingerprint: browser.BrowserFingerprint,
    },
    e2e: {
      readiness: e2e.E2eReadiness,
      push: e2e.E2ePush,
      badge: e2e.E2eBadge,
      permissions: e2e.E2ePermissions,
      statusBar: e2e.E2eStatusBar,
      splash: e2e.E2eSplash,
      // Fakes keep the persistent store in local storage so a reload keeps it, as on a phone.
      store: browser.LocalStorageBackend,
      fingerprint: e2e.E2eFingerprint,
    },
  }[kind];
  return [
    { provide: PlatformReadiness, useClass: set.readiness },
    { provide: PushFacility, useClass: set.push },
    { provide: BadgeFacility, useClass: set.badge },
    { provide: PermissionsFacility, useClass: set.permissions },
    { provide: StatusBarFacility, useClass: set.statusBar },
    { provide: SplashFacility, useClass: set.splash },
    { provide: PersistentBackend, useClass: set.store },
    { provide: FingerprintFacility, useClass: set.fingerprint },
    // Multipart uploads go through the HTTP client everywhere; on a phone that is the native stack.
    { provide: FileUploadFacility, useClass: HttpFileUpload },
    ...cameraProviders(kind),
    ...locationProviders(kind),
    ...scannerProviders(kind),
    ...phoneShellProviders(kind),
    ...pdfMakerProviders(kind),
    ...fileStoreProviders(kind),
    ...fileOpenerProviders(kind),
  ];
}
