import type { ExerciseData, UserPlan } from './workout-launch';

/**
 * Marks the plan's schedule entry of a finished exercise part with the new workout's id:
 * a single-part exercise is finished and keeps only that id; the last part of several is
 * finished and adds it; an earlier part counts one more part done and adds it (the first part
 * starts the list afresh). Changes the plan in place and answers its schedule.
 */
export function markExercisePart(plan: UserPlan, exerciseData: ExerciseData, multi: boolean | undefined, id: string): UserPlan['exercises'] {
  const entry = plan.exercises[exerciseData.counter];
  if (!entry) throw Object.assign(new Error(`The plan has no exercise at ${exerciseData.counter}.`), { code: 'not-found' });
  if (multi !== true) {
    entry.finish = true;
    entry.idData = [id];
  } else if (exerciseData.final) {
    entry.finish = true;
    entry.idData = [...(entry.idData ?? []), id];
  } else {
    entry.finish = false;
    if (exerciseData.multi === 0) entry.idData = [];
    entry.multi = exerciseData.multi + 1;
    entry.idData = [...(entry.idData ?? []), id];
  }
  return plan.exercises;
}
