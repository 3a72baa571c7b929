import type { SqlJsStatic } from 'sql.js';
import { NativeError, messageOf } from '../native-error';
import { ImageStore } from './image-store';
import { SqlJsDatabase } from './sqljs-database';
import { SqlJsLoader } from './sqljs-loader';
import { SqliteDatabase } from './sqlite.port';

/** What the browser database needs: the engine, and a place to keep each database's image. */
export interface SqliteWebBackend {
  readonly loadEngine: SqlJsLoader;
  imageStore(key: string): ImageStore;
}

/** The sql.js databases of this thread, one in-memory copy per database key. */
export class SqlJsDatabases {
  private readonly databases = new Map<string, Promise<SqliteDatabase>>();

  constructor(private readonly backend: SqliteWebBackend) {}

  open(key: string): Promise<SqliteDatabase> {
    // One in-memory copy per file: two copies would each store their own image over the other's.
    let database = this.databases.get(key);
    if (!database) {
      database = this.openNew(key);
      this.databases.set(key, database);
      // A failed open is reported to its callers; the next open tries again.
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
