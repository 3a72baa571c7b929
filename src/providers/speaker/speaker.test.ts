/*
 * Drives `SpeakerProvider` through Angular's injector with a fake speech port in place of the
 * platform. A test sets a language or leaves it unset, speaks once, and compares the fake's record
 * with the expected text, locale and rate. The failure case arms the fake first and then checks
 * the log as well.
 */
import { TestBed } from '@angular/core/testing';
import { FakeTextToSpeech } from '../../native/text-to-speech/text-to-speech.fake';
import { TextToSpeechPort } from '../../native/text-to-speech/text-to-speech.port';
import { SwitchProvider } from '../switch/switch';
import { SpeakerProvider } from './speaker';

describe('SpeakerProvider', () => {
  let tts: FakeTextToSpeech;
  let speaker: SpeakerProvider;

  beforeEach(() => {
    // `useExisting` makes the port token resolve to the same fake that the tests read; `useClass`
    // would build a second one and leave `tts.spoken` empty.
    TestBed.configureTestingModule({
      providers: [FakeTextToSpeech, { provide: TextToSpeechPort, useExisting: FakeTextToSpeech }, SwitchProvider, SpeakerProvider],
    });
    tts = TestBed.inject(FakeTextToSpeech);
    speaker = TestBed.inject(SpeakerProvider);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['es', 'es-ES'],
    ['it', 'it-IT'],
    ['en', 'en-GB'],
    ['fr', 'es-ES'],
    [undefined, 'es-ES'],
  ])('speaks in "%s" with the locale %s at rate 1.4', async (language, locale) => {
    speaker.setLanguage(language);
    await speaker.speak('Has recorrido 1 kilómetro');
    expect(tts.spoken).toEqual([{ text: 'Has recorrido 1 kilómetro', locale, rate: 1.4 }]);
  });

  it('speaks without a locale before any language is set', async () => {
    await speaker.speak('Go');
    expect(tts.spoken).toEqual([{ text: 'Go', locale: undefined, rate: 1.4 }]);
  });

  it('logs a refusal of the platform and completes', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    tts.failNext({ code: 'tts/busy', message: 'engine not ready' });

    await expect(speaker.speak('Go')).resolves.toBeUndefined();

    // Comparing the whole call list also proves that the failure is logged just once.
    expect(log.mock.calls).toEqual([['Error: tts/busy: engine not ready']]);
    expect(tts.spoken).toEqual([]);
  });
});
