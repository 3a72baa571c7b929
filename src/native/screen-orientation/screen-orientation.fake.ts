/*
 * Keeps the orientation lock as a plain flag for tests to read, with failures scripted per
 * operation.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { ScreenOrientationPort } from './screen-orientation.port';

type Operation = 'lockPortrait' | 'unlock';

@Injectable()
export class FakeScreenOrientation extends ScreenOrientationPort {
  locked = false;
  private readonly failures = new FakeFailures<Operation>();

  failNext(operation: Operation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  async lockPortrait(): Promise<void> {
    // Comes before the flag changes, so a failed lock leaves `locked` as it was; the async method
    // rejects.
    this.failures.throwIfScripted('lockPortrait');
    this.locked = true;
  }

  async unlock(): Promise<void> {
    this.failures.throwIfScripted('unlock');
    this.locked = false;
  }
}
