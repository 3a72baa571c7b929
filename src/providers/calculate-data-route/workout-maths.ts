/**
 * The figures of a workout from its recorded positions: plain functions, shared by the workout
 * screen, the lists and the benchmark. Units: degrees, metres between positions, kilometres for
 * totals, seconds, pace in decimal minutes per kilometre, km/h, metres of altitude, kcal.
 */
import { roundTo2 } from './rounding';

/** Any record with a position; the thinning also reads `timestamp` (Unix seconds, 0 for none). */
export interface Position {
  lat: number;
  lng: number;
  timestamp?: number | null;
  altitude?: number | null;
}

/** The kept positions (the caller's own records) and the metres between consecutive ones. */
export interface ThinnedTrack<P extends Position = Position> {
  optimizedWay: P[];
  optimizedDistanceWay: number[];
}

/** Metres, 2 decimals. */
export interface AltitudeSummary {
  maxAltitude: number;
  minAltitude: number;
  ascent: number;
  descent: number;
}

export interface SpeedSummary {
  /** km/h, 2 decimals. */
  mediumSpeed: number;
  /** Minutes per kilometre, 2 decimals. */
  mediumRit: number;
}

/** A step back towards the origin from farther than this is a spike, metres. */
const SPIKE_RADIUS_M = 15;
/** A last position reached faster than this is dropped, metres per second. */
const MAX_FINAL_SPEED = 40;
/** Without time stamps, a last position this far or farther is dropped, metres. */
const MAX_FINAL_HOP_M = 15;
const P = 0.017453292519943295; // pi / 180
const EARTH_DIAMETER_KM = 12742;
/** Altitude written into positions that have none. */
export const NO_ALTITUDE = -1;
/** Weight taken when the profile gives none, kg. */
export const DEFAULT_WEIGHT_KG = 80;

/** Haversine distance in metres, unrounded. */
export function calculateDistance(coordsOne: Position, coordsTwo: Position): number {
  const a =
    0.5 -
    Math.cos((coordsOne.lat - coordsTwo.lat) * P) / 2 +
    (Math.cos(coordsTwo.lat * P) * Math.cos(coordsOne.lat * P) * (1 - Math.cos((coordsOne.lng - coordsTwo.lng) * P))) / 2;
  return 1000 * EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}

/** The sum of a segment list in kilometres, 2 decimals. */
export function calculateDistanceWay(distanceWay: readonly number[]): number {
  let metres = 0;
  for (const segment of distanceWay) metres += segment;
  return roundTo2(metres / 1000);
}

/**
 * Removes back-and-forth spikes and, with `final`, an implausible last position. The input list
 * is not changed; the kept records are the input's own.
 */
export function optimizeWay<T extends Position>(way: readonly T[], final: boolean): ThinnedTrack<T> {
  if (way.length < 2) return { optimizedWay: [], optimizedDistanceWay: [] };
  // Sized once for the longest outcome and cut to length at the end: long tracks then cost no
  // copying as the lists grow.
  const kept: T[] = new Array(way.length);
  const segments: number[] = new Array(way.length - 1);
  let origin = way[0];
  let previous = way[1];
  kept[0] = origin;
  kept[1] = previous;
  segments[0] = calculateDistance(origin, previous);
  let count = 2; // kept positions; one segment fewer
  for (let i = 2; i < way.length; i++) {
    const position = way[i];
    // The last segment always runs from the origin to the previous position, measured in that order.
    const a = segments[count - 2];
    const b = calculateDistance(origin, position);
    if (isSpike(a, b)) {
      // the previous position goes, with its segment; the origin stays
      kept[count - 1] = position;
      segments[count - 2] = b;
    } else {
      origin = previous;
      kept[count] = position;
      segments[count - 1] = calculateDistance(previous, position);
      count++;
    }
    previous = position;
  }
  kept.length = count;
  segments.length = count - 1;

  if (final && way.length > 2 && !lastHopPlausible(kept, segments)) {
    kept.pop();
    segments.pop();
  }
  return { optimizedWay: kept, optimizedDistanceWay: segments };
}

/**
 * Whether the previous position, `a` metres from the origin, is a spike that the next one,
 * `b` metres from the origin, steps back from.
 */
export function isSpike(a: number, b: number): boolean {
  return a > SPIKE_RADIUS_M && b < a;
}

/**
 * Whether a workout's last position stays: reached over `segment` metres in `seconds` (null when
 * either position has no time stamp, judged then by the `hop` in metres between the two).
 */
export function lastHopKept(segment: number, seconds: number | null, hop: number): boolean {
  if (seconds === null) return hop < MAX_FINAL_HOP_M;
  // No time between the two gives no finite speed, and the position goes.
  return segment / seconds < MAX_FINAL_SPEED;
}

function lastHopPlausible(kept: readonly Position[], segments: readonly number[]): boolean {
  const last = kept[kept.length - 1];
  const before = kept[kept.length - 2];
  const timed = !!last.timestamp && !!before.timestamp;
  const seconds = timed ? (last.timestamp as number) - (before.timestamp as number) : null;
  return lastHopKept(segments[segments.length - 1], seconds, timed ? 0 : calculateDistance(last, before));
}

function hasAltitude(position: Position): position is Position & { altitude: number } {
  const altitude = position.altitude;
  // -1 marks a position already found without altitude, so a second run counts it as missing too.
  return typeof altitude === 'number' && altitude !== 0 && altitude !== NO_ALTITUDE && !Number.isNaN(altitude);
}

/**
 * Highest and lowest altitude and the total climb and drop between consecutive measured
 * positions. Positions without an altitude get -1 written into them. Fails on an empty list.
 */
export function calculateAltitude(optimizedWay: readonly Position[]): AltitudeSummary {
  if (optimizedWay.length === 0) {
    throw Object.assign(new Error('there are no positions to take altitudes from'), { code: 'altitude/no-positions' });
  }
  let measured = false;
  let maxAltitude = 0;
  let minAltitude = 0;
  let reference = 0;
  let ascent = 0;
  let descent = 0;
  for (const position of optimizedWay) {
    if (!hasAltitude(position)) {
      position.altitude = NO_ALTITUDE;
      continue;
    }
    const h = position.altitude;
    if (!measured) {
      measured = true;
      maxAltitude = minAltitude = reference = h;
      continue;
    }
    if (h > reference) {
      ascent += h - reference;
      maxAltitude = Math.max(maxAltitude, h);
    } else if (h < reference) {
      descent += reference - h;
      minAltitude = Math.min(minAltitude, h);
    }
    reference = h;
  }
  if (!measured) return { maxAltitude: 0, minAltitude: 0, ascent: 0, descent: 0 };
  return {
    maxAltitude: roundTo2(maxAltitude),
    minAltitude: roundTo2(minAltitude),
    ascent: roundTo2(ascent),
    descent: roundTo2(descent),
  };
}

/**
 * Pace and mean speed over `totalDistance` km in `duration` seconds; the pace handed in is not
 * read. No distance gives a pace of 0, and no time (a duration of 0 or less) both figures 0.
 */
export function calculateSpeed(duration: number, _mediumRit: unknown, totalDistance: number): SpeedSummary {
  if (!(duration > 0)) return { mediumSpeed: 0, mediumRit: 0 };
  return {
    mediumSpeed: roundTo2(totalDistance / (duration / 3600)),
    mediumRit: totalDistance === 0 ? 0 : roundTo2(duration / 60 / totalDistance),
  };
}

/** The profile's weight in kg: 80 when it gives none or none that reads as a positive number. */
export function weightOf(weight: unknown): number {
  if (typeof weight === 'number') return weight > 0 && Number.isFinite(weight) ? weight : DEFAULT_WEIGHT_KG;
  if (typeof weight !== 'string' || weight.trim() === '') return DEFAULT_WEIGHT_KG;
  const kg = Number(weight.trim().replace(',', '.'));
  return Number.isFinite(kg) && kg > 0 ? kg : DEFAULT_WEIGHT_KG;
}

/** kcal of `totalDistance` km: 0.9 kcal per km and kg running, 0.67 for every other activity. */
export function calculateCalories(userData: { weight?: unknown } | null | undefined, typeWorkout: unknown, totalDistance: number): number {
  const factor = typeWorkout === 'RUN' ? 0.9 : 0.67;
  return roundTo2(factor * totalDistance * weightOf(userData?.weight));
}

function twoDigits(part: number): string {
  return part < 10 ? '0' + part : String(part);
}

function wholeSeconds(input: number | string): number {
  const seconds = parseInt(String(input), 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** "hh:mm:ss" of a number of seconds (or its decimal text), the fraction cut off; hours not capped. */
export function getSecondsAsDigitalClock(inputSeconds: number | string): string {
  const total = wholeSeconds(inputSeconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const seconds = total - hours * 3600 - minutes * 60;
  return twoDigits(hours) + ':' + twoDigits(minutes) + ':' + twoDigits(seconds);
}

/** "hh:mm" of a number of minutes, a fraction of a minute dropped. */
export function getSecondsAsDigitalClockAlt(secs: number): string {
  const total = Number(secs) * 60;
  const seconds = Number.isFinite(total) && total > 0 ? total : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return twoDigits(hours) + ':' + twoDigits(minutes);
}
