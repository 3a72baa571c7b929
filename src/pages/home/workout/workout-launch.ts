/** Where a workout was started: the mode of the workout screen. */
export type WorkoutMode = 'route' | 'free' | 'test' | 'plan' | 'plan_session';

/** One timed phase of a calendar-plan exercise, as the workout screen reads it. */
export interface ExercisePhase {
  /** Name of the phase; "END" marks the closing one. */
  exercise: string;
  /** Offset in seconds from the start at which this phase gives way to the next. */
  second?: number;
  text_exercise_es?: string;
  text_exercise_it?: string;
  text_exercise_en?: string;
  short_text_es?: string;
  short_text_it?: string;
  short_text_en?: string;
}

/** The calendar-plan exercise part being run. */
export interface ExerciseData {
  phases: ExercisePhase[];
  /** Position of the schedule entry in the plan's `exercises`. */
  counter: number;
  /** Index of the part being run. */
  multi: number;
  /** True for the last or only part. */
  final: boolean;
}

/** An entry of a calendar plan's schedule, the fields the workout screen changes. */
export interface ScheduleEntry {
  finish?: boolean;
  idData?: string[];
  multi?: number;
  [field: string]: unknown;
}

/** A calendar plan of the user: its document id and its schedule. */
export interface UserPlan {
  id: string;
  exercises: ScheduleEntry[];
  [field: string]: unknown;
}

/** The exercise handed in: a scheduled calendar exercise or an assigned-plan session's exercise. */
export interface LaunchedExercise {
  /** Whole seconds counted down in "plan_session". */
  duration?: number;
  /** Part counter of a scheduled calendar exercise. */
  multi?: number;
  /** Activity type of a session's exercise: "walk" or "run". */
  type?: string;
  [field: string]: unknown;
}

/** What the plan session gets back when its timed exercise ends. */
export interface ExerciseResult {
  n_exercise: number | undefined;
  results: {
    distance: number;
    duration: number;
    kcal: number;
    medium_speed: number;
    medium_rit: number;
  };
}

/** The route summary handed in by route information: a catalogue route or a recorded workout. */
export interface LaunchRoute {
  id?: string;
  id_father?: string;
  name?: string;
  name_es?: string;
  name_en?: string;
  name_it?: string;
  type?: string;
  target?: string;
  difficulty?: number | string;
  [field: string]: unknown;
}

/** The navigation parameters of the workout screen. */
export interface WorkoutLaunch {
  father?: WorkoutMode | string;
  type?: string;
  title?: string;
  subtitle?: string;
  itineraryGeneral?: LaunchRoute;
  itinerary?: unknown;
  plan?: UserPlan;
  exerciseData?: ExerciseData;
  multi?: boolean;
  exercise?: LaunchedExercise;
  index?: number;
  callback?: (result: ExerciseResult) => unknown;
  fromTest?: boolean;
  date?: unknown;
  days?: unknown;
  option1?: unknown;
  latLng?: unknown;
  page?: string;
}

/** The keys of a launch record, as the navigation hands them to the screen. */
export const WORKOUT_LAUNCH_KEYS = [
  'father',
  'type',
  'title',
  'subtitle',
  'itineraryGeneral',
  'itinerary',
  'plan',
  'exerciseData',
  'multi',
  'exercise',
  'index',
  'callback',
  'fromTest',
  'date',
  'days',
  'option1',
  'latLng',
  'page',
] as const satisfies readonly (keyof WorkoutLaunch)[];

/** The activity type of the workout: the route's in "route" mode, a session exercise's own, else the one launched. */
export function workoutTypeOf(launch: WorkoutLaunch): string | undefined {
  if (launch.father === 'route') return launch.itineraryGeneral?.type ?? launch.type;
  if (launch.father === 'plan_session') {
    const type = launch.exercise?.type;
    return typeof type === 'string' ? type.toUpperCase() : launch.type;
  }
  return launch.type;
}

/** The fitness test's length in seconds. */
export const TEST_SECONDS = 720;
