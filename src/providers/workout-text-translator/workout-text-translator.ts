import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SwitchProvider } from '../switch/switch';

/** The name and the command of an activity. */
export interface FreeWorkoutTexts {
  /** The name of the activity. */
  type: string;
  /** The command for it. */
  type2: string;
}

/** The instruction and the short text of a timed phase. */
export interface PhaseTexts {
  planInstruction: string | undefined;
  shortText: string | undefined;
}

/** The texts of a timed phase of a plan exercise, per language. */
export interface PhaseTextFields {
  text_exercise_es?: string;
  text_exercise_it?: string;
  text_exercise_en?: string;
  short_text_es?: string;
  short_text_it?: string;
  short_text_en?: string;
}

/** Name and command keys per activity, in the order of the type dispatch (RUN first). */
const WORDS: readonly (readonly [name: string, command: string])[] = [
  ['FREE_TEXT_11', 'FREE_TEXT_9'], // RUN
  ['FREE_TEXT_12', 'FREE_TEXT_10'], // WALK
  ['FREE_TEXT_13', 'FREE_TEXT_17'], // BICYCLE
  ['FREE_TEXT_14', 'FREE_TEXT_10'], // RIDE_DOG
  ['FREE_TEXT_15', 'FREE_TEXT_18'], // DISABILE_1
  ['FREE_TEXT_16', 'FREE_TEXT_18'], // DISABILE_2
];

/** Picks the workout screen's texts by activity type and language. */
@Injectable()
export class WorkoutTextTranslatorProvider {
  private readonly translate = inject(TranslateService);
  private readonly switcher = inject(SwitchProvider);

  /** The texts of `toBeTranslated` in the active language, in the same order. */
  translator(toBeTranslated: readonly string[]): string[] {
    return toBeTranslated.map((key) => this.text(key));
  }

  /** The name of the activity. */
  setTypeWorkout(typeWorkout: string | null | undefined): string {
    return this.text(this.words(typeWorkout)[0]);
  }

  /** The name of the activity and the command for it. */
  setFreeWorkout(typeWorkout: string | null | undefined): FreeWorkoutTexts {
    const [name, command] = this.words(typeWorkout);
    return { type: this.text(name), type2: this.text(command) };
  }

  /** The command for the activity. */
  setRouteWorkout(typeWorkout: string | null | undefined): string {
    return this.text(this.words(typeWorkout)[1]);
  }

  /** The instruction and short text of `element` in `language` (Spanish for any other code). */
  async setExerciseLanguage(element: PhaseTextFields | null | undefined, language: string | null | undefined): Promise<PhaseTexts> {
    if (!element) throw Object.assign(new Error('there is no exercise phase to read'), { code: 'workout/no-phase' });
    let texts!: PhaseTexts;
    this.switcher.switchTranslator(language, [
      () => (texts = { planInstruction: element.text_exercise_es, shortText: element.short_text_es }),
      () => (texts = { planInstruction: element.text_exercise_it, shortText: element.short_text_it }),
      () => (texts = { planInstruction: element.text_exercise_en, shortText: element.short_text_en }),
    ]);
    return texts;
  }

  private words(typeWorkout: string | null | undefined): readonly [string, string] {
    let words = WORDS[0];
    this.switcher.switchTypeWorkout(
      typeWorkout,
      WORDS.map((entry) => () => (words = entry)),
    );
    return words;
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
