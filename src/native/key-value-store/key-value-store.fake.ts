import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { KeyValueStore, KeyValueStoreConfig, KeyValueStorePort } from './key-value-store.port';

export type KeyValueOperation = 'ready' | 'get' | 'set' | 'remove' | 'clear' | 'keys';

/** A store in memory; values are copied in and out, as a real back-end would store them. */
class MemoryKeyValueStore implements KeyValueStore {
  constructor(
    private readonly entries: Map<string, unknown>,
    private readonly driver: string,
    private readonly failures: FakeFailures<KeyValueOperation>,
  ) {}

  async ready(): Promise<string> {
    this.failures.throwIfScripted('ready');
    return this.driver;
  }

  async get<T>(key: string): Promise<T | null> {
    this.failures.throwIfScripted('get');
    return this.entries.has(key) ? (structuredClone(this.entries.get(key)) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.failures.throwIfScripted('set');
    this.entries.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.failures.throwIfScripted('remove');
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.failures.throwIfScripted('clear');
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    this.failures.throwIfScripted('keys');
    return [...this.entries.keys()];
  }
}

/** Stores of the same name share their values, as on a device; `entries` shows them to a test. */
@Injectable()
export class FakeKeyValueStorePort extends KeyValueStorePort {
  /** The configs of every `create`, in order. */
  readonly created: KeyValueStoreConfig[] = [];
  private readonly stores = new Map<string, Map<string, unknown>>();
  private readonly failures = new FakeFailures<KeyValueOperation>();

  /** Makes the next call of `operation`, on any store of this port, fail. */
  failNext(operation: KeyValueOperation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  /** The values held by the store of that name (live). */
  entries(name: string): Map<string, unknown> {
    let entries = this.stores.get(name);
    if (!entries) {
      entries = new Map();
      this.stores.set(name, entries);
    }
    return entries;
  }

  /** The back-end reported is the first of the order, as on a device that offers it. */
  create(config: KeyValueStoreConfig): KeyValueStore {
    this.created.push({ name: config.name, driverOrder: [...config.driverOrder] });
    return new MemoryKeyValueStore(this.entries(config.name), config.driverOrder[0] ?? 'memory', this.failures);
  }
}
