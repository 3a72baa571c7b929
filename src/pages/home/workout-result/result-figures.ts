import type { MaxVoResult } from '../../../providers/database/database';
import type { WorkoutType } from '../../../providers/switch/workout-kinds';

/** The month keys, January first. */
export const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;

/** The result screen's mode: after a calendar-plan exercise, the fitness test, or any other workout. */
export type ResultMode = 'plan' | 'test' | 'plain';

export function resultModeOf(launch: { plan?: unknown; fromTest?: unknown }): ResultMode {
  if (launch.plan) return 'plan';
  if (launch.fromTest === true) return 'test';
  return 'plain';
}

/** "5 of March of 2018": the day, month and year of a start in Unix seconds, on the phone's clock. */
export function dateText(seconds: number, translate: (key: string) => string): string {
  const date = new Date(seconds * 1000);
  const of = translate('OF');
  return [date.getDate(), of, translate(MONTHS[date.getMonth()]), of, date.getFullYear()].join(' ');
}

/** "08:05": the hour and minutes of a start in Unix seconds, on the phone's clock. */
export function timeText(seconds: number): string {
  const date = new Date(seconds * 1000);
  return twoDigits(date.getHours()) + ':' + twoDigits(date.getMinutes());
}

function twoDigits(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** The accumulated drop in metres, to 2 decimals and without trailing zeros. */
export function rampOf(ascent: unknown, descent: unknown): number {
  return Math.round((Number(ascent) + Number(descent)) * 100) / 100;
}

/**
 * The level of a test's percentage: 0 to 25 is 0, to 50 is 1, to 75 is 2, to 100 is 3; a bound
 * belongs to the lower band. Outside 0 to 100, or none, there is no level.
 */
export function levelOf(percentage: unknown): 0 | 1 | 2 | 3 | undefined {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return undefined;
  if (percentage < 0 || percentage > 100) return undefined;
  if (percentage <= 25) return 0;
  if (percentage <= 50) return 1;
  if (percentage <= 75) return 2;
  return 3;
}

/** The level's picture, "assets/img/barra_1.png" for level 0 up to barra_4 for level 3. */
export function levelPicture(level: number | undefined): string | undefined {
  return level === undefined ? undefined : `assets/img/barra_${level + 1}.png`;
}

/**
 * Whole years from a birth date ("year-month-day", midnight on the phone's clock) to `now`: the
 * time between them read as a date after 1 January 1970 UTC, whose year less 1970 is the age; a
 * birth date after `now` counts the same way. Fails on a date that cannot be read.
 */
export function ageOf(birthdate: unknown, now: number): number {
  const parts = typeof birthdate === 'string' ? birthdate.split('-').map(Number) : [];
  const [year, month, day] = parts;
  const birth = parts.length === 3 && parts.every(Number.isInteger) ? new Date(year, month - 1, day).getTime() : NaN;
  if (!Number.isFinite(birth)) throw { code: 'invalid-argument', message: `The birth date "${String(birthdate)}" cannot be read.` };
  return Math.abs(new Date(now - birth).getUTCFullYear() - 1970);
}

/** "M" for a man, "F" for anything else. */
export function genderCodeOf(gender: unknown): 'M' | 'F' {
  return gender === 'Man' ? 'M' : 'F';
}

/** The test's distance in metres, as the equivalence table holds it, from the workout's kilometres. */
export function testMetres(totalKilometres: unknown): number {
  const metres = Math.round(Number(totalKilometres) * 1000);
  if (!Number.isFinite(metres)) throw { code: 'invalid-argument', message: `The test distance "${String(totalKilometres)}" cannot be read.` };
  return metres;
}

/** What the oxygen-uptake look-up reads. */
export interface MaxVoSource {
  /** The signed-in user's profile fields, or none. */
  profile(): Promise<Record<string, unknown> | undefined>;
  getMaxVo(gender: string, meters: number, age: number): Promise<MaxVoResult>;
}

/** The test's oxygen uptake and percentage for the signed-in user's gender and age. */
export async function lookUpMaxVo(source: MaxVoSource, totalKilometres: unknown, now: number): Promise<MaxVoResult> {
  const profile = await source.profile();
  if (!profile) throw { code: 'not-found', message: 'The signed-in user has no profile.' };
  const age = ageOf(profile['birthdate'], now);
  return source.getMaxVo(genderCodeOf(profile['gender']), testMetres(totalKilometres), age);
}

/** The activity picture names and text keys, in the order of the workout-type dispatch. */
export const ACTIVITY_PICTURES: readonly { type: WorkoutType; picture: string }[] = [
  { type: 'RUN', picture: 'run' },
  { type: 'WALK', picture: 'walk' },
  { type: 'BICYCLE', picture: 'pedal' },
  { type: 'RIDE_DOG', picture: 'dogwalk' },
  { type: 'DISABILE_1', picture: 'sports-chair' },
  { type: 'DISABILE_2', picture: 'handbike' },
];
