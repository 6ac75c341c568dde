/*
 * Provides position and reverse geocoding on the phone through Capacitor plugins that are loaded
 * when a request first needs them. Both classes reshape the plugin's answer for the facility and
 * let its rejections reach the caller.
 */
import { Injectable, Provider } from '@angular/core';
import { GeocoderFacility, GeocoderOptions, GeocoderResult, GeoPosition, PositionFacility } from './index';

@Injectable()
export class NativePosition extends PositionFacility {
  async getCurrentPosition(): Promise<GeoPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    // The plugin's own limit in milliseconds, equal to POSITION_TIMEOUT_MS, which the capture
    // service applies around this call.
    const { coords } = await Geolocation.getCurrentPosition({ timeout: 30_000 });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}

@Injectable()
export class NativeGeocoderFacility extends GeocoderFacility {
  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: options.useLocale,
      maxResults: options.maxResults,
    });
    // A missing address list becomes an empty one, so callers always get an array. The cast only
    // changes the type; the entries are passed on as the plugin delivered them.
    return (addresses ?? []) as unknown as GeocoderResult[];
  }
}

export const locationProviders: Provider[] = [
  { provide: PositionFacility, useClass: NativePosition },
  { provide: GeocoderFacility, useClass: NativeGeocoderFacility },
];
