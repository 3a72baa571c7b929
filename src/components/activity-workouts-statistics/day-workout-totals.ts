/** The week's recorded workouts summed per local day, as the workout charts draw them. */
import { routeNumber, totalDistanceOf } from '../../providers/routes/route-numbers';
import { dayLabel } from '../activity-global-statistics/week-activity';

/** One day of the workout charts; `date` is the day's 01:00 local instant in milliseconds. */
export interface DayWorkoutTotals {
  date: number;
  ascent: number;
  descent: number;
  calories: number;
  duration: number;
  total_distance: number;
}

/** What the charts read of a recorded workout. */
export interface WorkoutFigures {
  location?: { timestamp?: unknown } | null;
  ascent?: unknown;
  descent?: unknown;
  calories?: unknown;
  duration?: unknown;
  total_distance?: unknown;
  [field: string]: unknown;
}

/** The 01:00:00.000 local instant of the calendar day of `instant`, `days` days later. */
export function dayKey(instant: Date | number, days = 0): number {
  const day = new Date(instant);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 1, 0, 0, 0).getTime();
}

function startOf(route: WorkoutFigures): number | undefined {
  const seconds = routeNumber(route.location?.timestamp);
  return seconds === undefined ? undefined : seconds * 1000;
}

/** The workouts that started strictly between 01:00 of the start's day and 01:00 of the end's day. */
export function weekWorkouts<T extends WorkoutFigures>(routes: readonly T[], startDate: Date | number, endDate: Date | number): T[] {
  const first = dayKey(startDate);
  const last = dayKey(endDate);
  return routes.filter((route) => {
    const start = startOf(route);
    return start !== undefined && start > first && start < last;
  });
}

/** The distinct days on which the workouts started, in order of first appearance. */
export function setDateRoutes(routes: readonly WorkoutFigures[]): number[] {
  return clean(routes.map((route) => dayKey(startOf(route) ?? Number.NaN)));
}

/** The same values without repeats, each kept at its first place. */
export function clean<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

const amount = (value: unknown) => routeNumber(value) ?? 0;

/** One record per distinct day, the sums of every workout that started on it; days of no duration are left out. */
export function generateDataPerDay(routes: readonly WorkoutFigures[]): DayWorkoutTotals[] {
  return setDateRoutes(routes)
    .map((date) => {
      const totals: DayWorkoutTotals = { date, ascent: 0, descent: 0, calories: 0, duration: 0, total_distance: 0 };
      for (const route of routes) {
        if (dayKey(startOf(route) ?? Number.NaN) !== date) continue;
        totals.ascent += amount(route.ascent);
        totals.descent += amount(route.descent);
        totals.calories += amount(route.calories);
        totals.duration += amount(route.duration);
        totals.total_distance += totalDistanceOf(route) ?? 0;
      }
      return totals;
    })
    .filter((totals) => totals.duration !== 0);
}

/** Seven records from the start's day on, each the day's totals or zeros. */
export function setDaysWithoutActivity(perDay: readonly DayWorkoutTotals[], startDate: Date | number): DayWorkoutTotals[] {
  return Array.from({ length: 7 }, (_unused, i) => {
    const date = dayKey(startDate, i);
    return perDay.find((totals) => totals.date === date) ?? { date, ascent: 0, descent: 0, calories: 0, duration: 0, total_distance: 0 };
  });
}

/** The week's value lists, the labels and the day instants. */
export interface WorkoutVectors {
  ascent: number[];
  descent: number[];
  calories: number[];
  duration: number[];
  distance: number[];
  labels: string[];
  days: number[];
}

export function generateVectors(days: readonly DayWorkoutTotals[]): WorkoutVectors {
  return {
    ascent: days.map((d) => d.ascent),
    descent: days.map((d) => d.descent),
    calories: days.map((d) => d.calories),
    duration: days.map((d) => d.duration),
    distance: days.map((d) => d.total_distance),
    labels: setRoutesDates(days.map((d) => d.date)),
    days: days.map((d) => d.date),
  };
}

/** The labels of day instants, repeats dropped, order kept. */
export function setRoutesDates(days: readonly number[]): string[] {
  return clean(days).map((day) => dayLabel(day));
}
