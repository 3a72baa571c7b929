import { Injectable, inject } from '@angular/core';
import { TextToSpeechPort } from '../../native/text-to-speech/text-to-speech.port';
import { logError } from '../../app/debug-log';
import { SwitchProvider } from '../switch/switch';

/** The speech locales of the three languages. */
export type SpeakerLanguage = 'es-ES' | 'it-IT' | 'en-GB';

/** The pace of every prompt. */
export const SPEECH_RATE = 1.4;

/** Speaks the workout's prompts in the voice of the user's language. */
@Injectable()
export class SpeakerProvider {
  private readonly tts = inject(TextToSpeechPort);
  private readonly switcher = inject(SwitchProvider);

  /** Unset until the first `setLanguage`; prompts then go out without a locale. */
  speakerLanguage?: SpeakerLanguage;

  /** "es", "it" or "en"; any other code, or none, gives Spanish. */
  setLanguage(language?: string | null): void {
    this.switcher.switchTranslator(language, [
      () => (this.speakerLanguage = 'es-ES'),
      () => (this.speakerLanguage = 'it-IT'),
      () => (this.speakerLanguage = 'en-GB'),
    ]);
  }

  /** Speaks `instruction`; a failure of the platform is logged. Never fails. */
  async speak(instruction: string): Promise<void> {
    try {
      await this.tts.speak({ text: instruction, locale: this.speakerLanguage, rate: SPEECH_RATE });
    } catch (error) {
      logError(error);
    }
  }
}
