/*
 * Runs the browser speech adapter against fake speech globals and checks what it hands to the
 * browser and that its promise settles. The fake `speak` keeps each utterance in `said` and then,
 * as `finish` tells it, calls the end handler, the error handler or neither. The globals are put
 * in place before each test and removed after it, because the adapter looks them up on every call.
 */
import { WebTextToSpeech, voiceFor } from './text-to-speech.web';

/**
 * Has the fields the adapter writes. Both handlers start as null, so they run only if the adapter
 * has set them.
 */
class RecordedUtterance {
  lang = '';
  rate = 1;
  voice: SpeechSynthesisVoice | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

const voice = (lang: string, name = lang) => ({ lang, name }) as SpeechSynthesisVoice;

describe('WebTextToSpeech', () => {
  let said: RecordedUtterance[];
  let voices: SpeechSynthesisVoice[];
  let finish: 'end' | 'error' | 'never';

  beforeEach(() => {
    said = [];
    voices = [];
    finish = 'end';
    vi.stubGlobal('SpeechSynthesisUtterance', RecordedUtterance);
    vi.stubGlobal('speechSynthesis', {
      getVoices: () => voices,
      speak: (utterance: RecordedUtterance) => {
        said.push(utterance);
        // The handler runs inside `speak` itself, so the adapter must attach it before that call;
        // attached later, it would be skipped here and the promise would stay pending.
        if (finish === 'end') utterance.onend?.();
        if (finish === 'error') utterance.onerror?.();
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('speaks the text with the locale, the rate and a voice of that language', async () => {
    voices = [voice('en-US'), voice('it-IT', 'Alice'), voice('es-MX'), voice('es-ES', 'Mónica')];

    await new WebTextToSpeech().speak({ text: 'Has recorrido 2 kilómetros', locale: 'es-ES', rate: 1.4 });

    expect(said.map(({ text, lang, rate, voice }) => ({ text, lang, rate, voice: voice?.name }))).toEqual([
      { text: 'Has recorrido 2 kilómetros', lang: 'es-ES', rate: 1.4, voice: 'Mónica' },
    ]);
  });

  // For en-GB, `en-US` and `en_AU` both match on the language `en`, and the first in list order
  // wins. The German voice does not match, so the utterance keeps its null voice.
  it.each([
    ['no voice at all', [], undefined],
    ['only another variety of the language', [voice('en-US'), voice('en_AU')], 'en-US'],
    ['no voice of the language', [voice('de-DE')], undefined],
  ])('with %s it still speaks, with voice %s', async (_case, available, chosen) => {
    voices = available;
    // Ends the utterance through `onerror`, which must resolve the promise just as a normal end
    // does.
    finish = 'error';
    await expect(new WebTextToSpeech().speak({ text: 'Go', locale: 'en-GB', rate: 1.4 })).resolves.toBeUndefined();
    expect(said[0].voice?.name).toBe(chosen);
    expect(said[0].lang).toBe('en-GB');
  });

  it('completes without speech in the browser', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new WebTextToSpeech().speak({ text: 'Go', rate: 1.4 })).resolves.toBeUndefined();
  });

  it('picks no voice without a locale', () => {
    expect(voiceFor([voice('es-ES')], undefined)).toBeUndefined();
  });
});
