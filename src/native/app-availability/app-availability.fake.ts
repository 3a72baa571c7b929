/*
 * Answers installation checks from a set that callers fill directly, unless a failure queued
 * through `failNext` makes the check reject.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { AppAvailabilityPort } from './app-availability.port';

/** Answers true for the identifiers marked installed, false for the rest. */
@Injectable()
export class FakeAppAvailability extends AppAvailabilityPort {
  readonly installed = new Set<string>();
  private readonly failures = new FakeFailures<'check'>();

  failNext(failure: NativeFailure): void {
    this.failures.add('check', failure);
  }

  async check(identifier: string): Promise<boolean> {
    // A throw here rejects the returned promise before `installed` is looked at.
    this.failures.throwIfScripted('check');
    return this.installed.has(identifier);
  }
}
