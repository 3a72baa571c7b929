import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { NativeError, messageOf } from '../native-error';
import { ImageStore } from './image-store';
import { SerialQueue } from './serial-queue';
import { toSqlValue } from './sql-parameters';
import { SqlBatchStatement, SqlResultSet, SqliteDatabase } from './sqlite.port';

/** Statements that only read; every other statement is stored once it has run, unless it changed nothing. */
const READ_ONLY = /^\s*(select|explain)\b/i;
/** Statements whose every effect shows in the count of changed rows or in the schema's version. */
const COUNTED = /^\s*(create|drop|insert|replace|update|delete)\b/i;
const INSERT = /^\s*(insert|replace)\b/i;

/**
 * A SQLite database run by sql.js in memory, whose file image is kept in an image store.
 * After each change the whole image is stored before the call resolves; if storing fails, the
 * database goes back to the last stored image and the call fails, so what a later statement
 * reads is always what is stored. Calls run one at a time in call order.
 */
export class SqlJsDatabase implements SqliteDatabase {
  private readonly queue = new SerialQueue();

  private constructor(
    private readonly engine: SqlJsStatic,
    private db: Database,
    /** The last image known to be stored; undefined while nothing has been. */
    private stored: Uint8Array | undefined,
    private readonly store: ImageStore,
    private readonly label: string,
  ) {}

  /** Opens the database from its stored image, or empty when none is stored yet. */
  static async open(engine: SqlJsStatic, store: ImageStore, label: string): Promise<SqlJsDatabase> {
    let image: Uint8Array | undefined;
    try {
      image = await store.load();
    } catch (error) {
      throw new NativeError('sqlite/open-failed', `${label}: the stored database could not be read: ${messageOf(error)}`);
    }
    const db = new engine.Database(image);
    try {
      // sql.js reads the image lazily; a damaged one shows here rather than at the first statement.
      db.exec('PRAGMA schema_version');
    } catch (error) {
      db.close();
      throw new NativeError('sqlite/open-failed', `${label}: the stored database is damaged: ${messageOf(error)}`);
    }
    return new SqlJsDatabase(engine, db, image, store, label);
  }

  executeSql(sql: string, params: readonly unknown[]): Promise<SqlResultSet> {
    return this.queue.run(async () => {
      if (READ_ONLY.test(sql)) return this.run(sql, params);
      const before = this.version();
      const result = this.run(sql, params);
      // Such as CREATE TABLE IF NOT EXISTS of a table that exists, at every start.
      const unchanged = COUNTED.test(sql) && this.version() === before;
      if (!unchanged) await this.persist();
      return result;
    });
  }

  sqlBatch(statements: readonly SqlBatchStatement[]): Promise<void> {
    return this.queue.run(async () => {
      if (statements.length === 0) return;
      this.db.exec('BEGIN');
      try {
        statements.forEach(([sql, params], index) => {
          try {
            this.run(sql, params ?? []);
          } catch (error) {
            throw new NativeError(
              error instanceof NativeError ? error.code : 'sqlite/statement-failed',
              `statement ${index + 1} of ${statements.length}: ${messageOf(error)}`,
            );
          }
        });
        this.db.exec('COMMIT');
      } catch (error) {
        this.rollback();
        throw error;
      }
      await this.persist();
    });
  }

  private run(sql: string, params: readonly unknown[]): SqlResultSet {
    const values = params.map(toSqlValue);
    try {
      const before = this.totalChanges();
      const statement = this.db.prepare(sql);
      const rows: Record<string, SqlValue>[] = [];
      try {
        statement.bind(values);
        while (statement.step()) rows.push(statement.getAsObject());
      } finally {
        statement.free();
      }
      const rowsAffected = this.totalChanges() - before;
      const insertId = rowsAffected > 0 && INSERT.test(sql) ? this.lastInsertRowid() : undefined;
      return resultSet(rows, rowsAffected, insertId);
    } catch (error) {
      // sql.js throws Errors from SQLite and plain strings for misuse.
      throw new NativeError('sqlite/statement-failed', messageOf(error));
    }
  }

  private async persist(): Promise<void> {
    const image = this.db.export();
    try {
      await this.store.save(image);
    } catch (error) {
      this.reopenStored();
      throw new NativeError('sqlite/persist-failed', `${this.label}: the change could not be stored and was undone: ${messageOf(error)}`);
    }
    this.stored = image;
  }

  private rollback(): void {
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // SQLite ends some failed transactions itself; the stored image is the state to return to.
      this.reopenStored();
    }
  }

  private reopenStored(): void {
    this.db.close();
    this.db = new this.engine.Database(this.stored);
  }

  /** Changes whenever a row or the schema changes. */
  private version(): string {
    return `${this.totalChanges()}/${Number(this.db.exec('PRAGMA schema_version')[0].values[0][0])}`;
  }

  private totalChanges(): number {
    return Number(this.db.exec('SELECT total_changes()')[0].values[0][0]);
  }

  private lastInsertRowid(): number {
    return Number(this.db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
  }
}

/** A result set over rows read already. */
export function resultSet(rows: Record<string, unknown>[], rowsAffected: number, insertId: number | undefined): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item(index: number): Record<string, unknown> {
        if (!Number.isInteger(index) || index < 0 || index >= rows.length) {
          throw new RangeError(`row ${index} does not exist; the result has ${rows.length} row(s)`);
        }
        return rows[index];
      },
    },
    rowsAffected,
    ...(insertId === undefined ? {} : { insertId }),
  };
}
