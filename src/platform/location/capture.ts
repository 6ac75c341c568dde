import { inject, Injectable, NgZone } from '@angular/core';
import { Alerts, Loading, LoadingHandle } from '../ui';
import { GeocoderFacility, GeocoderOptions, GeoPosition, PositionFacility } from './index';
import { errorJson, generateAddress } from './address';
import { log } from '../../util/log';

const LOCATION_WAIT_TEXT = 'Wait Until Get Current Location....';
export const LOCATION_ERROR_TEXT = 'Error getting location';
/** No answer by then ends a step in the failure alert, so the overlay cannot stay up for ever. */
export const POSITION_TIMEOUT_MS = 30_000;
export const GEOCODER_TIMEOUT_MS = 20_000;

/** The promise's outcome, or a time-out error once `ms` have passed without one. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject({ code: 'TIMEOUT', message: `${what} did not answer in time` }), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** What a screen does once the address stands (a location check, a button shown...). */
export type AfterAddress = (address: string, position: GeoPosition) => void;

/**
 * Turns the phone's position into an address text under a loading overlay. Each screen provides
 * its own instance, so `geoAddress` is that screen's.
 */
@Injectable()
export class LocationCapture {
  loader?: LoadingHandle;
  geoLatitude?: number;
  geoLongitude?: number;
  readonly geoencoderOptions: GeocoderOptions = { useLocale: true, maxResults: 5 };
  /** Unset until a capture succeeds; a later failure keeps it. */
  geoAddress?: string;

  private readonly position = inject(PositionFacility);
  private readonly geocoder = inject(GeocoderFacility);
  private readonly loading = inject(Loading);
  private readonly alerts = inject(Alerts);
  private readonly zone = inject(NgZone);

  readonly generateAddress = generateAddress;

  /**
   * One capture: overlay, position, then the geocoder step. Resolves once the capture has ended
   * (address, continuation and overlay done, or the failure alert raised): the address, or
   * undefined on failure.
   */
  async getINGeolocation(then?: AfterAddress): Promise<string | undefined> {
    this.loader?.dismiss();
    this.loader = this.loading.show(LOCATION_WAIT_TEXT);
    let pos: GeoPosition;
    try {
      pos = await withinTime(this.position.getCurrentPosition(), POSITION_TIMEOUT_MS, 'position');
    } catch (err) {
      this.zone.run(() => this.fail('position', err));
      return undefined;
    }
    this.zone.run(() => {
      this.geoLatitude = pos.latitude;
      this.geoLongitude = pos.longitude;
    });
    return this.getINGeoencoder(pos.latitude, pos.longitude, then);
  }

  /** The geocoder step: the first result's address text, then the screen's continuation. */
  async getINGeoencoder(latitude: number, longitude: number, then?: AfterAddress): Promise<string | undefined> {
    let results: unknown;
    try {
      results = await withinTime(
        this.geocoder.reverseGeocode(latitude, longitude, this.geoencoderOptions),
        GEOCODER_TIMEOUT_MS,
        'geocoder',
      );
    } catch (err) {
      this.zone.run(() => this.fail('geocoder', err));
      return undefined;
    }
    return this.zone.run(() => {
      const first = Array.isArray(results) ? results[0] : undefined;
      const address = this.generateAddress(first);
      this.geoAddress = address;
      try {
        then?.(address, { latitude, longitude });
      } finally {
        this.loader?.dismiss();
      }
      return address;
    });
  }

  private fail(step: string, err: unknown): void {
    log.warn('location', `${step}: failed`);
    this.loader?.dismiss();
    void this.alerts.show(LOCATION_ERROR_TEXT + errorJson(err));
  }
}
