import { routeNumber } from '../routes/route-numbers';

/** The fitness test's distance, in metres, from which the intermediate plan is recommended. */
export const INTERMEDIATE_FROM_METRES = 1426;

/**
 * The level recommended after a fitness test of `totalDistance` kilometres: 1 (beginner) below
 * 1426 m, 2 (intermediate) from there on. A distance that is no number gives nothing.
 */
export function categoryOf(totalDistance: unknown): 1 | 2 | undefined {
  const kilometres = routeNumber(totalDistance);
  if (kilometres === undefined) return undefined;
  return Math.round(kilometres * 1000 * 1e6) / 1e6 < INTERMEDIATE_FROM_METRES ? 1 : 2;
}

/** The accumulated drop: ascent plus descent, rounded to 2 decimals. */
export function rampOf(ascent: unknown, descent: unknown): number {
  return Math.round((Number(ascent ?? 0) + Number(descent ?? 0)) * 100) / 100;
}
