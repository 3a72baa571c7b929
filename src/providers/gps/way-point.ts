import type { LocationFix } from '../../native/background-location/background-location.port';

/** One recorded position. */
export interface WayPoint {
  /** Degrees. */
  lat: number;
  lng: number;
  /** Metres; absent when the fix has none (-1 once the altitude summary has seen it). */
  altitude?: number;
  /** As the platform reports it; absent when the fix has none. */
  speed?: number;
  /** Milliseconds since the epoch as the location service hands it out; Unix seconds once recorded. */
  timestamp: number;
}

function present(value: number | null | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A new `WayPoint` from a platform fix, field by field; a missing altitude or speed stays absent. */
export function wayPointOf(fix: LocationFix): WayPoint {
  const point: WayPoint = { lat: fix.latitude, lng: fix.longitude, timestamp: fix.time };
  if (present(fix.altitude)) point.altitude = fix.altitude;
  if (present(fix.speed)) point.speed = fix.speed;
  return point;
}

/** A copy of `point` with only its present fields. */
export function copyWayPoint(point: WayPoint): WayPoint {
  const copy: WayPoint = { lat: point.lat, lng: point.lng, timestamp: point.timestamp };
  if (present(point.altitude)) copy.altitude = point.altitude;
  if (present(point.speed)) copy.speed = point.speed;
  return copy;
}

/**
 * Below this a time stamp is taken as seconds: 10^11 ms is March 1973, 10^11 s lies thousands of
 * years ahead, so no real time of either kind falls on the wrong side.
 */
const SECONDS_LIMIT = 1e11;

/** Whole Unix seconds of a fix time; a time already in seconds is kept as it is. */
export function timestampInSeconds(timestamp: number): number {
  return Math.abs(timestamp) >= SECONDS_LIMIT ? Math.floor(timestamp / 1000) : timestamp;
}
