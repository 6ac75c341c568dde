/** The phone's position and the reverse geocoder, one abstract service each. */

export interface GeoPosition {
  /** Degrees. */
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** One geocoder result: named address parts, in the geocoder's own order. */
export type GeocoderResult = Record<string, unknown>;

export interface GeocoderOptions {
  /** Results in the phone's language and conventions. */
  useLocale: boolean;
  maxResults: number;
}

export abstract class PositionFacility {
  /** One current-position request with the service's defaults (no options); rejects on failure. */
  abstract getCurrentPosition(): Promise<GeoPosition>;
}

export abstract class GeocoderFacility {
  /** Reverse geocoding; rejects on failure. */
  abstract reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]>;
}
