import { Injectable } from '@angular/core';
import { DISPATCHED_ORIGINS, DOCUMENT_LANGUAGES, WORKOUT_TYPES } from './workout-kinds';
import { Dispatched, dispatchOrFirst, dispatchOrLog } from './dispatch';

/** Picks and runs one of the caller's callables by language, workout type or workout origin. */
@Injectable()
export class SwitchProvider {
  /** `languages`: Spanish, Italian, English. Any other code runs the Spanish one. */
  switchTranslator(language: string | null | undefined, languages: readonly Dispatched[]): void {
    dispatchOrFirst(DOCUMENT_LANGUAGES, language, languages);
  }

  /** `exerciseFunctions`: RUN, WALK, BICYCLE, RIDE_DOG, DISABILE_1, DISABILE_2. Any other type runs RUN's. */
  switchTypeWorkout(type: string | null | undefined, exerciseFunctions: readonly Dispatched[]): void {
    dispatchOrFirst(WORKOUT_TYPES, type, exerciseFunctions);
  }

  /** `pages`: route, plan, free, test. Any other origin runs nothing and leaves one debug-log line. */
  switchComeFrom(type: string | null | undefined, pages: readonly Dispatched[]): void {
    dispatchOrLog(DISPATCHED_ORIGINS, type, pages);
  }
}
