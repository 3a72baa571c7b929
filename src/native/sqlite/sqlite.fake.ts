import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { MemoryImageStore } from './image-store';
import { SqlJsDatabase } from './sqljs-database';
import { loadSqlJsInNode } from './sqljs-loader';
import { databaseKey } from './database-key';
import { SqlBatchStatement, SqlResultSet, SqliteDatabase, SqliteDatabasePort, SqliteOpenOptions } from './sqlite.port';

export interface ExecutedStatement {
  readonly sql: string;
  readonly params: readonly unknown[];
}

/** The real engine behind a seam where a test can make the next statement fail. */
class ScriptedDatabase implements SqliteDatabase {
  constructor(
    private readonly inner: SqliteDatabase,
    private readonly port: FakeSqliteDatabasePort,
  ) {}

  executeSql(sql: string, params: readonly unknown[]): Promise<SqlResultSet> {
    this.port.executed.push({ sql, params: [...params] });
    const failure = this.port.takeStatementFailure();
    return failure ? Promise.reject(failure) : this.inner.executeSql(sql, params);
  }

  sqlBatch(statements: readonly SqlBatchStatement[]): Promise<void> {
    statements.forEach(([sql, params]) => this.port.executed.push({ sql, params: [...(params ?? [])] }));
    const failure = this.port.takeStatementFailure();
    return failure ? Promise.reject(failure) : this.inner.sqlBatch(statements);
  }
}

/**
 * SQLite for tests: the same sql.js engine, its files in memory for the life of this fake.
 * Opening a name again gives the same database, as on a device.
 */
@Injectable()
export class FakeSqliteDatabasePort extends SqliteDatabasePort {
  /** The options of every `open`, in order. */
  readonly opened: SqliteOpenOptions[] = [];
  /** Every statement sent to any database of this fake, in order (batches statement by statement). */
  readonly executed: ExecutedStatement[] = [];
  private readonly databases = new Map<string, Promise<SqliteDatabase>>();
  private readonly failures = new FakeFailures<'open' | 'statement'>();

  failNextOpen(failure: NativeFailure): void {
    this.failures.add('open', failure);
  }

  /** Makes the next `executeSql` or `sqlBatch` call fail without running. */
  failNextStatement(failure: NativeFailure): void {
    this.failures.add('statement', failure);
  }

  /** @internal used by the databases of this fake. */
  takeStatementFailure(): Error | undefined {
    return this.failures.take('statement');
  }

  async open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    this.opened.push({ ...options });
    this.failures.throwIfScripted('open');
    const key = databaseKey(options);
    let database = this.databases.get(key);
    if (!database) {
      database = loadSqlJsInNode()
        .then((engine) => SqlJsDatabase.open(engine, new MemoryImageStore(), key))
        .then((inner) => new ScriptedDatabase(inner, this));
      this.databases.set(key, database);
      database.catch(() => this.databases.delete(key));
    }
    return database;
  }
}
