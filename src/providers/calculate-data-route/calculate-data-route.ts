import { Injectable } from '@angular/core';
import type { UserProfile } from '../user/user-profile';
import {
  AltitudeSummary,
  Position,
  SpeedSummary,
  ThinnedTrack,
  calculateAltitude,
  calculateCalories,
  calculateDistance,
  calculateDistanceWay,
  calculateSpeed,
  getSecondsAsDigitalClock,
  getSecondsAsDigitalClockAlt,
  optimizeWay,
} from './workout-maths';

export type { AltitudeSummary, Position, SpeedSummary, ThinnedTrack } from './workout-maths';

/** The workout mathematics as a service; it holds no state. */
@Injectable()
export class CalculateDataRouteProvider {
  /** Metres between two positions, unrounded. */
  calculateDistance(coordsOne: Position, coordsTwo: Position): number {
    return calculateDistance(coordsOne, coordsTwo);
  }

  /** The total of a segment list (metres) in kilometres, 2 decimals. */
  calculateDistanceWay(distanceWay: readonly number[]): number {
    return calculateDistanceWay(distanceWay);
  }

  /** The track without spikes and, with `final`, without an implausible last position. */
  optimizeWay<T extends Position>(way: readonly T[], final: boolean): ThinnedTrack<T> {
    return optimizeWay(way, final);
  }

  /** Altitude summary; marks positions without altitude with -1. Fails on an empty list. */
  calculateAltitude(optimizedWay: readonly Position[]): AltitudeSummary {
    return calculateAltitude(optimizedWay);
  }

  /** Mean speed and pace; `mediumRit` is not read. */
  calculateSpeed(duration: number, mediumRit: unknown, totalDistance: number): SpeedSummary {
    return calculateSpeed(duration, mediumRit, totalDistance);
  }

  /** kcal burned over `totalDistance` km; of the profile only `weight` is read. */
  calculateCalories(userData: Pick<UserProfile, 'weight'> | { weight?: unknown } | null | undefined, typeWorkout: string, totalDistance: number): number {
    return calculateCalories(userData, typeWorkout, totalDistance);
  }

  /** "hh:mm:ss" of seconds, given as a number or its decimal text. */
  getSecondsAsDigitalClock(inputSeconds: number | string): string {
    return getSecondsAsDigitalClock(inputSeconds);
  }

  /** "hh:mm" of minutes. */
  getSecondsAsDigitalClockAlt(secs: number): string {
    return getSecondsAsDigitalClockAlt(secs);
  }
}
