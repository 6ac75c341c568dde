import { EnvironmentProviders, Provider } from '@angular/core';
import { readinessProviders } from './readiness/native';
import { pushProviders } from './push/native';
import { badgeProviders } from './badge/native';
import { permissionsProviders } from './permissions/native';
import { statusBarProviders } from './status-bar/native';
import { splashProviders } from './splash/native';
import { storeProviders } from './stores/native';
import { fingerprintProviders } from './fingerprint/native';
import { cameraProviders } from './camera/native';
import { locationProviders } from './location/native';
import { scannerProviders } from './scanner/native';
import { phoneShellProviders } from './shell/native';
import { pdfMakerProviders } from './pdf-maker/native';
import { fileStoreProviders } from './file-store/native';
import { fileOpenerProviders } from './file-opener/native';
import { barChartProviders } from './bar-chart/native';

/**
 * The phone's facilities (the release build). The development build puts facility-set.browser.ts in
 * this file's place and the e2e build facility-set.e2e.ts, so each build carries one set only.
 */
export const PLATFORM_PROVIDERS: Array<Provider | EnvironmentProviders> = [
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
