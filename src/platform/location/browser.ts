import { Injectable, Provider } from '@angular/core';
import { GeocoderFacility, GeocoderOptions, GeocoderResult, GeoPosition, PositionFacility } from './index';

/** The browser's own position service, asked once with its own time limit. */
@Injectable()
export class BrowserPosition extends PositionFacility {
  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject({ code: 2, message: 'position service not available' });
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
        (err) => reject({ code: err.code, message: err.message }),
        { timeout: 30_000 },
      );
    });
  }
}

/** A desktop browser has no reverse geocoder: the position itself stands in for the address. */
@Injectable()
export class BrowserGeocoder extends GeocoderFacility {
  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    const place: GeocoderResult = {
      latitude,
      longitude,
      countryName: 'Browser position',
      locality: `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`,
    };
    return [place].slice(0, Math.max(0, options.maxResults));
  }
}

export const locationProviders: Provider[] = [
  { provide: PositionFacility, useClass: BrowserPosition },
  { provide: GeocoderFacility, useClass: BrowserGeocoder },
];
