/*
 * Keeps the requested screen state in a flag that can be read back, with failures scripted per
 * operation.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { KeepAwakePort } from './keep-awake.port';

type Operation = 'keepAwake' | 'allowSleep';

@Injectable()
export class FakeKeepAwake extends KeepAwakePort {
  awake = false;
  private readonly failures = new FakeFailures<Operation>();

  failNext(operation: Operation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  async keepAwake(): Promise<void> {
    // Thrown before the flag changes, so after a failed call `awake` keeps its earlier value;
    // `allowSleep` follows the same order.
    this.failures.throwIfScripted('keepAwake');
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    this.failures.throwIfScripted('allowSleep');
    this.awake = false;
  }
}
