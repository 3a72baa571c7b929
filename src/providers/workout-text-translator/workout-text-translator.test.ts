/*
 * Checks which text comes out for an activity type, a list of keys or an exercise phase, using the
 * real translation service and type dispatch with three small in-memory dictionaries. The English
 * and Italian ones are incomplete on purpose, so that the fallback to English, and then to the
 * bare key, becomes visible.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SwitchProvider } from '../switch/switch';
import { WorkoutTextTranslatorProvider } from './workout-text-translator';

/**
 * No two values are equal, so a mixed-up key shows as a wrong word.
 */
const SPANISH = {
  FREE_TEXT_9: 'Corre',
  FREE_TEXT_10: 'Camina',
  FREE_TEXT_11: 'carrera continua',
  FREE_TEXT_12: 'caminata',
  FREE_TEXT_13: 'ciclismo',
  FREE_TEXT_14: 'paseo de perro',
  FREE_TEXT_15: 'silla deportiva',
  FREE_TEXT_16: 'silla HandBike',
  FREE_TEXT_17: 'Pedalea',
  FREE_TEXT_18: 'Entrena',
  KM_POINT_TEXT_1: 'Has recorrido',
};
// English without the words of the other activities, so their keys show.
const ENGLISH = { FREE_TEXT_9: 'Run', FREE_TEXT_10: 'Walk', FREE_TEXT_11: 'continuous run', FREE_TEXT_12: 'hike', KM_POINT_TEXT_1: 'You have covered' };
/**
 * With two keys only, every other lookup in Italian has to fall back to English.
 */
const ITALIAN = { FREE_TEXT_9: 'Corre', FREE_TEXT_10: 'Camminare' };

describe('WorkoutTextTranslatorProvider', () => {
  let texts: WorkoutTextTranslatorProvider;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), SwitchProvider, WorkoutTextTranslatorProvider],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', SPANISH);
    translate.setTranslation('en', ENGLISH);
    translate.setTranslation('it', ITALIAN);
    texts = TestBed.inject(WorkoutTextTranslatorProvider);
  });

  function speak(language: string): void {
    translate.use(language);
  }

  // SKATE and a missing type match no entry and get the RUN pair, the starting value in `words`.
  // The Italian row mixes languages: WALK takes its name from FREE_TEXT_12, found only in English
  // as "hike", and its command from FREE_TEXT_10, "Camminare".
  it.each([
    ['es', 'RUN', 'carrera continua', 'Corre'],
    ['es', 'WALK', 'caminata', 'Camina'],
    ['es', 'BICYCLE', 'ciclismo', 'Pedalea'],
    ['es', 'RIDE_DOG', 'paseo de perro', 'Camina'],
    ['es', 'DISABILE_1', 'silla deportiva', 'Entrena'],
    ['es', 'DISABILE_2', 'silla HandBike', 'Entrena'],
    ['en', 'SKATE', 'continuous run', 'Run'],
    ['en', undefined, 'continuous run', 'Run'],
    ['en', 'BICYCLE', 'FREE_TEXT_13', 'FREE_TEXT_17'],
    ['it', 'WALK', 'hike', 'Camminare'],
  ])('in "%s", %s is named "%s" with the command "%s"', (language, type, name, command) => {
    speak(language);
    expect(texts.setTypeWorkout(type)).toBe(name);
    expect(texts.setRouteWorkout(type)).toBe(command);
    expect(texts.setFreeWorkout(type)).toEqual({ type: name, type2: command });
  });

  it('translates a list in order, English for a key the language lacks and the key where none has it', () => {
    speak('it');
    expect(texts.translator(['FREE_TEXT_10', 'KM_POINT_TEXT_1', 'NO_SUCH_KEY'])).toEqual(['Camminare', 'You have covered', 'NO_SUCH_KEY']);
    expect(texts.translator([])).toEqual([]);
  });

  // There is no `short_text_it`: unlike dictionary keys, phase texts have no fallback for a
  // missing field, so Italian answers undefined for it.
  const phase = {
    text_exercise_es: 'Corre suave',
    text_exercise_it: 'Corri piano',
    text_exercise_en: 'Run easy',
    short_text_es: 'Suave',
    short_text_en: 'Easy',
  };

  // The language is passed as an argument and the active one plays no part, hence no `speak` here.
  // An unlisted code such as "fr", or none at all, reads the Spanish fields.
  it.each([
    ['es', { planInstruction: 'Corre suave', shortText: 'Suave' }],
    ['en', { planInstruction: 'Run easy', shortText: 'Easy' }],
    ['it', { planInstruction: 'Corri piano', shortText: undefined }],
    ['fr', { planInstruction: 'Corre suave', shortText: 'Suave' }],
    [undefined, { planInstruction: 'Corre suave', shortText: 'Suave' }],
  ])('reads a phase in "%s"', async (language, expected) => {
    expect(await texts.setExerciseLanguage(phase, language)).toEqual(expected);
  });

  // The method is async, so its throw for a missing phase arrives as a rejection carrying the
  // code.
  it('fails without a phase', async () => {
    await expect(texts.setExerciseLanguage(undefined, 'es')).rejects.toMatchObject({ code: 'workout/no-phase' });
  });
});
