import { hostedError } from '../../hosted/errors';
import type { CatalogPlanExercise, ScheduleEntry, ScheduledExercise } from './plan-records';

/** The last day of every schedule: 00:00 UTC of 11 November 2050. */
export const SCHEDULE_END = Date.parse('2050-11-11');

/**
 * How many years from its start day a schedule runs at most. A plan is one document, and the
 * schedule grows in it as exercises are done (one workout id per part); ten years of every
 * weekday, each done in four parts, stays well within the document size the store allows, where
 * every day up to the end date from a start in 2027 would not.
 */
export const SCHEDULE_YEARS = 10;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day a value denotes: a stored date (`seconds`), a date, a date text or milliseconds; nothing when none. */
export function dayOf(value: unknown): Date | undefined {
  let day: Date;
  if (value instanceof Date) day = new Date(value.getTime());
  else if (typeof value === 'object' && value !== null && typeof (value as { seconds?: unknown }).seconds === 'number') {
    const { seconds, nanoseconds } = value as { seconds: number; nanoseconds?: unknown };
    day = new Date(seconds * 1000 + (typeof nanoseconds === 'number' ? Math.floor(nanoseconds / 1e6) : 0));
  } else if (typeof value === 'string' || typeof value === 'number') day = new Date(value);
  else return undefined;
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** Monday 0 to Sunday 6. */
export function weekdayIndex(day: Date): number {
  const weekday = day.getDay();
  return weekday === 0 ? 6 : weekday - 1;
}

/**
 * One entry per training day from the start day, at its time of day, for `SCHEDULE_YEARS` years
 * and never beyond the end date: entry n stands for catalogue exercise n modulo the catalogue's
 * length, and a multi-part exercise's entry starts at part 0. A start that is no valid day fails
 * before anything is laid out.
 */
export function layOutSchedule(initDate: unknown, days: readonly unknown[] | undefined, catalogue: readonly CatalogPlanExercise[] | undefined): ScheduleEntry[] {
  const start = dayOf(initDate);
  if (!start) throw hostedError('invalid-argument', 'The plan has no valid start day.');
  const flags = Array.isArray(days) ? days : [];
  const exercises = catalogue ?? [];
  // Every step moves one calendar day on, so the walk ends after the days up to the end date
  // (one or two more cover changes of the clock); the bound only guards against a broken clock.
  const maxDays = Math.max(0, Math.ceil((SCHEDULE_END - start.getTime()) / DAY_MS)) + 2;
  // The same day and time SCHEDULE_YEARS years on: the first day no longer laid out.
  const horizon = new Date(start.getTime());
  horizon.setFullYear(start.getFullYear() + SCHEDULE_YEARS, start.getMonth(), start.getDate());
  const entries: ScheduleEntry[] = [];
  let cycle = 0;
  for (let examined = 0; examined < maxDays; examined++) {
    // Each day is counted from the start, so a change of the clock never shifts the time of day.
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + examined, start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
    if (examined > 0 && (day.getTime() > SCHEDULE_END || day.getTime() >= horizon.getTime())) break;
    if (flags[weekdayIndex(day)] === true) {
      const exercise = exercises[cycle];
      if (!exercise) throw hostedError('failed-precondition', 'The catalogue plan has no exercises.');
      const entry: ScheduleEntry = { date: new Date(day.getTime()), finish: false };
      if ((exercise.id_exercise?.length ?? 0) > 1) entry.multi = 0;
      entries.push(entry);
      cycle = (cycle + 1) % exercises.length;
    }
  }
  return entries;
}

/** The day as "d/m/yyyy" in the phone's time, without leading zeros; an empty text for no day. */
export function convertDate(value: unknown): string {
  const day = dayOf(value);
  return day ? `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}` : '';
}

export const isDone = (entry: ScheduleEntry): boolean => entry.finish === true || entry.discarted === true;

export interface SplitSchedule {
  nextExercise: ScheduledExercise | undefined;
  activesExercises: ScheduledExercise[];
  /** The done or discarded entries, each with its place in the schedule as `counter`. */
  finishedExercises: (ScheduleEntry & { counter: number })[];
}

/**
 * The first undone entry becomes the next exercise, every later undone one a coming exercise,
 * each a copy of its catalogue exercise (`localise` puts it into the user's language).
 */
export function splitSchedule(
  entries: readonly ScheduleEntry[],
  catalogue: readonly CatalogPlanExercise[],
  localise: (exercise: ScheduledExercise) => void,
): SplitSchedule {
  const split: SplitSchedule = { nextExercise: undefined, activesExercises: [], finishedExercises: [] };
  entries.forEach((entry, counter) => {
    if (isDone(entry)) {
      split.finishedExercises.push({ ...entry, counter });
      return;
    }
    const source = catalogue.length > 0 ? catalogue[counter % catalogue.length] : undefined;
    const exercise = { ...(source ?? { id_exercise: [] }), date: entry.date, textDate: convertDate(entry.date), counter } as ScheduledExercise;
    localise(exercise);
    if (split.nextExercise) {
      split.activesExercises.push(exercise);
    } else {
      if ((source?.id_exercise?.length ?? 0) > 1) exercise.multi = entry.multi ?? 0;
      split.nextExercise = exercise;
    }
  });
  return split;
}
