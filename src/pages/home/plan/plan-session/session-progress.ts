/** What one opening of a plan session holds: its exercises, which are done, and the timed results. */
import type { ExerciseResult } from '../../../../providers/database/database';

export type TrainingExerciseType = 'walk' | 'run' | 'machine' | 'stretch';

/** An exercise of a session as the screen shows it. */
export interface TrainingExercise {
  type?: TrainingExerciseType | string;
  name?: string;
  name_es?: string;
  name_it?: string;
  name_en?: string;
  duration?: number;
  work_time?: number;
  rest_time?: number;
  set?: unknown;
  [field: string]: unknown;
}

export type LoadState = 'loading' | 'loaded' | 'failed';

export const isTimed = (exercise: TrainingExercise | undefined): boolean => exercise?.type === 'walk' || exercise?.type === 'run';
export const isTicked = (exercise: TrainingExercise | undefined): boolean => exercise?.type === 'machine' || exercise?.type === 'stretch';

/** Minutes of a duration in seconds, as a plain number. */
export function minutesOf(seconds: unknown): number {
  const n = Number(seconds);
  return Number.isFinite(n) ? Math.round((n / 60) * 100) / 100 : 0;
}

export class SessionProgress {
  /** The session's number of exercises, once its list has been read. */
  expected: number | undefined;
  readonly exercises: TrainingExercise[] = [];
  readonly checked: number[] = [];
  readonly results: ExerciseResult[] = [];
  state: LoadState = 'loading';

  isDone(index: number): boolean {
    return this.checked.includes(index);
  }

  /** A machine or stretch exercise ticked by hand. */
  tick(index: number): void {
    if (isTicked(this.exercises[index]) && !this.isDone(index)) this.checked.push(index);
  }

  untick(index: number): void {
    if (!isTicked(this.exercises[index])) return;
    const at = this.checked.indexOf(index);
    if (at >= 0) this.checked.splice(at, 1);
  }

  /** A timed exercise's result: it is done for good, and its first result is the one kept. */
  addResult(result: ExerciseResult): void {
    const index = result.n_exercise;
    if (!Number.isInteger(index) || !isTimed(this.exercises[index]) || this.isDone(index)) return;
    this.checked.push(index);
    this.results.push(result);
  }

  resultOf(index: number): ExerciseResult['results'] | undefined {
    return this.results.find((result) => result.n_exercise === index)?.results;
  }

  /** Loaded completely, without a failure: only then can the session be finished. */
  get complete(): boolean {
    return this.state === 'loaded' && this.expected === this.exercises.length;
  }

  /** Every exercise of the session is done. */
  get allDone(): boolean {
    return this.complete && this.exercises.every((_, index) => this.isDone(index));
  }
}
