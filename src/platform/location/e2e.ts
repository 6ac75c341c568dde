/*
 * Gives end-to-end tests a position source and a reverse geocoder that answer from settings on the
 * test hook. Both fakes fetch the same settings object for each request, record the call, wait out
 * the delay, then fail or answer. A test can therefore change the settings between two requests
 * without rebuilding the services.
 */
import { Injectable, Provider } from '@angular/core';
import { e2eHook, recordCall } from '../e2e-hook/hook';
import { GeocoderFacility, GeocoderOptions, GeocoderResult, GeoPosition, PositionFacility } from './index';

/**
 * Tests drive both fakes through `__e2e.location`: `position` (what the position request gives),
 * `places` (the geocoder's results), `failPosition` / `failGeocoder` (an error value to reject
 * with instead), `delayMs` (how long each answer takes).
 */
export interface E2eLocationState {
  position: GeoPosition;
  places: GeocoderResult[];
  failPosition?: unknown;
  failGeocoder?: unknown;
  delayMs?: number;
}

/**
 * A function and not a constant, so each call builds new objects and a test that alters the
 * default place does not alter later defaults.
 */
const DEFAULTS = (): E2eLocationState => ({
  position: { latitude: 3.1478, longitude: 101.6953, accuracy: 12 },
  places: [
    {
      latitude: 3.1478,
      longitude: 101.6953,
      countryCode: 'MY',
      countryName: 'Malaysia',
      postalCode: '50450',
      administrativeArea: 'Kuala Lumpur',
      subAdministrativeArea: '',
      locality: 'Kuala Lumpur',
      subLocality: 'Bukit Bintang',
      thoroughfare: 'Jalan Tessaly',
      subThoroughfare: '12',
      areasOfInterest: [],
    },
  ],
});

function state(): E2eLocationState {
  const hook = e2eHook();
  // Creates the settings object on first use and keeps an existing one, so whatever the test put
  // there survives.
  const current = (hook['location'] ??= {}) as Partial<E2eLocationState>;
  const defaults = DEFAULTS();
  // Filled in one by one: a test that sets only `places` still gets the default position. An empty
  // `places` list is kept, as only null or undefined is replaced.
  current.position ??= defaults.position;
  current.places ??= defaults.places;
  return current as E2eLocationState;
}

/**
 * A delay of 0 or none resolves without starting a timer.
 */
const wait = (ms?: number) => (ms ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());

@Injectable()
export class E2ePosition extends PositionFacility {
  constructor() {
    super();
    // Puts the defaults on the hook as soon as the service is built, so they can be read or
    // altered before the first request.
    state();
  }
  async getCurrentPosition(): Promise<GeoPosition> {
    recordCall('location', 'getCurrentPosition');
    const s = state();
    await wait(s.delayMs);
    // Read after the wait, so a failure set on the same object during the delay still takes
    // effect. Any value but undefined counts as a failure, even null or an empty string.
    if (s.failPosition !== undefined) throw s.failPosition;
    return { ...s.position };
  }
}

@Injectable()
export class E2eGeocoder extends GeocoderFacility {
  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    recordCall('location', 'reverseGeocode', { latitude, longitude, ...options });
    const s = state();
    await wait(s.delayMs);
    if (s.failGeocoder !== undefined) throw s.failGeocoder;
    // Shortens the list as a real geocoder would and copies each place, so adding or replacing a
    // part in a result leaves the test's settings unchanged.
    return s.places.slice(0, options.maxResults).map((p) => ({ ...p }));
  }
}

export const locationProviders: Provider[] = [
  { provide: PositionFacility, useClass: E2ePosition },
  { provide: GeocoderFacility, useClass: E2eGeocoder },
];
