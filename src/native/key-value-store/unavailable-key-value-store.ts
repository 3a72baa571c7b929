/*
 * Builds one error from the store name and the driver order, then rejects with that same object
 * from each operation. Callers get a rejected promise rather than a synchronous throw, and can
 * tell the case by the code `storage/no-driver`, whichever operation they try first.
 */
import { NativeError } from '../native-error';
import { KeyValueStore } from './key-value-store.port';

/** Stands for a store that has no back-end: every operation fails with the same reason. */
export class UnavailableKeyValueStore implements KeyValueStore {
  private readonly failure: NativeError;

  constructor(name: string, order: readonly string[]) {
    this.failure = new NativeError(
      'storage/no-driver',
      `key-value store "${name}": none of the back-ends [${order.join(', ')}] is offered here`,
    );
  }

  ready(): Promise<string> {
    return Promise.reject(this.failure);
  }

  get<T>(): Promise<T | null> {
    return Promise.reject(this.failure);
  }

  set(): Promise<void> {
    return Promise.reject(this.failure);
  }

  remove(): Promise<void> {
    return Promise.reject(this.failure);
  }

  clear(): Promise<void> {
    return Promise.reject(this.failure);
  }

  keys(): Promise<string[]> {
    return Promise.reject(this.failure);
  }
}
