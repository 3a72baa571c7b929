import type { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import type { WayPoint } from '../../../providers/gps/way-point';

/** What the workout screen computes with. */
export type WorkoutMaths = Pick<
  CalculateDataRouteProvider,
  | 'calculateDistance'
  | 'calculateDistanceWay'
  | 'optimizeWay'
  | 'calculateAltitude'
  | 'calculateSpeed'
  | 'calculateCalories'
  | 'getSecondsAsDigitalClock'
>;

/** The figures of a workout, live or at its end. */
export interface TrackFigures {
  totalDistance: number;
  mediumRit: number;
  mediumSpeed: number;
  calories: number;
  maxAltitude: number;
  minAltitude: number;
  ascent: number;
  descent: number;
  optimizedWay: WayPoint[];
  optimizedDistanceWay: number[];
}

export function emptyFigures(): TrackFigures {
  return {
    totalDistance: 0,
    mediumRit: 0,
    mediumSpeed: 0,
    calories: 0,
    maxAltitude: 0,
    minAltitude: 0,
    ascent: 0,
    descent: 0,
    optimizedWay: [],
    optimizedDistanceWay: [],
  };
}

/** The profile fields the figures read. */
export interface WorkoutUser {
  weight?: unknown;
  [field: string]: unknown;
}

/**
 * The track statistics over the thinned track, for `duration` seconds: thinning (with the final
 * check), distance, altitude, pace, speed and energy, in that order, into `figures`. A failing
 * step leaves it and the later ones undone, with their figures as they were, and fails.
 */
export function calculateData(
  maths: WorkoutMaths,
  figures: TrackFigures,
  way: readonly WayPoint[],
  duration: number,
  user: WorkoutUser | undefined,
  type: string | undefined,
): void {
  const thinned = maths.optimizeWay(way as WayPoint[], true);
  figures.optimizedWay = [...thinned.optimizedWay];
  figures.optimizedDistanceWay = [...thinned.optimizedDistanceWay];
  figures.totalDistance = maths.calculateDistanceWay(figures.optimizedDistanceWay);
  Object.assign(figures, maths.calculateAltitude(figures.optimizedWay));
  Object.assign(figures, maths.calculateSpeed(duration, figures.mediumRit, figures.totalDistance));
  figures.calories = maths.calculateCalories(user as never, type as never, figures.totalDistance);
}

/** The 10-second figures: over the raw segments, with the time since the start including pauses. */
export function liveFigures(
  maths: WorkoutMaths,
  figures: TrackFigures,
  distanceWay: readonly number[],
  duration: number,
  user: WorkoutUser | undefined,
  type: string | undefined,
): void {
  figures.totalDistance = maths.calculateDistanceWay(distanceWay as number[]);
  Object.assign(figures, maths.calculateSpeed(duration, figures.mediumRit, figures.totalDistance));
  figures.calories = maths.calculateCalories(user as never, type as never, figures.totalDistance);
}
