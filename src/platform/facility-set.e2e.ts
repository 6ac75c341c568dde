import { EnvironmentProviders, inject, Injector, Provider, provideAppInitializer } from '@angular/core';
import { readinessProviders } from './readiness/e2e';
import { deferredFacilities, FacilitySet } from './facility-set.deferred';
import { pushProviders } from './push/e2e';
import { badgeProviders } from './badge/e2e';
import { permissionsProviders } from './permissions/e2e';
import { statusBarProviders } from './status-bar/e2e';
import { splashProviders } from './splash/e2e';
import { storeProviders } from './stores/e2e';
import { fingerprintProviders } from './fingerprint/e2e';
import { cameraProviders } from './camera/e2e';
import { locationProviders } from './location/e2e';
import { scannerProviders } from './scanner/e2e';
import { phoneShellProviders } from './shell/e2e';
import { pdfMakerProviders } from './pdf-maker/e2e';
import { fileStoreProviders } from './file-store/e2e';
import { fileOpenerProviders } from './file-opener/e2e';
import { barChartProviders } from './bar-chart/e2e';
import { exposeForE2e } from './e2e-hook/expose';
import { PersistentStore } from './stores';

export const E2E_FACILITIES: Provider[] = [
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

declare global {
  interface Window {
    __e2eFailFacilities?: number;
  }
}

/** The end-to-end fakes, driven through window.__e2e (the e2e build, in place of facility-set.ts). */
export const PLATFORM_PROVIDERS: Array<Provider | EnvironmentProviders> = [
  // In the first bundle, but taken as in the release build: once the shell has loaded the set.
  // A test sets `__e2eFailFacilities` to the number of fetches that fail first.
  ...deferredFacilities(async () => {
    const failing = window.__e2eFailFacilities ?? 0;
    if (failing > 0) {
      window.__e2eFailFacilities = failing - 1;
      throw new Error('facility set not fetched');
    }
    return E2E_FACILITIES;
  }),
  // The stores are shown to tests once loaded, as the screens read them; this waits for the shell
  // to load the set and does not load it itself.
  provideAppInitializer(() => {
    const injector = inject(Injector);
    void injector
      .get(FacilitySet)
      .loaded.then(() => injector.get(PersistentStore).load())
      .then(() => exposeForE2e(injector));
  }),
];
