import { openDatabase, requestResult, transactionDone } from '../indexeddb';
import { NativeError, messageOf } from '../native-error';
import { KeyValueStore } from './key-value-store.port';

export const INDEXEDDB_DRIVER = 'indexeddb';
const ENTRIES = 'entries';

/** The failure code of each operation. */
const FAILURE_CODES = {
  open: 'storage/open-failed',
  get: 'storage/get-failed',
  set: 'storage/set-failed',
  remove: 'storage/remove-failed',
  clear: 'storage/clear-failed',
  keys: 'storage/keys-failed',
} as const;
type Operation = keyof typeof FAILURE_CODES;

/**
 * A key-value store in an IndexedDB database named after the store. Values are kept by the
 * browser's structured clone, so text, numbers, lists and records come back as they went in.
 * Each operation is one transaction; IndexedDB runs them in the order they were started.
 */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private readonly db: Promise<IDBDatabase>;

  constructor(
    private readonly name: string,
    factory: IDBFactory,
  ) {
    this.db = openDatabase(factory, name, [ENTRIES]).catch((error: unknown) => {
      throw this.failure('open', error);
    });
    // ready() and every operation report an open failure; this keeps it from also being "unhandled".
    this.db.catch(() => undefined);
  }

  async ready(): Promise<string> {
    await this.db;
    return INDEXEDDB_DRIVER;
  }

  async get<T>(key: string): Promise<T | null> {
    const value = await this.read('get', (entries) => entries.get(key));
    return value === undefined ? null : (value as T);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.write('set', (entries) => entries.put(value, key));
  }

  remove(key: string): Promise<void> {
    return this.write('remove', (entries) => entries.delete(key));
  }

  clear(): Promise<void> {
    return this.write('clear', (entries) => entries.clear());
  }

  async keys(): Promise<string[]> {
    const keys = await this.read('keys', (entries) => entries.getAllKeys());
    return keys.map(String);
  }

  private async read<T>(operation: Operation, request: (entries: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.db;
    try {
      return await requestResult(request(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES)));
    } catch (error) {
      throw this.failure(operation, error);
    }
  }

  /** Resolves once the transaction has committed, not merely when the request succeeded. */
  private async write(operation: Operation, request: (entries: IDBObjectStore) => IDBRequest): Promise<void> {
    const db = await this.db;
    try {
      const transaction = db.transaction(ENTRIES, 'readwrite');
      const done = transactionDone(transaction);
      // A value that cannot be cloned throws here, before anything is written.
      request(transaction.objectStore(ENTRIES));
      await done;
    } catch (error) {
      throw this.failure(operation, error);
    }
  }

  private failure(operation: Operation, error: unknown): NativeError {
    if (error instanceof NativeError) return error;
    return new NativeError(FAILURE_CODES[operation], `key-value store "${this.name}": ${messageOf(error)}`);
  }
}
