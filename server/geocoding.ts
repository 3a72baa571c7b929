/**
 * Reverse geocoding of the stand-in backend: names the catalogue city a position lies in.
 * GET /v1/geocoding/reverse?lat=..&lng=.. answers `{ results: [{ locality }] }`, or an empty
 * list outside every city.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from './errors';
import { errorHandler } from './http/context';
import { DEFAULT_CITY } from './seed/catalogue';

interface LatLng {
  lat: number;
  lng: number;
}

/** A city's area: a polygon of [latitude, longitude] corners. */
export interface CityArea {
  name: string;
  corners: readonly (readonly [number, number])[];
}

function box(name: string, south: number, west: number, north: number, east: number): CityArea {
  return { name, corners: [[south, west], [north, west], [north, east], [south, east]] };
}

/** The catalogue's cities: Valdoria with all its routes and a margin around them, and Montclar. */
export const CITY_AREAS: readonly CityArea[] = [
  box(DEFAULT_CITY, 40.33, -3.86, 40.52, -3.58),
  box('Montclar', 41.6, -0.95, 41.7, -0.8),
];

/** Whether a position lies inside a polygon (even-odd rule; the edges of a box count as inside). */
export function insideArea(point: LatLng, area: CityArea): boolean {
  const corners = area.corners;
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [latI, lngI] = corners[i];
    const [latJ, lngJ] = corners[j];
    if (lngI === lngJ && point.lng === lngI && point.lat >= Math.min(latI, latJ) && point.lat <= Math.max(latI, latJ)) return true;
    if (latI > point.lat !== latJ > point.lat && point.lng < ((lngJ - lngI) * (point.lat - latI)) / (latJ - latI) + lngI) {
      inside = !inside;
    }
  }
  return inside;
}

/** The places at a position: the city it lies in, or none. */
export function reverseGeocode(point: LatLng, areas: readonly CityArea[] = CITY_AREAS): { locality: string }[] {
  const city = areas.find((area) => insideArea(point, area));
  return city ? [{ locality: city.name }] : [];
}

const COORDINATE = '^[-+0-9.eE]{1,32}$';

function coordinate(text: string, limit: number, name: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw new ApiError('invalid-argument', `${name} is out of range.`);
  return value;
}

export function geocodingRoutes() {
  return async (app: FastifyInstance): Promise<void> => {
    app.setErrorHandler(errorHandler('other'));
    app.get<{ Querystring: { lat: string; lng: string } }>(
      '/v1/geocoding/reverse',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['lat', 'lng'],
            properties: { lat: { type: 'string', pattern: COORDINATE }, lng: { type: 'string', pattern: COORDINATE } },
          },
        },
      },
      async (request) => {
        const lat = coordinate(request.query.lat, 90, 'lat');
        const lng = coordinate(request.query.lng, 180, 'lng');
        return { results: reverseGeocode({ lat, lng }) };
      },
    );
  };
}
