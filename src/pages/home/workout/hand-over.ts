import type { LaunchedExercise, UserPlan, WorkoutLaunch } from './workout-launch';

/** The navigation parameters of the result screen. */
export interface WorkoutResultLaunch {
  itineraryGeneral: Record<string, unknown>;
  itinerary: object;
  idGeneral?: string;
  mapType: 'ROADMAP';
  totalMeters?: number | string;
  fromTest?: boolean;
  plan?: UserPlan;
  exercise?: LaunchedExercise;
  final?: boolean;
}

/** The result screen's parameters for the mode; in "plan" the exercise's part counter is raised in place. */
export function resultLaunchOf(
  launch: WorkoutLaunch,
  summary: Record<string, unknown>,
  geometry: object,
  id: string | undefined,
): WorkoutResultLaunch {
  const base: WorkoutResultLaunch = { itineraryGeneral: summary, itinerary: geometry, idGeneral: id, mapType: 'ROADMAP' };
  if (launch.father === 'test') return { ...base, totalMeters: summary['total_distance'] as number, fromTest: launch.fromTest };
  if (launch.father === 'plan') {
    const exercise = launch.exercise;
    if (exercise) exercise.multi = Number(exercise.multi ?? 0) + 1;
    return { ...base, plan: launch.plan, exercise, final: launch.exerciseData?.final };
  }
  return base;
}

/** The screens to remove once the result screen is shown: `count` screens from `start`. */
export interface Removal {
  start: number;
  count: number;
}

/**
 * After a test or a calendar-plan part only the workout screen (at `index`) goes, so the plan
 * screens below stay; after any other workout every screen between the tab's root and the result.
 */
export function screensToRemove(mode: string | undefined, index: number): Removal {
  if (index < 1) return { start: 0, count: 1 };
  if (mode === 'test' || mode === 'plan') return { start: index, count: 1 };
  return { start: 1, count: index };
}
