/*
 * Creates the key-value store on the first injection of the token and hands that same store to
 * later injections.
 */
import { InjectionToken, inject } from '@angular/core';
import { KeyValueStore, KeyValueStorePort } from '../native/key-value-store/key-value-store.port';

/** The application's key-value store "__mydb". */
export const APP_STORAGE = new InjectionToken<KeyValueStore>('__mydb', {
  providedIn: 'root',
  factory: () => inject(KeyValueStorePort).create({ name: '__mydb', driverOrder: ['sqlite', 'indexeddb', 'websql'] }),
});
