/*
 * Stands in for the status bar in memory, counting style calls and rejecting when a failure has
 * been scripted.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { StatusBarPort } from './status-bar.port';

@Injectable()
export class FakeStatusBar extends StatusBarPort {
  styleDefaultCalls = 0;
  private readonly failures = new FakeFailures<'styleDefault'>();

  failNext(failure: NativeFailure): void {
    this.failures.add('styleDefault', failure);
  }

  async styleDefault(): Promise<void> {
    // Counted before the failure check, so a rejected call still raises the count.
    this.styleDefaultCalls++;
    this.failures.throwIfScripted('styleDefault');
  }
}
