/** One utterance. */
export interface SpeechRequest {
  readonly text: string;
  /** A locale such as "es-ES"; absent for the platform's default voice. */
  readonly locale?: string;
  /** 1 is the normal pace. */
  readonly rate: number;
}

/** The platform's text to speech. */
export abstract class TextToSpeechPort {
  /** Speaks `request`; completes when the utterance ends. */
  abstract speak(request: SpeechRequest): Promise<void>;
}
