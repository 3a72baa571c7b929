import { Injectable, InjectionToken, inject } from '@angular/core';
import { NativeError } from '../native-error';
import { databaseKey } from './database-key';
import { SqliteDatabase, SqliteDatabasePort, SqliteOpenOptions } from './sqlite.port';
import { SQLITE_WEB_BACKEND, WebSqliteDatabasePort } from './sqlite.web';
import { SqliteWorkerClient, WORKER_FAILED } from './sqlite-worker-client';
import { startSqliteWorker } from './sqlite-worker-start';

/** The database worker's client; null where there is none. */
export const SQLITE_WORKER = new InjectionToken<SqliteWorkerClient | null>('SQLite worker', {
  providedIn: 'root',
  factory: () => {
    const started = startSqliteWorker();
    return started && new SqliteWorkerClient(started);
  },
});

/**
 * SQLite in the browser, run in a worker: sql.js there, each database's image kept in IndexedDB.
 * Where the worker is missing or cannot start, the databases run on this thread instead.
 */
@Injectable()
export class WorkerSqliteDatabasePort extends SqliteDatabasePort {
  private readonly worker = inject(SQLITE_WORKER);
  private readonly backend = inject(SQLITE_WEB_BACKEND);
  private local: WebSqliteDatabasePort | undefined;

  async open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    if (this.worker) {
      try {
        return await this.worker.open(databaseKey(options));
      } catch (error) {
        if (!(error instanceof NativeError && error.code === WORKER_FAILED)) throw error;
      }
    }
    this.local ??= new WebSqliteDatabasePort(this.backend);
    return this.local.open(options);
  }
}
