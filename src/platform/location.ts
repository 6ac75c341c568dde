/*
 * Gathers the location exports in one place and picks the position and geocoder classes for a
 * platform kind. Callers inject the two abstract facilities, so the choice made here is the only
 * place that ties them to a platform.
 */
import { Provider } from '@angular/core';
import type { PlatformKind } from './platform.providers';
import { GeocoderFacility, PositionFacility } from './location-facility';
import { NativeGeocoderFacility, NativePosition } from './location-native';
import { BrowserGeocoder, BrowserPosition } from './location-browser';
import { E2eGeocoder, E2ePosition } from './location-e2e';

export * from './location-facility';
export { generateAddress, errorJson } from './location-address';
export { LocationCapture, LOCATION_ERROR_TEXT, LOCATION_WAIT_TEXT } from './location-capture';
export type { AfterAddress } from './location-capture';

/** Providers of this facility for one platform kind. */
export function locationProviders(kind: PlatformKind): Provider[] {
  // Both classes are chosen by one look-up, so a position source is paired with the geocoder of
  // the same kind: 'e2e' gives E2ePosition and E2eGeocoder.
  const set = {
    native: { position: NativePosition, geocoder: NativeGeocoderFacility },
    browser: { position: BrowserPosition, geocoder: BrowserGeocoder },
    e2e: { position: E2ePosition, geocoder: E2eGeocoder },
  }[kind];
  return [
    { provide: PositionFacility, useClass: set.position },
    { provide: GeocoderFacility, useClass: set.geocoder },
  ];
}
