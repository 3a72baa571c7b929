/*
 * Makes an IndexedDB store when the browser defines IndexedDB and the driver order names it,
 * otherwise a store whose operations all reject. A missing back-end does not make `create` throw.
 */
import { Injectable } from '@angular/core';
import { chooseDriver } from './driver-choice';
import { INDEXEDDB_DRIVER, IndexedDbKeyValueStore } from './indexeddb-key-value-store';
import { KeyValueStore, KeyValueStoreConfig, KeyValueStorePort } from './key-value-store.port';
import { UnavailableKeyValueStore } from './unavailable-key-value-store';

/** A browser offers IndexedDB; it has no SQLite back-end, and WebSQL is gone. */
@Injectable()
export class WebKeyValueStorePort extends KeyValueStorePort {
  create(config: KeyValueStoreConfig): KeyValueStore {
    const offered = typeof indexedDB === 'undefined' ? [] : [INDEXEDDB_DRIVER];
    const driver = chooseDriver(config.driverOrder, offered);
    if (driver === INDEXEDDB_DRIVER) return new IndexedDbKeyValueStore(config.name, indexedDB);
    const store = new UnavailableKeyValueStore(config.name, config.driverOrder);
    // Logs the reason even if the caller never awaits `ready`; the catch handles only this
    // promise, not later ones.
    store.ready().catch((error: unknown) => console.warn(error));
    return store;
  }
}
