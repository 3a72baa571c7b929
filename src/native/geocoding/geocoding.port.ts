/** One answer of the reverse geocoder. */
export interface GeocodeResult {
  /** The town or city, as the geocoder names it; absent when it knows none. */
  readonly locality?: string;
}

/** Turns a position into place names. Failures are `NativeFailure`s ("geocoding/..."). */
export abstract class GeocodingPort {
  /** The places at a position, best first; empty when the geocoder knows none there. */
  abstract reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]>;
}
