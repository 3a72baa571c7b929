/*
 * Turns a position into place names with one HTTP request and maps its failures to `geocoding/...`
 * codes. The address and the headers both depend on whether `geocodingURL` is set, so the two
 * choices must stay in step. The answer is treated as unknown data and checked before its places
 * are returned.
 */
import { Injectable } from '@angular/core';
import { enviroments } from '../../enviroments/enviroments';
import { NativeError } from '../native-error';
import { GeocodeResult, GeocodingPort } from './geocoding.port';

const API_KEY_HEADER = 'x-trekora-api-key';
const TIMEOUT_MS = 10_000;

/** Where look-ups go: the configured geocoding service, or the backend's own. */
export function reverseGeocodingUrl(latitude: number, longitude: number): string {
  // Trailing slashes are cut so that a base ending in `/` gives the same address as one without
  // it, with no doubled slash before the path or stray one before the query.
  const base = (enviroments.geocodingURL || enviroments.backend.databaseURL.replace(/\/+$/, '') + '/v1/geocoding/reverse').replace(/\/+$/, '');
  const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) });
  return `${base}?${query}`;
}

/** The backend's key goes only to the backend, never to an outside geocoding service. */
function headers(): Record<string, string> {
  return enviroments.geocodingURL
    ? { accept: 'application/json' }
    : { accept: 'application/json', [API_KEY_HEADER]: enviroments.backend.apiKey };
}

/** Reverse geocoding through the hosted backend, which answers `{ results: [{ locality }] }`. */
@Injectable()
export class WebGeocoding extends GeocodingPort {
  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new NativeError('geocoding/invalid-position', 'The position is not a number.');
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let response: Response;
    try {
      response = await fetch(reverseGeocodingUrl(latitude, longitude), {
        headers: headers(),
        signal: controller.signal,
      });
    } catch {
      // A timeout ends here as well, because the abort rejects the fetch; it gets the same code as
      // a lost connection.
      throw new NativeError('geocoding/unreachable', 'The geocoding service cannot be reached.');
    } finally {
      clearTimeout(timer);
    }
    // A body that is not JSON becomes undefined, so an error status then gives `geocoding/failed`
    // and a successful one `geocoding/bad-answer`.
    const payload = (await response.json().catch(() => undefined)) as { results?: unknown; code?: unknown; message?: unknown } | undefined;
    if (!response.ok) {
      const code = typeof payload?.code === 'string' ? 'geocoding/' + payload.code : 'geocoding/failed';
      throw new NativeError(code, typeof payload?.message === 'string' ? payload.message : `The geocoder answered ${response.status}.`);
    }
    if (!Array.isArray(payload?.results)) throw new NativeError('geocoding/bad-answer', 'The geocoder answered no list.');
    return payload.results.map((result: unknown) => {
      const locality = (result as { locality?: unknown } | null)?.locality;
      // A null entry or one whose locality is not text becomes `{}`, which keeps the list's length
      // and order.
      return typeof locality === 'string' ? { locality } : {};
    });
  }
}
