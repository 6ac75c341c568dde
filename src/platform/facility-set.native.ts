import { Provider } from '@angular/core';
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

/** The phone's facilities, with their plugins: fetched after the first paint (facility-set.ts). */
export const NATIVE_FACILITIES: Provider[] = [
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
