/** The activity types, in the order of the type dispatch; each is also the key of its display name. */
export const WORKOUT_TYPES = ['RUN', 'WALK', 'BICYCLE', 'RIDE_DOG', 'DISABILE_1', 'DISABILE_2'] as const;

/** The activity type of a workout. */
export type WorkoutType = (typeof WORKOUT_TYPES)[number];

/** Where a workout was started from. Only the first four have a place in the origin dispatch. */
export const WORKOUT_ORIGINS = ['route', 'plan', 'free', 'test', 'plan_session'] as const;

/** Where a workout was started from. */
export type WorkoutOrigin = (typeof WORKOUT_ORIGINS)[number];

/** The language codes of texts kept side by side in documents, in the order of the language dispatch. */
export const DOCUMENT_LANGUAGES = ['es', 'it', 'en'] as const;

/** The origins of the origin dispatch, in its order. */
export const DISPATCHED_ORIGINS: readonly WorkoutOrigin[] = ['route', 'plan', 'free', 'test'];
