import { Injectable } from '@angular/core';
import { SpeechRequest, TextToSpeechPort } from './text-to-speech.port';

/** The voice for `locale`: one of that exact locale, else one of its language, else none. */
export function voiceFor(voices: readonly SpeechSynthesisVoice[], locale: string | undefined): SpeechSynthesisVoice | undefined {
  if (!locale) return undefined;
  const wanted = locale.toLowerCase().replace('_', '-');
  const language = wanted.split('-')[0];
  const lang = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace('_', '-');
  return voices.find((voice) => lang(voice) === wanted) ?? voices.find((voice) => lang(voice).split('-')[0] === language);
}

/**
 * Speech through the browser's `speechSynthesis`. It never fails: without speech, without a
 * voice or when the browser drops the utterance, it completes all the same.
 */
@Injectable()
export class WebTextToSpeech extends TextToSpeechPort {
  speak(request: SpeechRequest): Promise<void> {
    const synthesis = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') return Promise.resolve();
    return new Promise<void>((resolve) => {
      try {
        const utterance = new SpeechSynthesisUtterance(request.text);
        if (request.locale) utterance.lang = request.locale;
        utterance.rate = request.rate;
        const voice = voiceFor(synthesis.getVoices(), request.locale);
        if (voice) utterance.voice = voice;
        utterance.onend = () => resolve();
        utterance.onerror = () => resolve();
        synthesis.speak(utterance);
      } catch {
        resolve();
      }
    });
  }
}
