import { applyCompletionRule } from '../../../providers/plan/completion-rule';
import type { ExerciseData, UserPlan } from './workout-launch';

/** Marks the plan's schedule entry of a finished exercise part with the new workout's id (see `applyCompletionRule`). */
export function markExercisePart(plan: UserPlan, exerciseData: ExerciseData, multi: boolean | undefined, id: string): UserPlan['exercises'] {
  return applyCompletionRule(plan, multi, exerciseData, id) as UserPlan['exercises'];
}

/** What a workout kept on the phone needs of its part to mark the schedule when it is uploaded. */
export function partOf(exerciseData: ExerciseData | undefined): Pick<ExerciseData, 'counter' | 'multi' | 'final'> | undefined {
  return exerciseData ? { counter: exerciseData.counter, multi: exerciseData.multi, final: exerciseData.final } : undefined;
}
