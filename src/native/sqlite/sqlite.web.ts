/*
 * Opens the browser's databases on the calling thread: the port turns the open options into a key,
 * and its SqlJsDatabases loads the engine and the stored image through the backend that the token
 * supplies.
 */
import { Inject, Injectable, InjectionToken } from '@angular/core';
import { databaseKey } from './database-key';
import { IndexedDbImageStore } from './indexeddb-image-store';
import { SqlJsDatabases, SqliteWebBackend } from './sqljs-databases';
import { loadSqlJsFromAssets } from './sqljs-loader';
import { SqliteDatabase, SqliteDatabasePort, SqliteOpenOptions } from './sqlite.port';

export type { SqliteWebBackend } from './sqljs-databases';

export const SQLITE_WEB_BACKEND = new InjectionToken<SqliteWebBackend>('SQLite in the browser', {
  providedIn: 'root',
  factory: () => ({
    loadEngine: loadSqlJsFromAssets,
    // `indexedDB` is looked up only when a store is made, not when the token is resolved.
    imageStore: (key: string) => new IndexedDbImageStore(indexedDB, key),
  }),
});

/** SQLite in the browser on this thread: sql.js in memory, each database's image kept in IndexedDB. */
@Injectable()
export class WebSqliteDatabasePort extends SqliteDatabasePort {
  private readonly databases: SqlJsDatabases;

  constructor(@Inject(SQLITE_WEB_BACKEND) backend: SqliteWebBackend) {
    super();
    // Kept for the port's lifetime: its map lets two opens of one key share a single in-memory
    // copy.
    this.databases = new SqlJsDatabases(backend);
  }

  open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    return this.databases.open(databaseKey(options));
  }
}
