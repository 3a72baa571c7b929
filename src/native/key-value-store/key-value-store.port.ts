export interface KeyValueStoreConfig {
  /** The store's name; stores of the same name share their values. */
  readonly name: string;
  /** Back-ends in order of preference ("sqlite", "indexeddb", "websql"); the first one offered is used. */
  readonly driverOrder: readonly string[];
}

/** A named store of small values that outlives the application's runs. */
export interface KeyValueStore {
  /** Resolves with the back-end in use once the store can be used; fails when none is offered. */
  ready(): Promise<string>;

  /** The value stored under `key`, as it was stored (text, number, list, record); null when none is. */
  get<T = unknown>(key: string): Promise<T | null>;

  /** Stores `value` under `key`; resolves once the value is stored. */
  set(key: string, value: unknown): Promise<void>;

  /** Removes the value under `key`, if any. */
  remove(key: string): Promise<void>;

  /** Removes every value of the store. */
  clear(): Promise<void>;

  /** The keys that hold a value. */
  keys(): Promise<string[]>;
}

/** Makes key-value stores. */
export abstract class KeyValueStorePort {
  /** The store of that name on the first back-end of the order that the device offers. */
  abstract create(config: KeyValueStoreConfig): KeyValueStore;
}
