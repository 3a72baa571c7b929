import { Inject, Injectable, InjectionToken } from '@angular/core';
import type { SqlJsStatic } from 'sql.js';
import { NativeError, messageOf } from '../native-error';
import { databaseKey } from './database-key';
import { ImageStore } from './image-store';
import { IndexedDbImageStore } from './indexeddb-image-store';
import { SqlJsDatabase } from './sqljs-database';
import { SqlJsLoader, loadSqlJsFromAssets } from './sqljs-loader';
import { SqliteDatabase, SqliteDatabasePort, SqliteOpenOptions } from './sqlite.port';

/** What the browser database needs: the engine, and a place to keep each database's image. */
export interface SqliteWebBackend {
  readonly loadEngine: SqlJsLoader;
  imageStore(key: string): ImageStore;
}

export const SQLITE_WEB_BACKEND = new InjectionToken<SqliteWebBackend>('SQLite in the browser', {
  providedIn: 'root',
  factory: () => ({
    loadEngine: loadSqlJsFromAssets,
    imageStore: (key: string) => new IndexedDbImageStore(indexedDB, key),
  }),
});

/** SQLite in the browser: sql.js in memory, each database's image kept in IndexedDB. */
@Injectable()
export class WebSqliteDatabasePort extends SqliteDatabasePort {
  private readonly databases = new Map<string, Promise<SqliteDatabase>>();

  constructor(@Inject(SQLITE_WEB_BACKEND) private readonly backend: SqliteWebBackend) {
    super();
  }

  open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    const key = databaseKey(options);
    // One in-memory copy per file: two copies would each store their own image over the other's.
    let database = this.databases.get(key);
    if (!database) {
      database = this.openNew(key);
      this.databases.set(key, database);
      database.catch(() => this.databases.delete(key));
    }
    return database;
  }

  private async openNew(key: string): Promise<SqliteDatabase> {
    let engine: SqlJsStatic;
    try {
      engine = await this.backend.loadEngine();
    } catch (error) {
      throw new NativeError('sqlite/open-failed', `${key}: the SQLite engine could not be loaded: ${messageOf(error)}`);
    }
    return SqlJsDatabase.open(engine, this.backend.imageStore(key), key);
  }
}
