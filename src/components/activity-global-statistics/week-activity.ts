/** The week's health figures as the charts draw them: one label and one value per day bucket. */
import { hostedError } from '../../hosted/errors';
import type { HealthDailySum } from '../../native/health/health.port';
import { measure } from '../../pages/activity/activity-daily/body-indices';

/** The weight used when the profile gives none, in kilograms. */
export const DEFAULT_WEIGHT = 80;

/** The week's series, one entry per day in the order of the step sums. */
export interface WeekActivitySeries {
  date: string[];
  steps: number[];
  /** Whole metres. */
  distance: number[];
  /** Kilocalories; absent when the weight could not be read. */
  calories?: number[];
}

/** A bar's label: the day of the month and the month number of an instant, in the phone's local time ("5/3"). */
export function dayLabel(instant: Date | number): string {
  const day = new Date(instant);
  return `${day.getDate()}/${day.getMonth() + 1}`;
}

const valueInFull = (sum: HealthDailySum | null | undefined) => (sum && Number.isFinite(sum.value) ? sum.value : 0);
const valueOf = (sum: HealthDailySum | null | undefined) => Math.trunc(valueInFull(sum));

/** The day a bucket covers: its start, since a day's bucket ends at the next day's midnight. */
function bucketDay(sum: HealthDailySum | null | undefined): Date {
  const start = new Date(sum?.startDate ?? NaN);
  if (Number.isNaN(start.getTime())) throw hostedError('health/malformed-bucket', 'A daily sum of the health store has no start date.');
  return start;
}

/** Labels from each step bucket's start, steps and distance truncated to whole numbers; fails on a bucket without a start. */
export function setWeek(steps: readonly HealthDailySum[], distance: readonly HealthDailySum[]): Pick<WeekActivitySeries, 'date' | 'steps' | 'distance'> {
  return {
    date: steps.map((sum) => dayLabel(bucketDay(sum))),
    steps: steps.map(valueOf),
    distance: steps.map((_sum, i) => valueOf(distance[i])),
  };
}

/** 0.5 kcal per kilogram and kilometre of each day's distance; the weight is 80 kg when the profile has none. */
export function calculateCalories(distance: readonly HealthDailySum[], weight: unknown): number[] {
  const kilograms = measure(weight) ?? DEFAULT_WEIGHT;
  return distance.map((sum) => (0.5 * valueInFull(sum) * kilograms) / 1000);
}

/** Whether a recomputation can run: steps set and at least as many distance entries. */
export function canCompute(steps: readonly HealthDailySum[] | null | undefined, distance: readonly HealthDailySum[] | null | undefined): boolean {
  return Array.isArray(steps) && Array.isArray(distance) && distance.length >= steps.length;
}
