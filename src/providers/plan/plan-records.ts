/** The records of the calendar plans, as stored and as the plan screens hand them on. */

/** A stored date value as read back: seconds and nanoseconds since the epoch. */
export interface StoredDay {
  seconds: number;
  nanoseconds?: number;
}

/** One phase of an exercise part: a timed step of a run, or one card of a gym part. */
export interface ExercisePhase {
  second?: number;
  /** The phase's kind; "END" closes a recorded part. */
  exercise: string;
  text_exercise_es?: string;
  text_exercise_it?: string;
  text_exercise_en?: string;
  short_text_es?: string;
  short_text_it?: string;
  short_text_en?: string;
  /** The texts of the user's language, set by the screens. */
  text_exercise?: string;
  short_text?: string;
}

/** One part of an exercise, a document of `plan_exercises`, with its id. */
export interface PlanExercise {
  id: string;
  gym?: boolean;
  phases?: ExercisePhase[];
  [field: string]: unknown;
}

/** Texts kept per language, and the ones of the user's language once chosen. */
export interface LocalisedTexts {
  title_es?: string;
  title_it?: string;
  title_en?: string;
  short_description_es?: string;
  short_description_it?: string;
  short_description_en?: string;
  description_es?: string;
  description_it?: string;
  description_en?: string;
  title?: string;
  short_description?: string;
  description?: string;
}

/** One exercise of a catalogue plan: the ids of its parts, in order. */
export interface CatalogPlanExercise extends LocalisedTexts {
  id_exercise: string[];
  [field: string]: unknown;
}

/** A catalogue plan of `plans`. */
export interface CatalogPlan extends LocalisedTexts {
  id?: string;
  idDocument?: string;
  objective?: number;
  state?: number;
  exercises?: CatalogPlanExercise[];
  /** In the history: the schedule of one user plan that took this plan. */
  record?: ScheduleEntry[];
  [field: string]: unknown;
}

/** One training day of a user plan's schedule. */
export interface ScheduleEntry {
  date: Date | StoredDay | unknown;
  finish: boolean;
  /** Multi-part exercises only: the part to do next. */
  multi?: number;
  /** One element per part done: the stored workout's id, or 0 for a gym part. */
  idData?: (string | number)[];
  discarted?: boolean;
  [field: string]: unknown;
}

/** A calendar plan of one user, a document of `user_plans`. */
export interface UserPlan {
  id?: string;
  idDocument?: string;
  id_user: string;
  id_plan: string;
  init_date: unknown;
  days: boolean[];
  timestamp: number;
  finished: boolean;
  deleted: boolean;
  exercises?: ScheduleEntry[];
  [field: string]: unknown;
}

/** One exercise of the schedule as the screens show it and hand it on. */
export interface ScheduledExercise extends CatalogPlanExercise {
  date: unknown;
  textDate: string;
  /** The index of its entry in the schedule. */
  counter: number;
  /** Multi-part next exercise only: the part to do next. */
  multi?: number;
}

/** The part being done, as the screens hand it on. */
export interface ExerciseData extends PlanExercise {
  counter: number;
  multi?: number;
  /** True for the only or the last part. */
  final: boolean;
}

/** A done schedule entry beside its catalogue exercise, as the finished trainings show it. */
export type FinishedExercise = Partial<CatalogPlanExercise> & ScheduleEntry & { counter: number };
