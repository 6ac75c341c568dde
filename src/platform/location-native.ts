/*
 * Answers position and reverse geocoding requests from the Capacitor plugins, which are imported
 * statically here. Both classes turn the plugin's answer into the facility's own shape and let a
 * plugin rejection pass through to the caller.
 */
import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { GeocoderFacility, GeocoderOptions, GeocoderResult, GeoPosition, PositionFacility } from './location-facility';

@Injectable()
export class NativePosition extends PositionFacility {
  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    // Only these three values are passed on; other readings such as altitude or speed are dropped.
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}

@Injectable()
export class NativeGeocoderFacility extends GeocoderFacility {
  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: options.useLocale, maxResults: options.maxResults });
    return (addresses ?? []) as unknown as GeocoderResult[];
  }
}
