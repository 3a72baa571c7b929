/*
 * Checks the long and short texts, and whether they are spoken, that each workout mode gives on
 * entry, at the start and at the end. A table pairs mode, moment and activity type with the
 * expected result, and one test body picks the matching function. The words come from the real
 * English language file, so rewording an entry there can break a row.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { SwitchProvider } from '../../../providers/switch/switch';
import { WorkoutTextTranslatorProvider } from '../../../providers/workout-text-translator/workout-text-translator';
import { endTexts, entryTexts, startTexts, type ModeTexts } from './workout-texts';

/**
 * The type here stays WALK even in the BICYCLE row, which shows that the separately passed type
 * chooses the short text.
 */
const ROUTE = { id: 'route-1', name: 'Riverside loop', type: 'WALK' };
const ENTER = 'Press heart';

describe('the workout texts', () => {
  let words: WorkoutTextTranslatorProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' }), SwitchProvider, WorkoutTextTranslatorProvider] });
    const translate = TestBed.inject(TranslateService);
    // The translations are handed over directly and made active before a text is asked for, so no
    // loading has to be awaited.
    translate.setTranslation('en', en);
    translate.use('en');
    words = TestBed.inject(WorkoutTextTranslatorProvider);
  });

  // Undefined means the mode has no texts of its own at that moment, and the recorder's showTexts
  // then leaves the screen as it is.
  const cases: [string, string, string | undefined, ModeTexts | undefined][] = [
    ['route', 'entry', 'WALK', { long: 'You will train the route Riverside loop. Press heart to start.', short: ENTER, spoken: false }],
    ['route', 'start', 'WALK', { long: 'You are training the route Riverside loop.', short: 'Walk', spoken: false }],
    ['route', 'start', 'BICYCLE', { long: 'You are training the route Riverside loop.', short: en.FREE_TEXT_17, spoken: false }],
    ['route', 'end', 'WALK', { long: en.FREE_TEXT_7, short: "You've finished", spoken: false }],
    ['free', 'entry', 'WALK', { long: 'You are going to start a training hike. Press heart to start.', short: ENTER, spoken: false }],
    ['free', 'start', 'WALK', { long: 'You are doing a training of hike.', short: 'Walk', spoken: false }],
    ['free', 'end', 'WALK', { long: en.FREE_TEXT_7, short: "You've finished", spoken: false }],
    ['test', 'entry', 'RUN', { long: en.FREE_TEST_TEXT_1, short: ENTER, spoken: true }],
    ['test', 'start', 'RUN', { long: 'Start to run', short: 'Run', spoken: true }],
    ['test', 'end', 'RUN', undefined],
    ['plan', 'entry', 'RUN', undefined],
    ['plan', 'start', 'RUN', undefined],
    ['plan_session', 'entry', 'WALK', undefined],
    ['plan_session', 'start', 'WALK', undefined],
  ];
  it.each(cases)('in "%s", at the %s, with %s', (mode, moment, type, expected) => {
    // The end texts depend on the mode alone, so the route and type of an "end" row are not passed
    // on.
    const texts = moment === 'entry' ? entryTexts(mode, words, ROUTE, type) : moment === 'start' ? startTexts(mode, words, ROUTE, type) : endTexts(mode, words);
    expect(texts).toEqual(expected);
  });

  it('a route without a name leaves the name out, never "undefined"', () => {
    // The gap before the full stop stays, because the name is replaced by nothing and the sentence
    // around it is unchanged.
    expect(entryTexts('route', words, {}, 'RUN')?.long).toBe('You will train the route . Press heart to start.');
    expect(startTexts('route', words, undefined, 'RUN')?.long).toBe('You are training the route .');
  });
});
