import { EnvironmentProviders, Provider } from '@angular/core';
import { readinessProviders } from './readiness/browser';
import { deferredFacilities } from './facility-set.deferred';
import { pushProviders } from './push/browser';
import { badgeProviders } from './badge/browser';
import { permissionsProviders } from './permissions/browser';
import { statusBarProviders } from './status-bar/browser';
import { splashProviders } from './splash/browser';
import { storeProviders } from './stores/browser';
import { fingerprintProviders } from './fingerprint/browser';
import { cameraProviders } from './camera/browser';
import { locationProviders } from './location/browser';
import { scannerProviders } from './scanner/browser';
import { phoneShellProviders } from './shell/browser';
import { pdfMakerProviders } from './pdf-maker/browser';
import { fileStoreProviders } from './file-store/browser';
import { fileOpenerProviders } from './file-opener/browser';
import { barChartProviders } from './bar-chart/browser';

export const BROWSER_FACILITIES: Provider[] = [
  ...readinessProviders,
  ...pushProviders,
  ...badgeProviders,
  ...permissionsProviders,
  ...statusBarProviders,
  ...splashProviders,
  ...storeProviders,
  ...fingerprintProviders,
  ...cameraProviders,
  ...locationProviders,
  ...scannerProviders,
  ...phoneShellProviders,
  ...pdfMakerProviders,
  ...fileStoreProviders,
  ...fileOpenerProviders,
  ...barChartProviders,
];

/** A desktop browser's facilities (the development build, in place of facility-set.ts). */
export const PLATFORM_PROVIDERS: Array<Provider | EnvironmentProviders> = [
  // In the first bundle, but taken as in the release build: once the shell has loaded the set.
  ...deferredFacilities(async () => BROWSER_FACILITIES),
];
