import { NativeError, NativeFailure } from './native-error';

/**
 * Failures that a test has scripted for the next calls of a fake, per operation.
 * Each scripted failure is used by exactly one call, in the order scripted.
 */
export class FakeFailures<Operation extends string> {
  private readonly pending = new Map<Operation, NativeError[]>();

  add(operation: Operation, failure: NativeFailure): void {
    const queue = this.pending.get(operation) ?? [];
    queue.push(NativeError.from(failure));
    this.pending.set(operation, queue);
  }

  /** The failure scripted for this call of `operation`, if any; it is used up. */
  take(operation: Operation): NativeError | undefined {
    const queue = this.pending.get(operation);
    const failure = queue?.shift();
    if (queue && queue.length === 0) this.pending.delete(operation);
    return failure;
  }

  /** Throws the failure scripted for this call of `operation`, if any. */
  throwIfScripted(operation: Operation): void {
    const failure = this.take(operation);
    if (failure) throw failure;
  }

  clear(): void {
    this.pending.clear();
  }
}
