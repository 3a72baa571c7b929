/** The day's record of the daily activity screen, built from the health store's samples. */
import type { HealthSample } from '../../../native/health/health.port';
import { MONTH_KEYS } from '../../home/events/event-date';
import { bodyFatIndex, bodyMassIndex, measure, type BodyMeasures } from './body-indices';

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface DailyActivity {
  /** The day of the record as text: "5 March 2018". */
  date: string;
  steps: number;
  /** Whole metres. */
  distance: number;
  /** Kilocalories, or the text asking for the weight when they come to 0. */
  calories?: number | string;
  igc?: number;
  /** Band text of `igc`; empty when it falls in none. */
  desc?: string;
  imc?: number;
  /** Class text of `imc`; empty when it falls in none. */
  descIMC?: string;
}

/** The health window of a selected time T: from the local start of T's day to T itself. */
export function dailyWindow(time: number): { start: Date; end: Date } {
  const start = new Date(time);
  start.setHours(0, 0, 0, 0);
  return { start, end: new Date(time) };
}

const sum = (samples: readonly HealthSample[]) => samples.reduce((total, sample) => total + (Number.isFinite(sample.value) ? sample.value : 0), 0);

/** The record's day (the first step sample's start, else T), steps and whole metres. */
export function setActivity(steps: readonly HealthSample[], distances: readonly HealthSample[], time: number): { day: Date; steps: number; distance: number } {
  return {
    day: steps.length > 0 ? new Date(steps[0].startDate) : new Date(time),
    steps: sum(steps),
    distance: Math.trunc(sum(distances)),
  };
}

/** "5 March 2018" from the UTC day, month and year; `translate` gives the month's name. */
export function formatDate(day: Date, translate: (key: string) => string): string {
  return [day.getUTCDate(), translate(MONTH_KEYS[day.getUTCMonth()]), day.getUTCFullYear()].join(' ');
}

/** 0.5 kcal per kilogram and kilometre; 0 (no distance or no weight) asks for the weight instead. */
export function calculateCalories(distance: number, weight: unknown, translate: (key: string) => string): number | string {
  const calories = (0.5 * distance * (measure(weight) ?? 0)) / 1000;
  return calories === 0 ? translate('CONFIGURE_WEIGHT') : calories;
}

/** Sets both indices and their band texts on the record, translated now. */
export function setIndices(activity: DailyActivity, row: BodyMeasures, translate: (key: string) => string): void {
  const fat = bodyFatIndex(row);
  activity.igc = fat?.value;
  activity.desc = fat?.band ? translate(fat.band) : '';
  const mass = bodyMassIndex(row);
  activity.imc = mass?.value;
  activity.descIMC = mass?.band ? translate(mass.band) : '';
}
