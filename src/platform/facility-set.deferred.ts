import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Provider,
  ProviderToken,
  signal,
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
const FACILITY_FAILURE = new InjectionToken<() => void>('FACILITY_FAILURE');

/** Fetches of the set before it counts as failed, and the pause between them. */
const FACILITY_TRIES = 2;
const FACILITY_RETRY_MS = 1000;

/**
 * The build's facilities, whose code (and the plugins it brings) is fetched only when the shell
 * calls `load()`, after the first paint. Whatever takes a facility waits for `loaded` first: the
 * shell attaches the stack and runs the ready steps only then.
 */
@Injectable()
export class FacilitySet {
  private readonly root = inject(EnvironmentInjector);
  private readonly code = inject(FACILITY_CODE);
  private readonly onFailure = inject(FACILITY_FAILURE);
  private injector?: EnvironmentInjector;
  private done!: () => void;
  private started = false;
  /** Resolves once the set has loaded; it does not start the load. */
  readonly loaded = new Promise<void>((resolve) => (this.done = resolve));
  /** The set did not load after its tries: nothing that needs the phone can start. */
  readonly failed = signal(false);

  load(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.fetch(FACILITY_TRIES);
    }
    return this.loaded;
  }

  private fetch(tries: number): void {
    this.code().then(
      (providers) => {
        this.injector = createEnvironmentInjector(providers, this.root);
        this.failed.set(false);
        this.done();
      },
      (err) => {
        log.error('start', 'the facility set did not load', err);
        if (tries > 1) {
          setTimeout(() => this.fetch(tries - 1), FACILITY_RETRY_MS);
          return;
        }
        // A later load tries again.
        this.started = false;
        this.failed.set(true);
        this.onFailure();
      },
    );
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

/**
 * Root providers for every facility, each answered by the set that `code` fetches. `onFailure` runs
 * when the set could not be fetched, with no facility to hand (the phone's splash must still go).
 */
export function deferredFacilities(
  code: () => Promise<Provider[]>,
  onFailure: () => void = () => undefined,
): Provider[] {
  return [
    { provide: FACILITY_CODE, useValue: code },
    { provide: FACILITY_FAILURE, useValue: onFailure },
    FacilitySet,
    ...FACILITIES.map((facility) => ({ provide: facility, useFactory: () => inject(FacilitySet).get(facility) })),
  ];
}
