/*
 * Answers the language query from a settable tag, or fails once for each failure queued through
 * `failNext`.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { DeviceLanguagePort } from './device-language.port';

@Injectable()
export class FakeDeviceLanguage extends DeviceLanguagePort {
  present = true;
  queries = 0;
  private language = 'en-US';
  private readonly failures = new FakeFailures<'getPreferredLanguage'>();

  setLanguage(tag: string): void {
    this.language = tag;
  }

  failNext(failure: NativeFailure): void {
    this.failures.add('getPreferredLanguage', failure);
  }

  async getPreferredLanguage(): Promise<{ value: string }> {
    // Counted before a scripted failure is thrown, so failed queries are included in the number.
    this.queries++;
    this.failures.throwIfScripted('getPreferredLanguage');
    return { value: this.language };
  }
}
