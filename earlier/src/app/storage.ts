import { Injectable, InjectionToken } from '@angular/core';

/** The few operations the earlier build asks of its key-value store. */
export interface EarlyKeyValue {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
}

/**
 * The earlier build's own key-value store, kept in the page's local storage under its own name,
 * apart from anything the application stores. Operations complete in the order they are issued.
 */
@Injectable()
export class EarlyStorage implements EarlyKeyValue {
  private readonly prefix = '_earlierstorage/';
  private queue: Promise<unknown> = Promise.resolve();

  get<T = unknown>(key: string): Promise<T | null> {
    return this.run(() => {
      const text = localStorage.getItem(this.prefix + key);
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.run(() => localStorage.setItem(this.prefix + key, JSON.stringify(value)));
  }

  private run<T>(operation: () => T): Promise<T> {
    const next = this.queue.then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** An in-memory store with the same ordering, for tests. */
export class MemoryKeyValue implements EarlyKeyValue {
  readonly values = new Map<string, unknown>();
  async get<T = unknown>(key: string): Promise<T | null> {
    return this.values.has(key) ? (this.values.get(key) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}

/**
 * The value stored under `key`; a read that fails (an unreadable entry, a store out of reach)
 * is logged and counts as nothing stored.
 */
export async function readStored<T>(store: EarlyKeyValue, key: string): Promise<T | null> {
  try {
    return await store.get<T>(key);
  } catch (error) {
    console.log('Stored ' + key + ' not read:', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}

/** The store the earlier build's services and screens use. */
export const EARLY_KEY_VALUE = new InjectionToken<EarlyKeyValue>('earlier key-value store', {
  providedIn: 'root',
  factory: () => new EarlyStorage(),
});
