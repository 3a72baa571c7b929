import { hostedError } from '../../hosted/errors';
import type { ScheduledExercise } from './plan-records';

/** The part of an exercise to do now: its id, its index for a multi-part exercise, and whether it is the last. */
export interface CurrentPart {
  id: string;
  multi?: number;
  final: boolean;
}

export function currentPartOf(exercise: ScheduledExercise): CurrentPart {
  const ids = exercise.id_exercise ?? [];
  if (ids.length > 1) {
    const multi = Number(exercise.multi ?? 0);
    const id = ids[multi];
    if (id === undefined) throw hostedError('out-of-range', `The exercise has no part ${multi + 1}.`);
    return { id, multi, final: multi === ids.length - 1 };
  }
  if (ids.length === 0) throw hostedError('invalid-argument', 'The exercise has no parts.');
  return { id: ids[0], final: true };
}
