import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Provider,
  ProviderToken,
} from '@angular/core';
import { BadgeFacility } from './badge';
import { BarChartFacility } from './bar-chart';
import { CameraFacility } from './camera';
import { FileOpenerFacility } from './file-opener';
import { FileStoreFacility } from './file-store';
import { FingerprintFacility } from './fingerprint';
import { GeocoderFacility, PositionFacility } from './location';
import { PdfMakerFacility } from './pdf-maker';
import { PermissionsFacility } from './permissions';
import { PushFacility } from './push';
import { QrScannerFacility } from './scanner';
import { PhoneShellFacility } from './shell';
import { SplashFacility } from './splash';
import { StatusBarFacility } from './status-bar';
import { PersistentBackend } from './stores';
import { PlatformReadiness } from './readiness';
import { log } from '../util/log';

/** Every facility a build's set provides. */
export const FACILITIES: readonly ProviderToken<unknown>[] = [
  PlatformReadiness,
  PushFacility,
  BadgeFacility,
  PermissionsFacility,
  StatusBarFacility,
  SplashFacility,
  PersistentBackend,
  FingerprintFacility,
  CameraFacility,
  PositionFacility,
  GeocoderFacility,
  QrScannerFacility,
  PhoneShellFacility,
  PdfMakerFacility,
  FileStoreFacility,
  FileOpenerFacility,
  BarChartFacility,
];

const FACILITY_CODE = new InjectionToken<() => Promise<Provider[]>>('FACILITY_CODE');

/**
 * The build's facilities, whose code (and the plugins it brings) is fetched only when the shell
 * calls `load()`, after the first paint. Whatever takes a facility waits for `loaded` first: the
 * shell attaches the stack and runs the ready steps only then.
 */
@Injectable()
export class FacilitySet {
  private readonly root = inject(EnvironmentInjector);
  private readonly code = inject(FACILITY_CODE);
  private injector?: EnvironmentInjector;
  private done!: () => void;
  private started = false;
  /** Resolves once the set has loaded; it does not start the load. */
  readonly loaded = new Promise<void>((resolve) => (this.done = resolve));

  load(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.code().then(
        (providers) => {
          this.injector = createEnvironmentInjector(providers, this.root);
          this.done();
        },
        (err) => {
          // Its code is the app's own files: the next load tries again.
          this.started = false;
          log.error('start', 'the facility set did not load', err);
        },
      );
    }
    return this.loaded;
  }

  get<T>(facility: ProviderToken<T>): T {
    if (!this.injector) throw new Error(`facility set: ${nameOf(facility)} was taken before the set had loaded`);
    // Only the loaded providers answer: asking the root again would come back here.
    return this.injector.get(facility, undefined, { self: true });
  }
}

function nameOf(token: ProviderToken<unknown>): string {
  return typeof token === 'function' ? token.name : String(token);
}

/** Root providers for every facility, each answered by the set that `code` fetches. */
export function deferredFacilities(code: () => Promise<Provider[]>): Provider[] {
  return [
    { provide: FACILITY_CODE, useValue: code },
    FacilitySet,
    ...FACILITIES.map((facility) => ({ provide: facility, useFactory: () => inject(FacilitySet).get(facility) })),
  ];
}
