/*
 * Stands in for speech output by keeping the requests in call order, or rejecting when a failure
 * has been scripted.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { SpeechRequest, TextToSpeechPort } from './text-to-speech.port';

/** Records what it is asked to say. */
@Injectable()
export class FakeTextToSpeech extends TextToSpeechPort {
  readonly spoken: SpeechRequest[] = [];
  private readonly failures = new FakeFailures<'speak'>();

  failNext(failure: NativeFailure): void {
    this.failures.add('speak', failure);
  }

  async speak(request: SpeechRequest): Promise<void> {
    // Checked before recording, so a request that fails is not listed as spoken.
    this.failures.throwIfScripted('speak');
    this.spoken.push({ ...request });
  }
}
